/*
 * Draws the admin page for popup ads: a form for one entry, a status box for the chosen rot, and
 * the list of entries below. The field values come from useAdForm, while the list is state of this
 * page and starts from the sample entries on every mount. A save goes through `simpan`, whose
 * callback puts the entry into the list with gantiPopup and returns the message. The status box,
 * the counter and the cards are all worked out from that one list at render, so a save or a delete
 * shows in all three together.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, IconButton, List, TextInput } from 'react-native-paper';
import { Text } from '../../rendering/text';
import { colour, font, minTouch, radius, space } from '../../theme';
import { AdminFormPage, TanggalTayang, FormHeading, FormNote, ImageButton, SaveButton, StatusBox } from './admin_form';
import { durasiItems, iklanKosong, rotItems, useAdForm } from './ad_form';
import { Dropdown } from '../../widgets/dropdown';
import { labelItems } from '../../widgets/dropdown_items';
import { bannerPopupPages, targetLabels } from '../../ads/iklan_model';
import {
  type _PopupItem,
  daftarPopupAwal,
  pesanKurangPopup,
  pesanPopupTersimpan,
  _isFull,
  _status,
  gantiPopup,
  type PopupForm,
} from './admin_popup_rules';

/**
 * The same 5 stands as plain text in the page title, the headings, the rotation line and the
 * counter, so a different number of rots means changing each of them too.
 */
const rotPilihan = rotItems(5);
/**
 * The keys are seconds: a card prints the chosen number before `detik`. Whole-number keys are
 * enumerated in rising order, whatever order they are written in here.
 */
const durasiLabel = { 3: 'Sebentar', 5: 'Normal', 10: 'Lama', 15: 'Sangat Lama' } as const;
/**
 * Built once at module load, like the other item lists here, so every render hands the Dropdowns
 * the same arrays.
 */
const durasiPilihanItems = durasiItems(durasiLabel);
const pageItems = labelItems(bannerPopupPages);
const targetItems = labelItems(targetLabels);

export function AdminPopup() {
  const { form, set, _pickTanggal, reset, simpan } = useAdForm<PopupForm>(iklanKosong, pesanKurangPopup);
  // Treated as immutable: both a save and a delete build a new array, which is what makes React
  // redraw.
  const [_daftarPopup, setDaftarPopup] = useState<readonly _PopupItem[]>(daftarPopupAwal);
  // Plain values of the current render, taken from `form`: the title is a string and the rot a
  // number or null.
  const { judul: _judulController, rot: _rot } = form;

  // Only five fields go into the entry; the image and the dates are required by the message for an
  // incomplete form, but the list does not hold them.
  const _simpan = () => {
    const ok = simpan(form, ({ judul, rot, target, pageTampil, durasi }) => {
      // The updater form works on the latest list, not on the one this render saw. With rots 1 to
      // 5 filled, saving rot 3 replaces that entry and the count stays 5.
      setDaftarPopup((d) => gantiPopup(d, { judul, rot, target, pageTampil, durasi }));
      return pesanPopupTersimpan;
    });
    // Without a truthy result the form is not reset, so what was typed is still there to complete.
    if (ok) reset();
  };

  // Compares by identity, so it needs the very object held in the list. The other entries keep
  // their rots: deleting rot 2 of five leaves 1, 3, 4, 5 and the counter reads `4 / 5`.
  const _hapus = (item: _PopupItem) => setDaftarPopup((d) => d.filter((p) => p !== item));

  // Each `set('...')` call gives the change handler for one field, and the inputs show what `form`
  // holds. StatusBox gets its flag and its text from the same list and rot, so the two agree. The
  // cards are keyed by rot, which works because gantiPopup leaves one entry per rot.
  return (
    <AdminFormPage title="Kelola Iklan - Popup Ads (5 Iklan)" testID="admin-popup">
      <View style={styles.info}>
        <Text style={styles.infoText}>
          1 Slot per Page - 5 Rot di dalamnya - Ada Tombol Close - Kalau di-Close, tampil lagi lanjut ke Rot berikutnya,
          tidak ngulang dari awal, biar semua iklan kebagian tampil.
        </Text>
      </View>

      <FormHeading>Judul Iklan Popup</FormHeading>
      <TextInput
        mode="outlined"
        placeholder="Contoh: Sewa Innova Diskon 20%"
        accessibilityLabel="Judul Iklan Popup"
        value={_judulController}
        onChangeText={set('judul')}
        style={styles.input}
      />

      <FormHeading>Slot Popup - Hanya 1 Slot per Page</FormHeading>
      <View style={styles.slot}>
        <Text style={styles.slotText}>Slot 1 - Tetap, Tidak Bisa Diubah</Text>
      </View>

      <FormHeading>Rot Iklan - 5 Rot di Dalam 1 Slot</FormHeading>
      <Dropdown hint="Pilih Rot ke-" items={rotPilihan} value={_rot} onChange={set('rot')} />
      <StatusBox full={_isFull(_daftarPopup, _rot)} text={_status(_daftarPopup, _rot)} />

      <FormHeading>Durasi Popup - Berapa Detik Popup Tampil</FormHeading>
      <FormNote>Setelah durasi habis, Popup hilang sendiri. User juga bisa Close manual.</FormNote>
      <Dropdown hint="Pilih Durasi Popup" items={durasiPilihanItems} value={form.durasi} onChange={set('durasi')} />

      <FormHeading>Tampil Di Page Mana</FormHeading>
      <Dropdown hint="Pilih Page Tampil" items={pageItems} value={form.pageTampil} onChange={set('pageTampil')} />

      <FormHeading>Page Tujuan - Kalau Diklik Ke Mana</FormHeading>
      <Dropdown hint="Pilih Page Tujuan" items={targetItems} value={form.target} onChange={set('target')} />

      <FormHeading>Gambar / Foto Iklan</FormHeading>
      <ImageButton gambar={form.gambar} onPicked={set('gambar')} />

      <TanggalTayang mulai={form.tanggalMulai} akhir={form.tanggalAkhir} onPicked={_pickTanggal} />

      <SaveButton label="Simpan / Ganti Popup" onPress={_simpan} />

      <View style={styles.daftarHead}>
        <Text style={styles.daftarTitle} role="heading">
          Daftar Popup - 5 Iklan
        </Text>
        <Text style={styles.count} testID="popup-count">
          {`${_daftarPopup.length} / 5`}
        </Text>
      </View>
      <Text style={styles.rotasi}>Tayang bergantian Rot 1 → 2 → 3 → 4 → 5 → balik ke 1</Text>
      {_daftarPopup.map((item) => (
        <_PopupCard key={item.rot} item={item} onHapus={_hapus} />
      ))}
    </AdminFormPage>
  );
}

/**
 * Holds no state: it shows the entry and reports a press on the bin through `onHapus`.
 */
const _PopupCard = memo(function _PopupCard({
  item,
  onHapus,
}: {
  /**
   * Handed back unchanged on delete; a copy would match nothing in `_hapus`.
   */
  item: _PopupItem;
  onHapus: (item: _PopupItem) => void;
}) {
  // List.Item takes its left and right parts as render functions. For the sample in rot 3 the
  // description reads `Tampil di Beranda - Klik ke Galeri - Durasi 5 detik`.
  return (
    <Card mode="outlined" style={styles.card} testID={`popup-rot-${item.rot}`}>
      <List.Item
        title={item.judul}
        titleStyle={styles.cardTitle}
        titleNumberOfLines={2}
        description={`Tampil di ${item.pageTampil} - Klik ke ${item.target} - Durasi ${item.durasi} detik`}
        descriptionStyle={styles.cardDesc}
        descriptionNumberOfLines={3}
        left={() => (
          <View style={styles.rotCircle}>
            <Text style={styles.rotText}>{item.rot}</Text>
          </View>
        )}
        right={() => (
          <IconButton
            icon="delete"
            iconColor={colour.error}
            accessibilityLabel={`Hapus Rot ${item.rot}`}
            onPress={() => onHapus(item)}
            style={styles.hapus}
          />
        )}
      />
    </Card>
  );
});

/**
 * The 40 by 40 box in `rotCircle` is round only while `radius.xxl` is at least 20. The minimum
 * sizes in `hapus` keep the bin's press area from falling below `minTouch`.
 */
const styles = StyleSheet.create({
  info: { backgroundColor: colour.surfaceInfo, borderRadius: radius.md, padding: space.md, marginTop: space.lg },
  infoText: { fontSize: font.sm, fontWeight: 'bold' },
  input: { backgroundColor: colour.surface },
  slot: {
    backgroundColor: colour.surfaceMuted,
    borderColor: colour.border,
    borderWidth: 1,
    borderRadius: radius.sm,
    padding: 14,
  },
  slotText: { fontWeight: 'bold' },
  daftarHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 28 },
  daftarTitle: { fontSize: font.lg, fontWeight: 'bold' },
  count: { fontSize: font.sm, color: colour.textSecondary },
  rotasi: { fontSize: font.xs, color: colour.textSecondary, marginTop: space.xs, marginBottom: space.sm },
  card: { marginTop: space.sm, backgroundColor: colour.surface },
  cardTitle: { fontSize: font.md, fontWeight: 'bold' },
  cardDesc: { fontSize: font.sm },
  rotCircle: {
    width: 40,
    height: 40,
    borderRadius: radius.xxl,
    backgroundColor: colour.brandTint,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginLeft: space.sm,
  },
  rotText: { fontWeight: 'bold', color: colour.brand },
  hapus: { alignSelf: 'center', margin: 0, minWidth: minTouch, minHeight: minTouch },
});
