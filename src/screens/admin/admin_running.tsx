/*
 * Draws the admin page for running texts, where each page name carries at most one text. The form
 * state comes from useAdForm, and a map from page to text is held as state of this page. Status,
 * preview and the line under it are computed from these two on each render by the rules module, so
 * they follow every change without a save. A successful save writes the map and then leaves the
 * page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { Text } from '../../rendering/text';
import { useRootNavigation } from '../../navigation/routes';
import { colour, font, space } from '../../theme';
import { AdminFormPage, TanggalTayang, FormHeading, FormNote, SaveButton, StatusBox } from './admin_form';
import { useAdForm } from './ad_form';
import { Dropdown, type DropdownItem } from '../../widgets/dropdown';
import { labelItems } from '../../widgets/dropdown_items';
import { runningTextPages, targetLabels } from '../../ads/iklan_model';
import {
  type Kecepatan,
  type TeksPerPage,
  pesanKurangRunning,
  _isFull,
  _status,
  previewTeks,
  keteranganPreview,
  type RunningForm,
  pesanRunning,
} from './admin_running_rules';

/**
 * `as const` makes each pair a fixed tuple, which the Map constructor needs to type it as key and
 * value.
 */
const teksPerPageAwal = [['Beranda', 'PROMO Sewa Innova Diskon 20%']] as const;

/**
 * The label is what the menu shows; the short value is what the form keeps and the preview line
 * and confirmation print.
 */
const kecepatanItems: DropdownItem<Kecepatan>[] = [
  { label: 'Lambat - Pelan, Enak Dibaca', value: 'Lambat' },
  { label: 'Sedang - Normal', value: 'Sedang' },
  { label: 'Cepat - Cepat Jalan', value: 'Cepat' },
];
const pageItems = labelItems(runningTextPages);
const targetItems = labelItems(targetLabels);

/**
 * Null marks a choice not yet made; the text starts as an empty string because the input needs a
 * string.
 */
const kosong: RunningForm = {
  teks: '',
  pageTampil: null,
  target: null,
  kecepatan: null,
  tanggalMulai: null,
  tanggalAkhir: null,
};

export function AdminRunning() {
  const navigation = useRootNavigation();
  const { form, set, _pickTanggal, simpan } = useAdForm(kosong, pesanKurangRunning);
  // The initializer function builds the Map once per mount instead of on every render. Saved texts
  // last as long as this mounted page.
  const [_teksPerPage, setTeksPerPage] = useState<TeksPerPage>(() => new Map(teksPerPageAwal));
  const { teks: _teksController, pageTampil: _pageTampil, target: _target, kecepatan: _kecepatan } = form;

  const _simpan = () => {
    const ok = simpan(form, (f) => {
      // Copies the map before setting, since React skips the redraw when it gets the same object
      // back. Saving to Beranda replaces its text and the size stays 1; saving to Chat makes it 2.
      setTeksPerPage((m) => new Map(m).set(f.pageTampil, f.teks));
      return pesanRunning(f);
    });
    // Goes back only after a successful save; a refused form stays open with its message.
    if (ok) navigation.goBack();
  };

  // The preview gets the text as typed and cuts it after two lines, while the save keeps it in
  // full.
  return (
    <AdminFormPage title="Kelola Iklan - Running Text" testID="admin-running">
      <FormHeading>Teks Running - Hanya 1 Teks per Page, Tidak Pakai Slot, Tidak Pakai Rot</FormHeading>
      <TextInput
        mode="outlined"
        multiline
        numberOfLines={2}
        placeholder="Contoh: PROMO Sewa Innova Diskon 20% Minggu Ini"
        accessibilityLabel="Teks Running"
        value={_teksController}
        onChangeText={set('teks')}
        style={styles.input}
      />

      <FormHeading>Kecepatan Teks - Seberapa Cepat Teks Berjalan</FormHeading>
      <FormNote>Lambat enak dibaca, Cepat untuk info singkat. Sedang paling aman.</FormNote>
      <Dropdown hint="Pilih Kecepatan Teks" items={kecepatanItems} value={_kecepatan} onChange={set('kecepatan')} />

      <FormHeading>Tampil Di Page Mana</FormHeading>
      <Dropdown hint="Pilih Page Tampil" items={pageItems} value={_pageTampil} onChange={set('pageTampil')} />
      <StatusBox full={_isFull(_teksPerPage, _pageTampil)} text={_status(_teksPerPage, _pageTampil)} />

      <FormHeading>Page Tujuan - Kalau Diklik Ke Mana</FormHeading>
      <Dropdown hint="Pilih Page Tujuan" items={targetItems} value={_target} onChange={set('target')} />

      <TanggalTayang mulai={form.tanggalMulai} akhir={form.tanggalAkhir} onPicked={_pickTanggal} />

      <FormHeading>Preview - Seperti Di App</FormHeading>
      <View style={styles.preview} testID="preview-running">
        <Text style={styles.previewText} numberOfLines={2} ellipsizeMode="tail">
          {previewTeks(_teksController)}
        </Text>
      </View>
      <Text style={styles.keterangan}>{keteranganPreview(_pageTampil, _kecepatan, _target)}</Text>

      <SaveButton label="Simpan Running Text" onPress={_simpan} />
    </AdminFormPage>
  );
}

/**
 * The preview takes its colours from `brand` and `onBrand`, a pair meant to change together.
 */
const styles = StyleSheet.create({
  // Two lines high; longer text scrolls inside the field.
  input: { backgroundColor: colour.surface, height: 76 },
  preview: { backgroundColor: colour.brand, paddingHorizontal: space.md, paddingVertical: space.md },
  previewText: { color: colour.onBrand, fontWeight: 'bold', fontSize: font.sm },
  keterangan: { color: colour.textSecondary, fontSize: font.sm, marginTop: 6 },
});
