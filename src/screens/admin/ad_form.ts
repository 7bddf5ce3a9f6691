import { useCallback, useState } from 'react';
import { useMessenger } from '../../platform/messenger';
import type { DropdownItem } from '../../widgets/dropdown';
import { durasiPilihan } from '../../ads/iklan_model';

/** The display days an ad form offers. */
export const tanggalPertama = new Date(2026, 0, 1);
export const tanggalTerakhir = new Date(2030, 0, 1);

/** Every field of a form filled in. */
export type Lengkap<T> = { [K in keyof T]: NonNullable<T[K]> };

/**
 * True when no field is missing. An empty text counts as missing; a text of
 * spaces does not, since it is what the admin typed.
 */
export function isLengkap<T extends object>(form: T): form is T & Lengkap<T> {
  return Object.values(form).every((v) => v !== null && v !== undefined && v !== '');
}

/** The fields a banner and a popup share; the title is what the admin typed. */
export type IklanForm = {
  judul: string;
  rot: number | null;
  target: string | null;
  pageTampil: string | null;
  durasi: number | null;
  gambar: string | null;
  tanggalMulai: Date | null;
  tanggalAkhir: Date | null;
};

export const iklanKosong: IklanForm = {
  judul: '',
  rot: null,
  target: null,
  pageTampil: null,
  durasi: null,
  gambar: null,
  tanggalMulai: null,
  tanggalAkhir: null,
};

/** "Rot 1" to "Rot n". */
export function rotItems(jumlah: number): DropdownItem<number>[] {
  return Array.from({ length: jumlah }, (_, i) => ({ label: `Rot ${i + 1}`, value: i + 1 }));
}

/** The duration choices, each named by the form's own word for it ("5 Detik - Normal"). */
export function durasiItems(kata: Record<(typeof durasiPilihan)[number], string>): DropdownItem<number>[] {
  return durasiPilihan.map((d) => ({ label: `${d} Detik - ${kata[d]}`, value: d }));
}

type Tanggal = { tanggalMulai: Date | null; tanggalAkhir: Date | null };

/**
 * The state of one ad form: its fields, a setter per field, the display days,
 * the save check and the reset. Each form keeps its own texts and what a save does.
 */
export function useAdForm<F extends Tanggal>(kosong: F, pesanKurang: string) {
  const messenger = useMessenger();
  const [form, setForm] = useState<F>(kosong);

  const set = useCallback(
    <K extends keyof F>(key: K) =>
      (value: F[K]) =>
        setForm((f) => ({ ...f, [key]: value })),
    [],
  );
  const _pickTanggal = (mulai: boolean, d: Date) => set(mulai ? 'tanggalMulai' : 'tanggalAkhir')(d as F[keyof Tanggal]);
  const reset = () => setForm(kosong);

  /**
   * Refuses an incomplete form with the "Lengkapi semua" snack bar and changes nothing;
   * otherwise records it and confirms with the text `rekam` returns. Says whether it saved.
   */
  const simpan = <T extends object>(isi: T, rekam: (f: Lengkap<T>) => string): boolean => {
    if (!isLengkap(isi)) {
      messenger.show(pesanKurang);
      return false;
    }
    messenger.show(rekam(isi));
    return true;
  };

  return { form, set, _pickTanggal, reset, simpan };
}
