/*
 * Holds the running text rules without any screen code: whether a page already has a text, what
 * the preview and messages say, and when a form is complete. All functions are pure and work on
 * the map or the form passed in.
 */
import { isLengkap, type Lengkap } from './ad_form';
import { promoTeks } from '../../ads/running_text_ad';

export type Kecepatan = 'Lambat' | 'Sedang' | 'Cepat';

/** Page name to the running text it carries. */
export type TeksPerPage = ReadonlyMap<string, string>;

export const pesanKurangRunning = 'Lengkapi semua: Teks, Kecepatan, Page Tampil, Target, Tanggal';

export function _isFull(teksPerPage: TeksPerPage, page: string | null): boolean {
  return page !== null && teksPerPage.has(page);
}

/**
 * Compares with undefined, not for truthiness, so a page holding an empty string would still read
 * as full, in step with `has` in `_isFull`.
 */
export function _status(teksPerPage: TeksPerPage, page: string | null): string {
  if (page === null) return 'Pilih Page dulu untuk cek status';
  const teks = teksPerPage.get(page);
  if (teks === undefined) return 'Tersedia - Masih Kosong, Bisa Diisi';
  return `Full - Sudah Terisi: ${teks} - Kalau disimpan, akan mengganti yang lama`;
}

/**
 * Text made only of spaces is shown as it is.
 */
export function previewTeks(teks: string): string {
  return teks === '' ? promoTeks : teks;
}

/** The line under the preview. */
export function keteranganPreview(page: string | null, kecepatan: Kecepatan | null, target: string | null): string {
  if (page === null) return 'Tampil di: Belum Dipilih';
  return `Tampil di: ${page} - Kecepatan: ${kecepatan ?? 'Belum Dipilih'} - Klik ke: ${target ?? 'Belum Dipilih'}`;
}

/**
 * Null means not chosen yet.
 */
export type RunningForm = {
  teks: string;
  pageTampil: string | null;
  target: string | null;
  kecepatan: Kecepatan | null;
  tanggalMulai: Date | null;
  tanggalAkhir: Date | null;
};

/**
 * The type guard lets callers use the fields without null checks. Date order is not part of it.
 */
export const runningLengkap: (f: RunningForm) => f is Lengkap<RunningForm> = isLengkap;

/**
 * Takes only a complete form, so no part can print as null.
 */
export function pesanRunning(f: Lengkap<RunningForm>): string {
  return `Running Text tersimpan di ${f.pageTampil} - Kecepatan ${f.kecepatan} - Tujuan ${f.target}`;
}
