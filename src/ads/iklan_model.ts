import type { NamedRoute, RootNavigation } from '../navigation/routes';

/** One ad, as the popup shows it. Never changes once made. */
export type Iklan = Readonly<{
  judul: string;
  target: string;
  mulai: Date;
  akhir: Date;
  /** Seconds on screen each time the ad is shown. */
  durasi: number;
}>;

export function iklan(judul: string, target: string, mulai: Date, akhir: Date, durasi: number): Iklan {
  return Object.freeze({ judul, target, mulai, akhir, durasi });
}

/** Both ends belong to the window; compared on the local clock to the millisecond. */
export function isAktif(ad: Iklan, now: Date): boolean {
  const t = now.getTime();
  return t >= ad.mulai.getTime() && t <= ad.akhir.getTime();
}

/** Where a tap on an ad leads. Codes are exact and case-sensitive; anything else opens the unit page. */
export function routeForTarget(code: string): NamedRoute {
  if (code === 'galeri') return '/galeri';
  if (code === 'mitra') return '/pendaftaran-mitra';
  if (code === 'cari') return '/cari';
  return '/detail-unit';
}

/** The destinations the admin screens offer, in this order; they keep the label as chosen. */
export const targetLabels = ['Detail Unit', 'Galeri', 'Cari', 'Pendaftaran Mitra'] as const;

/** Pages that banners and popups can be placed on. */
export const bannerPopupPages = ['Beranda', 'Galeri', 'Cari', 'Pesan', 'Detail Unit', 'Detail Mitra'] as const;

/** Pages that can carry a running text. */
export const runningTextPages = [
  'Beranda',
  'Galeri',
  'Cari',
  'Pesan',
  'Chat',
  'Detail Unit',
  'Detail Mitra',
  'Dashboard Mitra',
  'Dashboard Customer',
] as const;

/** The ad durations offered by the admin screens, in seconds. */
export const durasiPilihan = [3, 5, 10, 15] as const;

/** Opens a new unit detail page above the current one. */
export function bukaTargetIklan(navigation: RootNavigation): void {
  navigation.push('DetailUnit');
}
