/*
 * Shows four photo rows and fills them from the image picker. A tap runs _pick with the row's slot
 * key; it waits for the picker, reduces the result to a file name and stores that in the slot's
 * state, and the next render hands the name to _tile as the subtitle. The names stay in this
 * component and reach no parent, so unmounting the form discards them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';
import { Ikon } from '../../../rendering/ikon';
import { namaFile } from '../../../format';
import { pickImage } from '../../../platform/image_picker';
import { colour, font, radius, space } from '../../../theme';
import { useMounted } from '../../../hooks/use_mounted';
import { JudulBagian } from './judul_bagian';

/**
 * Joins a row's title in judulSlot to its setter in _pick. A further slot also needs its own state
 * and its own _tile call.
 */
type SlotKey = 'inti' | 's1' | 's2' | 's3';

const judulSlot = {
  inti: 'FOTO INTI - Wajib - Foto Depan Paling Bagus',
  s1: 'Foto Support 1 - Samping / Dalam',
  s2: 'Foto Support 2 - Belakang / Bagasi / Bak',
  s3: 'Foto Support 3 - Interior / Mesin / Detail',
} as const satisfies Record<SlotKey, string>;

/** One core photo and three support photos; only the picked file names are kept. */
export function FormFoto() {
  const [fotoInti, setFotoInti] = useState<string | null>(null);
  const [fotoSupport1, setFotoSupport1] = useState<string | null>(null);
  const [fotoSupport2, setFotoSupport2] = useState<string | null>(null);
  const [fotoSupport3, setFotoSupport3] = useState<string | null>(null);
  const mounted = useMounted();

  // An empty picker result returns early, so cancelling a second pick keeps the name already
  // shown.
  const _pick = async (key: SlotKey) => {
    const hasil = await pickImage();
    // The form may have been replaced while the gallery was open.
    if (!hasil || !mounted.current) return;
    // A path is cut to its last part: 'DCIM/Camera/b.png' is stored as 'b.png'.
    const nama = namaFile(hasil.fileName);
    // Looks the setter up by key, so 's2' yields setFotoSupport2 and the other three slots stay
    // untouched.
    const simpan = { inti: setFotoInti, s1: setFotoSupport1, s2: setFotoSupport2, s3: setFotoSupport3 }[key];
    simpan(nama);
  };

  return (
    <View>
      <JudulBagian>Foto Unit - 1 Inti + 3 Support</JudulBagian>
      {_tile(judulSlot.inti, fotoInti, () => _pick('inti'), true)}
      {_tile(judulSlot.s1, fotoSupport1, () => _pick('s1'), false)}
      {_tile(judulSlot.s2, fotoSupport2, () => _pick('s2'), false)}
      {_tile(judulSlot.s3, fotoSupport3, () => _pick('s3'), false)}
    </View>
  );
}

/**
 * Called as a plain function during render, not mounted as a component, so it must not use hooks.
 */
function _tile(judul: string, nama: string | null, onTap: () => void, inti: boolean) {
  // Just null or undefined gives the placeholder; an empty name would be shown as it is.
  const subjudul = nama ?? 'Belum ada foto';
  return (
    <View key={judul} style={[styles.frame, inti ? styles.frameInti : styles.frameSupport]}>
      <List.Item
        title={judul}
        titleNumberOfLines={2}
        titleStyle={inti ? styles.judulInti : styles.judulSupport}
        description={subjudul}
        descriptionNumberOfLines={1}
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={`${judul}, ${subjudul}`}
        style={styles.item}
        left={() => (
          <View style={[styles.ikon, { backgroundColor: inti ? colour.accent : colour.iconMuted }]}>
            <Ikon name={inti ? 'star' : 'image-multiple'} size={28} color={colour.onAccent} />
          </View>
        )}
        right={() => (
          <View style={styles.tambah}>
            <Ikon name="image-plus" size={24} color={colour.accent} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: radius.lg, overflow: 'hidden', marginBottom: space.sm },
  frameInti: { borderWidth: 1.5, borderColor: colour.accent, backgroundColor: colour.accentTint },
  frameSupport: { borderWidth: 1, borderColor: colour.divider, backgroundColor: colour.surface },
  item: { paddingLeft: space.md, paddingRight: space.sm },
  ikon: { width: 56, height: 56, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  judulInti: { fontWeight: 'bold', fontSize: font.md },
  judulSupport: { fontSize: font.md },
  tambah: { justifyContent: 'center' },
});
