/*
 * Tests the popup ads in two layers. The rules come first as plain functions: the status of a rot,
 * replacing an entry and the check before a save. Then the page is driven through the app with
 * fake image and date pickers, to show that list, counter, status line and form stay in step when
 * an entry is saved or deleted.
 */
import { fireEvent, within } from '@testing-library/react-native';
import { colour } from '../../theme';
import { chooseDropdown, fakeDatePicker, fakeImagePicker, flush, renderApp, screen } from '../../test/test_utils';
import type { Lengkap } from './ad_form';
import {
  _isFull,
  _status,
  daftarPopupAwal,
  gantiPopup,
  pesanKurangPopup,
  pesanPopupTersimpan,
  popupLengkap,
  type PopupForm,
  type _PopupItem,
} from './admin_popup_rules';

/**
 * The list as it stands after rot 3 has been deleted, with 1, 2, 4 and 5 left.
 */
const tanpaRot3 = daftarPopupAwal.filter((p) => p.rot !== 3);

describe('status', () => {
  // Without a chosen rot the status is a prompt and not full, even though all five are taken. A
  // taken rot names the entry that a save would replace.
  it.each<[string, readonly _PopupItem[], number | null, boolean, string]>([
    ['no rot', daftarPopupAwal, null, false, 'Pilih Rot dulu untuk cek status'],
    [
      'a taken rot',
      daftarPopupAwal,
      3,
      true,
      'Full - Rot 3 Sudah Terisi: Promo Bus Pariwisata - Kalau disimpan, akan mengganti yang lama',
    ],
    ['a rot after its delete', tanpaRot3, 3, false, 'Tersedia - Rot 3 Masih Kosong, Bisa Diisi'],
    ['an empty list', [], 1, false, 'Tersedia - Rot 1 Masih Kosong, Bisa Diisi'],
  ])('%s', (_name, daftar, rot, full, text) => {
    expect(_isFull(daftar, rot)).toBe(full);
    expect(_status(daftar, rot)).toBe(text);
  });
});

describe('gantiPopup', () => {
  const baru: _PopupItem = { judul: 'Baru', rot: 2, target: 'Cari', pageTampil: 'Pesan', durasi: 10 };

  it('replaces the entry of the same rot and keeps rot order', () => {
    const hasil = gantiPopup(daftarPopupAwal, baru);
    expect(hasil.map((p) => p.rot)).toEqual([1, 2, 3, 4, 5]);
    // The same object, not a copy, at index 1, where the old rot 2 was.
    expect(hasil[1]).toBe(baru);
  });

  it('puts a deleted rot back in its place', () => {
    // The new entry goes between rots 2 and 4 and not to the end: the result is ordered by rot,
    // not by time of saving.
    const hasil = gantiPopup(tanpaRot3, { ...baru, rot: 3 });
    expect(hasil.map((p) => p.judul)).toEqual([
      'Promo Innova Diskon 20%',
      'Promo Excavator Gratis Operator',
      'Baru',
      'Promo Truk Fuso',
      'Promo Motor Matic',
    ]);
  });
});

describe('save check', () => {
  // Complete in every field, with an end date a year before the start on purpose: the check asks
  // whether a date is there, not whether the two fit together.
  const lengkap: Lengkap<PopupForm> = {
    judul: 'Promo',
    rot: 1,
    target: 'Galeri',
    pageTampil: 'Cari',
    durasi: 3,
    gambar: 'a.jpg',
    tanggalMulai: new Date(2027, 0, 2),
    tanggalAkhir: new Date(2026, 0, 2),
  };

  // The cases come from the keys of the complete form, so a field added there is tested without
  // further work.
  it.each(Object.keys(lengkap) as (keyof PopupForm)[])('refuses a form without %s', (field) => {
    // An unset title is the empty string, while every other unset field is null.
    expect(popupLengkap({ ...lengkap, [field]: field === 'judul' ? '' : null })).toBe(false);
  });

  it('accepts a complete form, an end before the start and a title of spaces', () => {
    expect(popupLengkap(lengkap)).toBe(true);
    expect(popupLengkap({ ...lengkap, judul: '  ' })).toBe(true);
  });
});

describe('AdminPopup', () => {
  // Months count from zero, so this is 15 November 2026; a fixed clock keeps the page independent
  // of the day the tests run.
  beforeEach(() => jest.setSystemTime(new Date(2026, 10, 15, 10, 0)));

  const count = () => screen.getByTestId('popup-count');
  /** The cards' rots, in the order shown. */
  const rots = () => screen.queryAllByTestId(/^popup-rot-\d+$/).map((c) => Number(String(c.props.testID).slice(10)));
  // Limits a query to one entry's card, so the same text elsewhere, such as in the status line, is
  // not taken for it.
  const card = (rot: number) => within(screen.getByTestId(`popup-rot-${rot}`));

  // Fills every field with values unlike the form's empty state, so a later test can tell whether
  // they were cleared. With gambar false the image is the one thing left out.
  async function fill(judul: string, rot: string, { gambar = true } = {}) {
    fireEvent.changeText(screen.getByLabelText('Judul Iklan Popup'), judul);
    chooseDropdown('Pilih Rot ke-', rot);
    chooseDropdown('Pilih Durasi Popup', '15 Detik - Sangat Lama');
    chooseDropdown('Pilih Page Tampil', 'Detail Mitra');
    chooseDropdown('Pilih Page Tujuan', 'Pendaftaran Mitra');
    if (gambar) {
      // The fake picker has to know its answer before the button is pressed, and the flush lets
      // that answer reach the form.
      fakeImagePicker.next('popup.png');
      fireEvent.press(screen.getByRole('button', { name: 'Pilih Gambar' }));
      await flush();
    }
    // Two answers in order, one for each press below: the start is 1 June 2027 and the end 1 May
    // 2027, so the page too is tried with an end before the start.
    fakeDatePicker.next(new Date(2027, 5, 1), new Date(2027, 4, 1));
    fireEvent.press(screen.getByRole('button', { name: 'Pilih Tanggal Tayang' }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Pilih Tanggal Akhir' }));
    await flush();
  }

  it('opens on the five entries in rot order', () => {
    renderApp(['Main', 'AdminDashboard', 'AdminPopup']);
    expect(count()).toHaveTextContent('5 / 5');
    expect(rots()).toEqual([1, 2, 3, 4, 5]);
    for (const p of daftarPopupAwal) expect(card(p.rot).getByText(p.judul)).toBeTruthy();
    expect(card(5).getByText('Tampil di Beranda - Klik ke Pendaftaran Mitra - Durasi 5 detik')).toBeTruthy();
  });

  it('deletes rot 3 at once, which frees it; a save puts it back in order', async () => {
    renderApp(['Main', 'AdminDashboard', 'AdminPopup']);
    chooseDropdown('Pilih Rot ke-', 'Rot 3');
    expect(screen.getByText(/^Full - Rot 3 Sudah Terisi: Promo Bus Pariwisata/)).toHaveStyle({ color: colour.error });

    // Rot 3 is still chosen in the form while its entry is deleted, so the status has to turn from
    // full to free without a new choice.
    fireEvent.press(screen.getByRole('button', { name: 'Hapus Rot 3' }));
    expect(count()).toHaveTextContent('4 / 5');
    expect(screen.queryByTestId('popup-rot-3')).toBeNull();
    expect(screen.getByText('Tersedia - Rot 3 Masih Kosong, Bisa Diisi')).toHaveStyle({ color: colour.success });

    await fill('Promo Kapal', 'Rot 3');
    fireEvent.press(screen.getByText('Simpan / Ganti Popup'));
    expect(count()).toHaveTextContent('5 / 5');
    // The saved entry is back in third place, so the page keeps rot order as gantiPopup does.
    expect(rots()).toEqual([1, 2, 3, 4, 5]);
    expect(card(3).getByText('Promo Kapal')).toBeTruthy();
  });

  it('saves rot 2 over the old entry, confirms, stays open and empties the form', async () => {
    renderApp(['Main', 'AdminDashboard', 'AdminPopup']);
    await fill('Promo Kapal Wisata', 'Rot 2');
    expect(screen.getByText('Terpilih: popup.png')).toBeTruthy();
    // Month index 5 is shown as 6, and neither day nor month gets a leading zero.
    expect(screen.getByText('Mulai: 1/6/2027')).toBeTruthy();

    fireEvent.press(screen.getByText('Simpan / Ganti Popup'));
    expect(screen.getByText(pesanPopupTersimpan)).toBeTruthy();
    expect(screen.getByTestId('admin-popup')).toBeTruthy();
    // The count stays at five because the save took the place of the old rot 2 instead of adding a
    // sixth entry.
    expect(count()).toHaveTextContent('5 / 5');
    expect(rots()).toEqual([1, 2, 3, 4, 5]);
    expect(card(2).getByText('Promo Kapal Wisata')).toBeTruthy();
    expect(screen.queryByText('Promo Excavator Gratis Operator')).toBeNull();
    expect(card(2).getByText('Tampil di Detail Mitra - Klik ke Pendaftaran Mitra - Durasi 15 detik')).toBeTruthy();

    expect(screen.getByLabelText('Judul Iklan Popup')).toHaveDisplayValue('');
    for (const hint of ['Pilih Rot ke-', 'Pilih Durasi Popup', 'Pilih Page Tampil', 'Pilih Page Tujuan']) {
      // A dropdown with nothing chosen reports its hint as its value, which is how the test sees
      // that the choice is gone.
      expect(screen.getByRole('combobox', { name: hint })).toHaveAccessibilityValue({ text: hint });
    }
    expect(screen.getByRole('button', { name: 'Pilih Gambar' })).toBeTruthy();
    expect(screen.queryByText(/^Terpilih: /)).toBeNull();
    expect(screen.getByRole('button', { name: 'Pilih Tanggal Tayang' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pilih Tanggal Akhir' })).toBeTruthy();
    // With the rot cleared too, the status line falls back to its prompt instead of reporting rot
    // 2 as full.
    expect(screen.getByText('Pilih Rot dulu untuk cek status')).toBeTruthy();
  });

  it('refuses a form complete but for the image and changes nothing', async () => {
    renderApp(['Main', 'AdminDashboard', 'AdminPopup']);
    await fill('Promo Kapal', 'Rot 1', { gambar: false });
    fireEvent.press(screen.getByText('Simpan / Ganti Popup'));
    expect(screen.getByText(pesanKurangPopup)).toBeTruthy();
    expect(card(1).getByText('Promo Innova Diskon 20%')).toBeTruthy();
    expect(count()).toHaveTextContent('5 / 5');
    // The typed title stays after the refusal, so only the missing image has to be added before
    // trying again.
    expect(screen.getByLabelText('Judul Iklan Popup')).toHaveDisplayValue('Promo Kapal');
  });
});
