export type _Pesan = { teks: string; dariSaya: boolean; waktu: string };

/** A message the user sent: the typed text trimmed, or nothing when only blanks remain. */
export function pesanDariTeks(teks: string): _Pesan | null {
  const bersih = teks.trim();
  return bersih ? { teks: bersih, dariSaya: true, waktu: 'Sekarang' } : null;
}
