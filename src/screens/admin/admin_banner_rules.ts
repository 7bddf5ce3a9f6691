/*
 * Builds the texts an admin sees while placing a banner: status, preview and saved message. Taken
 * places sit in a map keyed by `slotRotKey`, so the lookups work only on a map filled with that
 * same key.
 */
import { isLengkap, type IklanForm, type Lengkap } from './ad_form';

export type Slot = 'Slot 1' | 'Slot 2';

/** Slot-rot key to the title it holds; the page is not part of the key. */
export type Terisi = ReadonlyMap<string, string>;

export const pesanKurangBanner = 'Lengkapi semua: Judul, Slot, Rot, Durasi Rot, Page Tampil, Target, Gambar, Tanggal';

export function slotRotKey(slot: Slot, rot: number): string {
  // `Slot 1` with rot 3 gives `Slot 1-3`.
  return `${slot}-${rot}`;
}

/**
 * A half-made choice counts as not full.
 */
export function _isFull(terisi: Terisi, slot: Slot | null, rot: number | null): boolean {
  return slot !== null && rot !== null && terisi.has(slotRotKey(slot, rot));
}

export function _statusBanner(terisi: Terisi, slot: Slot | null, rot: number | null): string {
  if (slot === null || rot === null) return 'Pilih Slot + Rot dulu untuk cek status';
  const judul = terisi.get(slotRotKey(slot, rot));
  // Tests for undefined, not for an empty title, so a place stored without a title still reads as
  // taken, as in `_isFull`.
  if (judul === undefined) return 'Tersedia - Masih Kosong, Bisa Diisi';
  return `Full - Sudah Terisi: ${judul} - Kalau disimpan, akan mengganti yang lama`;
}

export function previewSlot(slot: Slot | null, judul: string): string {
  // A null slot previews as slot 1.
  const tempat = slot === 'Slot 2' ? 'SLOT 2 - KANAN: ' : 'SLOT 1 - KIRI: ';
  return tempat + (judul === '' ? 'Judul Iklan' : judul);
}

export function previewRot(rot: number | null, durasi: number | null): string {
  if (rot === null) return 'Rot: Belum Dipilih';
  return `Rot ${rot} dari 4 Rot - Akan Tayang Bergantian - Durasi ${durasi ?? 0} Detik`;
}

export type BannerForm = IklanForm & { slot: Slot | null };

/**
 * The same check, typed for the form with a slot, so that passing it narrows to what `pesanBanner`
 * accepts.
 */
export const bannerLengkap: (f: BannerForm) => f is Lengkap<BannerForm> = isLengkap;

export function pesanBanner(f: Lengkap<BannerForm>): string {
  return (
    `Banner tersimpan: ${f.judul} - ${f.slot} - Rot ${f.rot} - Durasi ${f.durasi} detik` +
    ` - Tampil di ${f.pageTampil} - Tujuan ${f.target}`
  );
}
