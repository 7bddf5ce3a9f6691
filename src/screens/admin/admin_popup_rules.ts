/*
 * Holds the popup list's rules as pure functions, apart from the screen: whether a rot is taken,
 * how its status reads, and how a new entry takes its place. None of them changes the list it is
 * given.
 */
import { isLengkap, type IklanForm, type Lengkap } from './ad_form';

/** One popup entry; at most one per rot. */
export type _PopupItem = Readonly<{
  judul: string;
  rot: number;
  target: string;
  pageTampil: string;
  durasi: number;
}>;

/**
 * Every rot from 1 to 5 is taken at the start, so any choice first reads as full until an entry is
 * deleted.
 */
export const daftarPopupAwal: readonly _PopupItem[] = [
  { judul: 'Promo Innova Diskon 20%', rot: 1, target: 'Detail Unit', pageTampil: 'Beranda', durasi: 5 },
  { judul: 'Promo Excavator Gratis Operator', rot: 2, target: 'Detail Unit', pageTampil: 'Beranda', durasi: 5 },
  { judul: 'Promo Bus Pariwisata', rot: 3, target: 'Galeri', pageTampil: 'Beranda', durasi: 5 },
  { judul: 'Promo Truk Fuso', rot: 4, target: 'Cari', pageTampil: 'Beranda', durasi: 5 },
  { judul: 'Promo Motor Matic', rot: 5, target: 'Pendaftaran Mitra', pageTampil: 'Beranda', durasi: 5 },
];

export const pesanKurangPopup = 'Lengkapi semua: Judul, Rot, Durasi Popup, Page Tampil, Target, Gambar, Tanggal';

export const pesanPopupTersimpan = 'Popup tersimpan - Akan tampil bergiliran, tidak ngulang dari awal';

/**
 * No rot chosen counts as not full.
 */
export function _isFull(daftar: readonly _PopupItem[], rot: number | null): boolean {
  return rot !== null && daftar.some((p) => p.rot === rot);
}

/**
 * Tests null first, then looks for the same rot as `_isFull`, so the "Full" text appears exactly
 * when that returns true.
 */
export function _status(daftar: readonly _PopupItem[], rot: number | null): string {
  if (rot === null) return 'Pilih Rot dulu untuk cek status';
  const ada = daftar.find((p) => p.rot === rot);
  if (!ada) return `Tersedia - Rot ${rot} Masih Kosong, Bisa Diisi`;
  return `Full - Rot ${rot} Sudah Terisi: ${ada.judul} - Kalau disimpan, akan mengganti yang lama`;
}

/** The entry takes its rot's place: any old one with that rot goes, and the list stays in rot order. */
export function gantiPopup(daftar: readonly _PopupItem[], item: _PopupItem): _PopupItem[] {
  // Sorting is done on the fresh array, never on `daftar`. Replacing rot 2 in 1, 2, 3 gives 1, 3,
  // 2 and then 1, 2, 3.
  return [...daftar.filter((p) => p.rot !== item.rot), item].sort((a, b) => a.rot - b.rot);
}

export type PopupForm = IklanForm;

export const popupLengkap: (f: PopupForm) => f is Lengkap<PopupForm> = isLengkap;
