import { isAktif, type Iklan } from './iklan_model';

/**
 * Rotation position shared by every popup for the whole run; only a close
 * moves it on, so the next popup shows the next ad.
 */
let _index = 0;

export function popupIndex(): number {
  return _index;
}

/** Moves the rotation on after a close, over the `n` ads active now. */
export function majuSetelahTutup(n: number): void {
  _index = indexSetelahTutup(_index, n);
}

/** Puts the rotation back to its starting position (or any other); for tests. */
export function resetPopupIndex(value = 0): void {
  _index = value;
}

/** The ads active at `now`, in list order. */
export function iklanAktif(daftar: readonly Iklan[], now: Date): Iklan[] {
  return daftar.filter((ad) => isAktif(ad, now));
}

/** The ad at `index` in the rotation of the active ads; none when nothing is active. */
export function iklanSekarang(aktif: readonly Iklan[], index: number): Iklan | undefined {
  const n = aktif.length;
  if (n === 0) return undefined;
  return aktif[((index % n) + n) % n];
}

/**
 * The rotation position after a close. With no active ad there is nothing to
 * rotate through, so the position stays as it is.
 */
export function indexSetelahTutup(index: number, n: number): number {
  return n === 0 ? index : (index + 1) % n;
}
