/*
 * Shows the form for placing a sponsor banner in one of two slots with four rots each, with a live
 * status and preview, and saves it. Choices go through `pilih` into the state of `useAdForm`,
 * while the title waits in a ref and is joined to the rest only on saving. A complete form is
 * recorded in the map of taken places, confirmed in a snack bar, and the screen goes back. An
 * incomplete one stays open as it is.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { Text } from '../../rendering/text';
import { useRootNavigation } from '../../navigation/routes';
import { colour, font, radius, space } from '../../theme';
import { AdminFormPage, TanggalTayang, FormHeading, FormNote, ImageButton, SaveButton, StatusBox } from './admin_form';
import { durasiItems, iklanKosong, rotItems, useAdForm } from './ad_form';
import { Dropdown, type DropdownItem } from '../../widgets/dropdown';
import { labelItems } from '../../widgets/dropdown_items';
import { inputWithoutDefault } from '../../widgets/form_field';
import { bannerPopupPages, targetLabels } from '../../ads/iklan_model';
import {
  type Slot,
  type Terisi,
  pesanKurangBanner,
  slotRotKey,
  _isFull,
  _statusBanner,
  previewSlot,
  previewRot,
  type BannerForm,
  pesanBanner,
} from './admin_banner_rules';

/**
 * Title by taken place. The keys have to be spelled as `slotRotKey` builds them, or a save to the
 * same place would add a second entry instead of replacing the first.
 */
const terisiAwal = [
  ['Slot 1-1', 'Sewa Innova Diskon 20%'],
  ['Slot 2-1', 'Excavator PC200 Ready'],
] as const;

const slotItems: DropdownItem<Slot>[] = [
  { label: 'Slot 1 - Kiri', value: 'Slot 1' },
  { label: 'Slot 2 - Kanan', value: 'Slot 2' },
];
const rotPilihan = rotItems(4);
/**
 * Needs a word for each value in `durasiPilihan`, which the parameter type of `durasiItems`
 * enforces. The entry for 5 becomes "5 Detik - Normal".
 */
const durasiLabel = { 3: 'Cepat', 5: 'Normal', 10: 'Lama', 15: 'Sangat Lama' } as const;
const durasiPilihanItems = durasiItems(durasiLabel);
const pageItems = labelItems(bannerPopupPages);
const targetItems = labelItems(targetLabels);

// The title stays out of the form state: it lives in `_judulController`.
const kosong: BannerForm = { ...iklanKosong, slot: null };

export function AdminBanner() {
  const navigation = useRootNavigation();
  // Typing does not re-render; the preview picks the title up at the next choice.
  const _judulController = useRef('');
  // The title as of the last choice, kept apart from the ref because changing a ref redraws
  // nothing.
  const [judulPreview, setJudulPreview] = useState('');
  const { form, set, simpan } = useAdForm(kosong, pesanKurangBanner);
  // The function form builds the map only on mount, so each newly mounted screen starts from
  // `terisiAwal` again.
  const [_terisi, setTerisi] = useState<Terisi>(() => new Map(terisiAwal));
  const { slot: _slot, rot: _rot, durasi: _durasi, gambar: _gambar } = form;

  /** Sets one field and rebuilds, taking the typed title along into the preview. */
  const pilih =
    <K extends keyof typeof kosong>(key: K) =>
    (v: NonNullable<(typeof kosong)[K]>) => {
      // Both updates belong to one choice: without the second, the preview would keep an older
      // title. The ref is read when the choice is made, not when the setter is created, so it
      // gives the latest text.
      set(key)(v);
      setJudulPreview(_judulController.current);
    };
  // Goes through `pilih` and not the hook's own `_pickTanggal`, so that picking a date refreshes
  // the previewed title too.
  const _pickTanggal = (mulai: boolean, d: Date) => pilih(mulai ? 'tanggalMulai' : 'tanggalAkhir')(d);

  const _simpan = () => {
    // `form.judul` stays '' because no input writes to it. Without the ref's text in its place,
    // the completeness check would refuse every save.
    const isi: BannerForm = { ...form, judul: _judulController.current };
    const ok = simpan(isi, (f) => {
      // Runs only once the form is found complete, so slot and rot are not null here. A new map is
      // made because React skips an update that returns the same object. Setting an existing key
      // replaces its title: saving "Promo Truk" to "Slot 2", rot 1 takes the place of "Excavator
      // PC200 Ready".
      setTerisi((t) => new Map(t).set(slotRotKey(f.slot, f.rot), f.judul));
      return pesanBanner(f);
    });
    // Leaves only after a save, so a refused form keeps its choices and typed title.
    if (ok) navigation.goBack();
  };

  // The title input gets no `value`, so a redraw never overwrites what was typed. Status and
  // preview are worked out from the current choices on each render and need no state of their own.
  return (
    <AdminFormPage title="Kelola Iklan - Banner Sponsor" testID="admin-banner">
      <FormHeading>Judul Iklan Banner</FormHeading>
      <TextInput
        mode="outlined"
        placeholder="Contoh: Sewa Innova Diskon 20%"
        accessibilityLabel="Judul Iklan Banner"
        defaultValue=""
        render={inputWithoutDefault}
        onChangeText={(t) => {
          _judulController.current = t;
        }}
        style={styles.input}
      />

      <FormHeading>Tampil Di Page Mana</FormHeading>
      <Dropdown hint="Pilih Page Tampil" items={pageItems} value={form.pageTampil} onChange={pilih('pageTampil')} />

      <FormHeading>Slot Banner - 2 Slot per Page, Kiri - Kanan</FormHeading>
      <Dropdown hint="Pilih Slot" items={slotItems} value={_slot} onChange={pilih('slot')} />

      <FormHeading>Rot Iklan - 4 Rot per Slot, Tayang Bergantian</FormHeading>
      <Dropdown hint="Pilih Rot ke-" items={rotPilihan} value={_rot} onChange={pilih('rot')} />
      <StatusBox full={_isFull(_terisi, _slot, _rot)} text={_statusBanner(_terisi, _slot, _rot)} />

      <FormHeading>Durasi Rot - Berapa Detik 1 Iklan Tampil</FormHeading>
      <FormNote>Setelah durasi habis, otomatis ganti ke Rot berikutnya. Contoh: 5 detik tampil, lalu ganti.</FormNote>
      <Dropdown hint="Pilih Durasi Rot" items={durasiPilihanItems} value={_durasi} onChange={pilih('durasi')} />

      <FormHeading>Page Tujuan - Kalau Iklan Diklik Ke Mana</FormHeading>
      <Dropdown hint="Pilih Page Tujuan" items={targetItems} value={form.target} onChange={pilih('target')} />

      <FormHeading>Gambar / Foto Iklan</FormHeading>
      <ImageButton gambar={_gambar} onPicked={pilih('gambar')} />

      <TanggalTayang mulai={form.tanggalMulai} akhir={form.tanggalAkhir} onPicked={_pickTanggal} />

      <FormHeading>Preview - 2 Slot Kiri - Kanan</FormHeading>
      <View style={styles.previewSlot} testID="preview-slot">
        <Text style={styles.previewSlotText}>{previewSlot(_slot, judulPreview)}</Text>
      </View>
      <View style={styles.previewRot} testID="preview-rot">
        <Text style={styles.previewRotText}>{previewRot(_rot, _durasi)}</Text>
      </View>

      <SaveButton label="Simpan Banner" onPress={_simpan} />
    </AdminFormPage>
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: colour.surface },
  previewSlot: {
    backgroundColor: colour.accent,
    borderRadius: radius.lg,
    paddingHorizontal: space.lg,
    paddingVertical: 28,
    justifyContent: 'center',
  },
  previewSlotText: { color: colour.onAccent, fontWeight: 'bold', textAlign: 'center', fontSize: font.md },
  previewRot: { backgroundColor: colour.placeholder, borderRadius: radius.lg, padding: space.md, marginTop: space.sm },
  previewRotText: { fontSize: font.sm, textAlign: 'center' },
});
