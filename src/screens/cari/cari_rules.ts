import { formatTanggal, hariIni } from '../../format';

/** Rental days offered: from today up to and including 1 Jan 2030. */
export function rentangSewa(now: Date): { firstDate: Date; lastDate: Date } {
  return { firstDate: hariIni(now), lastDate: new Date(2030, 0, 1) };
}

/**
 * Whether a day the dialog returned may be kept. Once today is past the last
 * rental day there is no valid day at all, and whatever comes back is refused.
 */
export function bolehDipilih(d: Date, { firstDate, lastDate }: { firstDate: Date; lastDate: Date }): boolean {
  const t = hariIni(d).getTime();
  return t >= firstDate.getTime() && t <= lastDate.getTime();
}

export function judulTanggal(tanggalSewa: Date | null): string {
  return tanggalSewa ? `Tanggal: ${formatTanggal(tanggalSewa)}` : 'Tanggal Sewa';
}
