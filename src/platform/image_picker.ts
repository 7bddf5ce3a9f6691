import { Platform } from 'react-native';
import { requireOptionalNativeModule } from 'expo';
import { namaFile } from '../format';

export type PickedImage = { fileName: string };
export type ImagePickerFn = () => Promise<PickedImage | null>;

let picker: ImagePickerFn | null = null;

async function pickFromGallery(): Promise<PickedImage | null> {
  // Fetched on first use: the picker's code is not needed to start the app.
  const ImagePicker = await import('expo-image-picker');
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality: 1,
  });
  if (result.canceled) return null;
  const asset = result.assets[0];
  if (!asset) return null;
  // On the web the uri is a data URL, so the name the browser gave is the one to keep.
  const name = asset.fileName ? namaFile(asset.fileName) : namaFile(safeDecode(asset.uri));
  return { fileName: name };
}

function safeDecode(uri: string): string {
  try {
    return decodeURIComponent(uri);
  } catch {
    return uri;
  }
}

/**
 * Called once at start. `load` exists so tests (and odd platforms) can hand in
 * their own picker; a failure is reported on one console line and start goes on.
 */
export function registerImagePicker(load: () => ImagePickerFn = defaultLoader): void {
  try {
    picker = load();
  } catch (e) {
    picker = null;
    console.warn(`Image picker could not be registered: ${e instanceof Error ? e.message : String(e)}`);
  }
}

function defaultLoader(): ImagePickerFn {
  // The browser needs no native part; a device build without it cannot pick at all.
  if (Platform.OS !== 'web' && !requireOptionalNativeModule('ExponentImagePicker')) {
    throw new Error('the native module ExponentImagePicker is missing from this build');
  }
  return pickFromGallery;
}

/** One image from the gallery, or null when the user cancels (or no picker is registered). */
export async function pickImage(): Promise<PickedImage | null> {
  if (!picker) return null;
  try {
    return await picker();
  } catch {
    return null;
  }
}
