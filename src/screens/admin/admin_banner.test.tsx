/*
 * Checks the banner form in two layers: first the rules for status, preview, completeness and the
 * confirmation text as plain functions, then the whole screen. The screen tests render the app at
 * a given route, queue answers in the fake image and date pickers, and press the real controls.
 * The clock is set before each screen test, because the date dialog's first day depends on today.
 */
import { fireEvent } from '@testing-library/react-native';
import type { Lengkap } from './ad_form';
import { colour } from '../../theme';
import { chooseDropdown, fakeDatePicker, fakeImagePicker, flush, renderApp, screen } from '../../test/test_utils';
import {
  _isFull,
  _statusBanner,
  bannerLengkap,
  pesanBanner,
  pesanKurangBanner,
  previewRot,
  previewSlot,
  type BannerForm,
  type Slot,
} from './admin_banner_rules';

/**
 * The same two entries the screen starts with, keyed by slot, hyphen and rot: slot "Slot 1" with
 * rot 1 is "Slot 1-1".
 */
const terisi = new Map([
  ['Slot 1-1', 'Sewa Innova Diskon 20%'],
  ['Slot 2-1', 'Excavator PC200 Ready'],
]);

describe('status', () => {
  // A half-made choice is never full and gets the prompt, even when the chosen half occurs in a
  // taken key. With both chosen, the exact pair decides: "Slot 1" is taken at rot 1 but free at
  // rot 2.
  it.each<[Slot | null, number | null, boolean, string]>([
    [null, null, false, 'Pilih Slot + Rot dulu untuk cek status'],
    ['Slot 1', null, false, 'Pilih Slot + Rot dulu untuk cek status'],
    [null, 1, false, 'Pilih Slot + Rot dulu untuk cek status'],
    ['Slot 1', 1, true, 'Full - Sudah Terisi: Sewa Innova Diskon 20% - Kalau disimpan, akan mengganti yang lama'],
    ['Slot 2', 1, true, 'Full - Sudah Terisi: Excavator PC200 Ready - Kalau disimpan, akan mengganti yang lama'],
    ['Slot 1', 2, false, 'Tersedia - Masih Kosong, Bisa Diisi'],
    ['Slot 2', 4, false, 'Tersedia - Masih Kosong, Bisa Diisi'],
  ])('%s, rot %s', (slot, rot, full, text) => {
    expect(_isFull(terisi, slot, rot)).toBe(full);
    expect(_statusBanner(terisi, slot, rot)).toBe(text);
  });
});

describe('preview', () => {
  // No slot is previewed as the left one, and only an empty title gets the placeholder: two spaces
  // are shown as typed.
  it.each<[Slot | null, string, string]>([
    [null, '', 'SLOT 1 - KIRI: Judul Iklan'],
    ['Slot 1', 'Promo', 'SLOT 1 - KIRI: Promo'],
    ['Slot 2', '', 'SLOT 2 - KANAN: Judul Iklan'],
    ['Slot 2', '  ', 'SLOT 2 - KANAN:   '],
  ])('slot %s, title "%s"', (slot, judul, text) => {
    expect(previewSlot(slot, judul)).toBe(text);
  });

  // A missing rot decides the text whatever the duration is; a missing duration is shown as 0
  // seconds.
  it.each<[number | null, number | null, string]>([
    [null, 5, 'Rot: Belum Dipilih'],
    [3, null, 'Rot 3 dari 4 Rot - Akan Tayang Bergantian - Durasi 0 Detik'],
    [4, 15, 'Rot 4 dari 4 Rot - Akan Tayang Bergantian - Durasi 15 Detik'],
  ])('rot %s, duration %s', (rot, durasi, text) => {
    expect(previewRot(rot, durasi)).toBe(text);
  });
});

/**
 * A complete form whose end date lies before its start, so the tests that accept it also pin that
 * the order of the dates does not matter.
 */
const lengkap: Lengkap<BannerForm> = {
  judul: 'Promo Truk',
  slot: 'Slot 2',
  rot: 1,
  target: 'Cari',
  pageTampil: 'Galeri',
  durasi: 10,
  gambar: 'truk.jpg',
  tanggalMulai: new Date(2027, 2, 20),
  tanggalAkhir: new Date(2027, 2, 1),
};

describe('save check', () => {
  // The cases come from the object's own keys, so a field added to `lengkap` gets its own case.
  // The title is emptied to '' because it is a string that is never null; the other fields are
  // missing when null.
  it.each(Object.keys(lengkap) as (keyof BannerForm)[])('refuses a form without %s', (field) => {
    expect(bannerLengkap({ ...lengkap, [field]: field === 'judul' ? '' : null })).toBe(false);
  });

  it.each([
    ['a plain title', 'Promo Truk'],
    ['a title of spaces only', '   '],
    ['a very long title', 'x'.repeat(300)],
  ])('accepts %s as typed', (_name, judul) => {
    expect(bannerLengkap({ ...lengkap, judul })).toBe(true);
  });

  it('confirms in its exact parts', () => {
    expect(pesanBanner(lengkap)).toBe(
      'Banner tersimpan: Promo Truk - Slot 2 - Rot 1 - Durasi 10 detik - Tampil di Galeri - Tujuan Cari',
    );
  });
});

describe('AdminBanner', () => {
  // Months count from 0, so this is 15 November 2026, at 10:00.
  beforeEach(() => jest.setSystemTime(new Date(2026, 10, 15, 10, 0)));

  const slotBox = () => screen.getByTestId('preview-slot');
  const rotBox = () => screen.getByTestId('preview-rot');

  // Fills the form in, leaving the image out on request. The title is typed first, and picker
  // answers are queued before the press that asks for them. Both dates are queued together and
  // used in order: the start gets 20 March 2027, the end 1 March. Each flush lets a picker's
  // answer reach the form before the next step.
  async function fillAllBut(skip: 'gambar' | null) {
    fireEvent.changeText(screen.getByLabelText('Judul Iklan Banner'), 'Promo Truk');
    chooseDropdown('Pilih Page Tampil', 'Galeri');
    chooseDropdown('Pilih Slot', 'Slot 2 - Kanan');
    chooseDropdown('Pilih Rot ke-', 'Rot 1');
    chooseDropdown('Pilih Durasi Rot', '10 Detik - Lama');
    chooseDropdown('Pilih Page Tujuan', 'Cari');
    if (skip !== 'gambar') {
      fakeImagePicker.next('truk.jpg');
      fireEvent.press(screen.getByRole('button', { name: 'Pilih Gambar' }));
      await flush();
    }
    // The end lies before the start; nothing compares them.
    fakeDatePicker.next(new Date(2027, 2, 20), new Date(2027, 2, 1));
    fireEvent.press(screen.getByRole('button', { name: 'Pilih Tanggal Tayang' }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Pilih Tanggal Akhir' }));
    await flush();
  }

  it('shows the preview as of the last choice: typing alone does not refresh it', () => {
    renderApp(['Main', 'AdminDashboard', 'AdminBanner']);
    expect(slotBox()).toHaveTextContent('SLOT 1 - KIRI: Judul Iklan');
    expect(rotBox()).toHaveTextContent('Rot: Belum Dipilih');

    fireEvent.changeText(screen.getByLabelText('Judul Iklan Banner'), 'Promo Bus');
    expect(slotBox()).toHaveTextContent('SLOT 1 - KIRI: Judul Iklan');

    // Any choice carries the typed title into the preview, even one unrelated to the title; the
    // slot is still unset here, so the left one is shown.
    chooseDropdown('Pilih Rot ke-', 'Rot 2');
    expect(slotBox()).toHaveTextContent('SLOT 1 - KIRI: Promo Bus');
    expect(rotBox()).toHaveTextContent('Rot 2 dari 4 Rot - Akan Tayang Bergantian - Durasi 0 Detik');

    chooseDropdown('Pilih Slot', 'Slot 2 - Kanan');
    expect(slotBox()).toHaveTextContent('SLOT 2 - KANAN: Promo Bus');
  });

  it('colours the status box red for a taken slot-rot and green otherwise', async () => {
    renderApp(['Main', 'AdminDashboard', 'AdminBanner']);
    // Nothing is chosen yet, so the pair is not full and even the prompt is green.
    expect(screen.getByText('Pilih Slot + Rot dulu untuk cek status')).toHaveStyle({ color: colour.success });
    chooseDropdown('Pilih Page Tampil', 'Pesan');
    chooseDropdown('Pilih Slot', 'Slot 1 - Kiri');
    chooseDropdown('Pilih Rot ke-', 'Rot 1');
    expect(screen.getByTestId('status-box')).toHaveTextContent(/Sudah Terisi: Sewa Innova Diskon 20%/);
    expect(screen.getByText(/^Full - /)).toHaveStyle({ color: colour.error });
    chooseDropdown('Pilih Rot ke-', 'Rot 2');
    expect(screen.getByText('Tersedia - Masih Kosong, Bisa Diisi')).toHaveStyle({ color: colour.success });
    // The last menu finishes closing after a tick; let it, inside the test.
    await flush();
  });

  it('refuses a form complete but for the image, and keeps it', async () => {
    renderApp(['Main', 'AdminDashboard', 'AdminBanner']);
    await fillAllBut('gambar');
    // A null answer stands for a picker closed without an image.
    fakeImagePicker.next(null);
    fireEvent.press(screen.getByRole('button', { name: 'Pilih Gambar' }));
    await flush();
    expect(screen.queryByText(/^Terpilih: /)).toBeNull();

    fireEvent.press(screen.getByText('Simpan Banner'));
    expect(screen.getByText(pesanKurangBanner)).toBeTruthy();
    expect(screen.getByTestId('admin-banner')).toBeTruthy();
    // The start date still being shown proves that the refusal cleared nothing.
    expect(screen.getByText('Mulai: 20/3/2027')).toBeTruthy();
  });

  it('saves onto a taken slot-rot, confirms and returns to the admin menu with the snack bar up', async () => {
    renderApp(['Main', 'AdminDashboard', 'AdminBanner']);
    await fillAllBut(null);
    expect(screen.getByText('Terpilih: truk.jpg')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'truk.jpg' })).toBeTruthy();
    expect(screen.getByText('Mulai: 20/3/2027')).toBeTruthy();
    expect(screen.getByText('Akhir: 1/3/2027')).toBeTruthy();
    // "Slot 2" with rot 1 is taken from the start, yet the save below goes through: the status
    // warns of a replacement and does not block it.
    expect(screen.getByText(/^Full - Sudah Terisi: Excavator PC200 Ready/)).toBeTruthy();
    // The dialog opens on today at midnight, without the clock's 10:00, and within the form's
    // first and last day.
    expect(fakeDatePicker.requests[0]).toEqual({
      initialDate: new Date(2026, 10, 15),
      firstDate: new Date(2026, 0, 1),
      lastDate: new Date(2030, 0, 1),
    });

    fireEvent.press(screen.getByText('Simpan Banner'));
    await flush();
    expect(screen.queryByTestId('admin-banner')).toBeNull();
    expect(screen.getAllByText('Dashboard Admin').length).toBeGreaterThan(0);
    expect(
      screen.getByText(
        'Banner tersimpan: Promo Truk - Slot 2 - Rot 1 - Durasi 10 detik - Tampil di Galeri - Tujuan Cari',
      ),
    ).toBeTruthy();
  });

  it('opens the date dialog on the last selectable day once today is past it', async () => {
    // 1 June 2031 lies after the last selectable day, 1 January 2030, so the dialog must open on
    // that last day instead of today.
    jest.setSystemTime(new Date(2031, 5, 1, 9, 0));
    renderApp(['Main', 'AdminBanner']);
    fireEvent.press(screen.getByRole('button', { name: 'Pilih Tanggal Akhir' }));
    await flush();
    expect(fakeDatePicker.requests[0]?.initialDate).toEqual(new Date(2030, 0, 1));
    expect(screen.getByRole('button', { name: 'Pilih Tanggal Akhir' })).toBeTruthy();
  });
});
