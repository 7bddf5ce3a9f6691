/*
 * Tests the running text rules first as plain functions, then the AdminRunning page through the
 * rendered app. The tables cover status, preview and completeness without a screen; the page tests
 * drive the dropdowns, the text field and the date buttons as a user would. Each page test renders
 * the app anew, so a text saved in one does not reach the next. Where a menu, a date or a page
 * change finishes later, the test awaits `flush` before it goes on.
 */
import { fireEvent } from '@testing-library/react-native';
import { colour } from '../../theme';
import { chooseDropdown, fakeDatePicker, flush, renderApp, screen } from '../../test/test_utils';
import type { Lengkap } from './ad_form';
import { runningTextPages } from '../../ads/iklan_model';
import { promoTeks } from '../../ads/running_text_ad';
import {
  _isFull,
  _status,
  keteranganPreview,
  pesanKurangRunning,
  pesanRunning,
  previewTeks,
  runningLengkap,
  type Kecepatan,
  type RunningForm,
} from './admin_running_rules';

/**
 * The same single entry the page starts with, so the table rows and the page tests expect the same
 * text for Beranda.
 */
const awal = new Map([['Beranda', 'PROMO Sewa Innova Diskon 20%']]);
const bebas = 'Tersedia - Masih Kosong, Bisa Diisi';

describe('status', () => {
  // Each row gives a name, the map, the chosen page, the expected flag and the expected text. The
  // rows for free pages are made from `runningTextPages`, so a page added there is covered without
  // a new row; Beranda is filtered out because it has its own, filled row.
  it.each<[string, ReadonlyMap<string, string>, string | null, boolean, string]>([
    ['no page', awal, null, false, 'Pilih Page dulu untuk cek status'],
    [
      'Beranda',
      awal,
      'Beranda',
      true,
      'Full - Sudah Terisi: PROMO Sewa Innova Diskon 20% - Kalau disimpan, akan mengganti yang lama',
    ],
    ...runningTextPages
      .filter((p) => p !== 'Beranda')
      .map((p): [string, ReadonlyMap<string, string>, string, boolean, string] => [p, awal, p, false, bebas]),
    [
      'a page saved before',
      new Map([['Chat', 'Halo']]),
      'Chat',
      true,
      'Full - Sudah Terisi: Halo - Kalau disimpan, akan mengganti yang lama',
    ],
  ])('%s', (_name, teksPerPage, page, full, text) => {
    // Both functions get the same input, which ties the flag to the wording.
    expect(_isFull(teksPerPage, page)).toBe(full);
    expect(_status(teksPerPage, page)).toBe(text);
  });
});

describe('preview', () => {
  // The row of spaces fixes that only the exact empty string falls back to the promo line; nothing
  // is trimmed.
  it.each([
    ['', promoTeks],
    ['Diskon', 'Diskon'],
    ['   ', '   '],
  ])('shows "%s" as "%s"', (teks, shown) => {
    expect(previewTeks(teks)).toBe(shown);
  });

  // The first row has a speed and a target but no page: the line then stops at the missing page
  // and leaves both out.
  it.each<[string | null, Kecepatan | null, string | null, string]>([
    [null, 'Cepat', 'Cari', 'Tampil di: Belum Dipilih'],
    ['Chat', null, null, 'Tampil di: Chat - Kecepatan: Belum Dipilih - Klik ke: Belum Dipilih'],
    ['Galeri', 'Sedang', 'Pendaftaran Mitra', 'Tampil di: Galeri - Kecepatan: Sedang - Klik ke: Pendaftaran Mitra'],
  ])('line for page %s, speed %s, target %s', (page, kecepatan, target, text) => {
    expect(keteranganPreview(page, kecepatan, target)).toBe(text);
  });
});

describe('save check', () => {
  // Months count from 0, so these are 2 January 2027 and 2 January 2026. The end lies a year
  // before the start on purpose, for the test below that accepts it.
  const lengkap: Lengkap<RunningForm> = {
    teks: 'Promo',
    pageTampil: 'Beranda',
    target: 'Galeri',
    kecepatan: 'Cepat',
    tanggalMulai: new Date(2027, 0, 2),
    tanggalAkhir: new Date(2026, 0, 2),
  };

  // Makes one case per field, with just that field emptied: `teks` becomes an empty string, the
  // others null. The cast is needed because Object.keys is typed as plain strings.
  it.each(Object.keys(lengkap) as (keyof RunningForm)[])('refuses a form without %s', (field) => {
    expect(runningLengkap({ ...lengkap, [field]: field === 'teks' ? '' : null })).toBe(false);
  });

  it('accepts a complete form, an end before the start and a text of spaces; confirms in parts', () => {
    expect(runningLengkap(lengkap)).toBe(true);
    expect(runningLengkap({ ...lengkap, teks: ' ' })).toBe(true);
    expect(pesanRunning(lengkap)).toBe('Running Text tersimpan di Beranda - Kecepatan Cepat - Tujuan Galeri');
  });
});

describe('AdminRunning', () => {
  // Fixes today at 15 November 2026, 10:00. setSystemTime needs Jest's fake timers to be on.
  beforeEach(() => jest.setSystemTime(new Date(2026, 10, 15, 10, 0)));

  // Functions rather than stored elements, so each call looks the element up on the current
  // screen.
  const preview = () => screen.getByTestId('preview-running');
  const field = () => screen.getByLabelText('Teks Running');

  // No page chosen is not full, so the prompt is in the success colour too; only Beranda, which
  // starts filled, gives the error colour.
  it('gives red for Beranda, green otherwise, and the line under the preview', async () => {
    renderApp(['Main', 'AdminDashboard', 'AdminRunning']);
    chooseDropdown('Pilih Kecepatan Teks', 'Sedang - Normal');
    chooseDropdown('Pilih Page Tujuan', 'Cari');
    expect(screen.getByText('Pilih Page dulu untuk cek status')).toHaveStyle({ color: colour.success });
    expect(screen.getByText('Tampil di: Belum Dipilih')).toBeTruthy();

    chooseDropdown('Pilih Page Tampil', 'Beranda');
    expect(screen.getByText(/^Full - Sudah Terisi: PROMO Sewa Innova Diskon 20%/)).toHaveStyle({ color: colour.error });
    expect(screen.getByText('Tampil di: Beranda - Kecepatan: Sedang - Klik ke: Cari')).toBeTruthy();

    chooseDropdown('Pilih Page Tampil', 'Dashboard Customer');
    expect(screen.getByText(bebas)).toHaveStyle({ color: colour.success });
    // The last menu finishes closing after a tick; let it, inside the test.
    await flush();
  });

  it('follows every keystroke in the preview and falls back to the promo line when cleared', () => {
    renderApp(['Main', 'AdminDashboard', 'AdminRunning']);
    expect(preview()).toHaveTextContent(promoTeks);
    fireEvent.changeText(field(), 'D');
    expect(preview()).toHaveTextContent('D');
    // The tags must show as typed, not as formatting. The line break is expected as a space
    // because toHaveTextContent collapses white space before it compares.
    fireEvent.changeText(field(), 'Diskon <b>besar</b>\nhari ini');
    expect(preview()).toHaveTextContent('Diskon <b>besar</b> hari ini');
    fireEvent.changeText(field(), '');
    expect(preview()).toHaveTextContent(promoTeks);
  });

  // Only the page is chosen here, so speed, target and dates are unset as well as the text.
  it('refuses a form without text and stays', () => {
    renderApp(['Main', 'AdminDashboard', 'AdminRunning']);
    chooseDropdown('Pilih Page Tampil', 'Chat');
    fireEvent.press(screen.getByText('Simpan Running Text'));
    expect(screen.getByText(pesanKurangRunning)).toBeTruthy();
    expect(screen.getByTestId('admin-running')).toBeTruthy();
  });

  it('saves over Beranda, confirms and returns to the admin menu with the snack bar up', async () => {
    renderApp(['Main', 'AdminDashboard', 'AdminRunning']);
    fireEvent.changeText(field(), 'Promo Lebaran');
    chooseDropdown('Pilih Kecepatan Teks', 'Cepat - Cepat Jalan');
    chooseDropdown('Pilih Page Tampil', 'Beranda');
    chooseDropdown('Pilih Page Tujuan', 'Pendaftaran Mitra');
    // Two answers for two pickers, in order: the first goes to the start date, the second to the
    // end date. They read day first below, 10/1/2027 and 1/12/2026, and the end before the start
    // does not stop the save.
    fakeDatePicker.next(new Date(2027, 0, 10), new Date(2026, 11, 1));
    fireEvent.press(screen.getByRole('button', { name: 'Pilih Tanggal Tayang' }));
    // The picked date arrives asynchronously, so it has to settle before the next button is
    // pressed.
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Pilih Tanggal Akhir' }));
    await flush();
    expect(screen.getByText('Mulai: 10/1/2027')).toBeTruthy();
    expect(screen.getByText('Akhir: 1/12/2026')).toBeTruthy();

    fireEvent.press(screen.getByText('Simpan Running Text'));
    await flush();
    // `queryByTestId` gives null for an absent page, where a `getBy` query would throw.
    expect(screen.queryByTestId('admin-running')).toBeNull();
    expect(screen.getAllByText('Dashboard Admin').length).toBeGreaterThan(0);
    expect(
      screen.getByText('Running Text tersimpan di Beranda - Kecepatan Cepat - Tujuan Pendaftaran Mitra'),
    ).toBeTruthy();
  });
});
