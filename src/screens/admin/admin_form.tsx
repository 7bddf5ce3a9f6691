/*
 * Supplies the building blocks of the admin ad forms: page frame, headings, status box, date
 * tiles, image button and save button. None of them keeps form values: the caller passes the
 * current value in and gets changes back through a callback. The date and image pickers are
 * asynchronous, so their results are handed on only if something was picked and the component is
 * still mounted.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { Text } from '../../rendering/text';
import { Ikon } from '../../rendering/ikon';
import { formatTanggal, hariIni } from '../../format';
import { pickImage } from '../../platform/image_picker';
import { usePickDate } from '../../platform/date_picker';
import { colour, font, minTouch, radius, space } from '../../theme';
import { useMounted } from '../../hooks/use_mounted';
import { tanggalPertama, tanggalTerakhir } from './ad_form';
import { TombolUtama } from '../../widgets/tombol_utama';
import { HalamanGulir } from '../../widgets/halaman_gulir';

/** App bar, brand header and a padded, scrolling white form below. */
export function AdminFormPage({ title, testID, children }: { title: string; testID?: string; children: ReactNode }) {
  // `handled` lets a tap on a button work while the keyboard is open, where the default would
  // spend that tap on closing it.
  return (
    <HalamanGulir
      title={title}
      testID={testID}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.scroll}
      bodyStyle={styles.form}
    >
      {children}
    </HalamanGulir>
  );
}

export function FormHeading({ children }: { children: string }) {
  // The role lets screen readers announce the text as a heading.
  return (
    <Text style={styles.heading} role="heading">
      {children}
    </Text>
  );
}

export function FormNote({ children }: { children: string }) {
  return <Text style={styles.note}>{children}</Text>;
}

/** Red when the chosen place is taken, green otherwise (also while nothing is chosen). */
export function StatusBox({ full, text }: { full: boolean; text: string }) {
  // Colour, icon and frame follow `full` alone and are not checked against `text`. The caller must
  // derive both from the same choice, as `_isFull` and `_statusBanner` do when given the same slot
  // and rot.
  const color = full ? colour.error : colour.success;
  return (
    <View
      style={[styles.status, full ? styles.statusFull : styles.statusFree]}
      accessibilityLiveRegion="polite"
      testID="status-box"
    >
      <Ikon name={full ? 'block-helper' : 'check-circle'} size={20} color={color} />
      <Text style={[styles.statusText, { color }]}>{text}</Text>
    </View>
  );
}

type DateTileProps = {
  /**
   * Null until a day is picked; the tile then shows `placeholder` without the prefix.
   */
  value: Date | null;
  /** "Mulai: ", "Akhir: " */
  prefix: string;
  placeholder: string;
  /**
   * Not called when the dialog is cancelled.
   */
  onPicked: (d: Date) => void;
};

/** Opens the date dialog on today; a cancel changes nothing. */
function DateTile({ value, prefix, placeholder, onPicked }: DateTileProps) {
  const pickDate = usePickDate();
  const mounted = useMounted();
  // Also used as the accessibility label, so a screen reader hears the picked day and not just the
  // prompt.
  const text = value ? prefix + formatTanggal(value) : placeholder;
  const pick = async () => {
    // Today is worked out at the press, not at render, so a form left open past midnight still
    // starts on the right day. An earlier `value` does not move the starting day.
    const d = await pickDate({ initialDate: hariIni(), firstDate: tanggalPertama, lastDate: tanggalTerakhir });
    // `mounted` is a ref and has to be read after the await, because the page may have closed
    // while the dialog was open.
    if (d && mounted.current) onPicked(d);
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={pick} style={styles.dateTile}>
      <Text style={styles.dateText}>{text}</Text>
      <Ikon name="calendar" size={22} color={colour.textSecondary} />
    </Pressable>
  );
}

/** The two display-day tiles under their headings; `mulai` says which one was picked. */
export function TanggalTayang({
  mulai,
  akhir,
  onPicked,
}: {
  mulai: Date | null;
  akhir: Date | null;
  /**
   * `mulai` is a flag here, unlike the date prop of the same name: true for the first day, false
   * for the last. One handler can thus serve both tiles.
   */
  onPicked: (mulai: boolean, d: Date) => void;
}) {
  return (
    <>
      <FormHeading>Tanggal Tayang</FormHeading>
      <DateTile value={mulai} prefix="Mulai: " placeholder="Pilih Tanggal Tayang" onPicked={(d) => onPicked(true, d)} />
      <FormHeading>Tanggal Akhir Tayang</FormHeading>
      <DateTile value={akhir} prefix="Akhir: " placeholder="Pilih Tanggal Akhir" onPicked={(d) => onPicked(false, d)} />
    </>
  );
}

/** Outlined button naming the picked file, with a green "Terpilih: " line once there is one. */
export function ImageButton({ gambar, onPicked }: { gambar: string | null; onPicked: (fileName: string) => void }) {
  // Guards the same wait as in `DateTile`: the picker can outlast this component.
  const mounted = useMounted();
  const pick = async () => {
    const image = await pickImage();
    // Only the file name is passed on, and that is all `gambar` holds; the rest of the picked
    // image is dropped.
    if (image && mounted.current) onPicked(image.fileName);
  };
  return (
    <View>
      <Button
        mode="outlined"
        icon="image"
        onPress={pick}
        textColor={colour.brand}
        contentStyle={styles.imageButton}
        accessibilityLabel={gambar ?? 'Pilih Gambar'}
      >
        {gambar ?? 'Pilih Gambar'}
      </Button>
      {gambar !== null && <Text style={styles.terpilih}>{'Terpilih: ' + gambar}</Text>}
    </View>
  );
}

/**
 * Passes no disabled state, so a press reaches `onPress` however incomplete the form is. The
 * caller has to check the fields before saving.
 */
export function SaveButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TombolUtama onPress={onPress} style={styles.save} contentStyle={styles.saveContent} labelStyle={styles.saveLabel}>
      {label}
    </TombolUtama>
  );
}

/**
 * `flex: 1` on `statusText` and `dateText` gives the text the width beside the icon, so a long
 * status wraps instead of running out of its box.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: space.xxxl },
  form: { paddingHorizontal: space.lg, alignItems: 'stretch' },
  heading: { fontSize: 15, fontWeight: 'bold', marginTop: space.xl, marginBottom: space.sm },
  note: { fontSize: font.sm, color: colour.textSecondary, marginBottom: space.sm },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: space.md,
    padding: space.md,
    borderRadius: radius.sm,
    borderWidth: 1,
  },
  statusFull: { backgroundColor: colour.errorSurface, borderColor: colour.errorBorder },
  statusFree: { backgroundColor: colour.successSurface, borderColor: colour.successBorder },
  statusText: { flex: 1, fontSize: font.smd, fontWeight: 'bold' },
  dateTile: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.md,
    borderWidth: 1,
    borderColor: colour.outline,
    borderRadius: radius.sm,
  },
  dateText: { flex: 1, fontSize: 15 },
  imageButton: { minHeight: minTouch + 4 },
  terpilih: { color: colour.success, fontSize: font.sm, marginTop: 6 },
  save: { marginTop: 28, borderRadius: radius.sm },
  saveContent: { minHeight: 52 },
  saveLabel: { fontSize: font.lg },
});
