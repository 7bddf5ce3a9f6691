/** A picked day as d/m/yyyy, plain numbers without leading zeros. */
export function formatTanggal(d: Date): string {
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
}

/** Local midnight of the given moment. */
export function hariIni(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** Last part of a path, whichever separator it uses. */
export function namaFile(path: string): string {
  const parts = path.split(/[\\/]/).filter((p) => p.length > 0);
  return parts[parts.length - 1] ?? '';
}
