// A screen draws what fills the first screen on its first frame and the rest a frame later,
// so a tap shows its page before all of it is built.
import { createContext, createElement, useContext, useDeferredValue, useState, type ReactNode } from 'react';

/**
 * How many rows of each long list fill the first screen (390×844) and so are drawn on a
 * screen's first frame; the rest follow through `useDeferredRest()`. Change a count here
 * when the screen above the list changes height.
 */
export const firstScreenful = {
  /** Beranda: unit cards under the categories. */
  homeUnitCards: 3,
  /** Cari: result cards under the search form. */
  searchResults: 1,
  /** Galeri: rows of tiles under the banner. */
  galleryRows: 3,
} as const;

/**
 * When the content below draws the rest of its screens: `deferred` (the default) a frame
 * after the first screenful; `whole` at once, for content built hidden only to be
 * dropped again (nothing of it is ever on screen, so there is no first frame to hurry);
 * `held` not yet, for content built hidden ahead of being shown, which keeps only its
 * first screenful in memory until it is shown.
 */
export type RestMode = 'deferred' | 'whole' | 'held';

const RestModeContext = createContext<RestMode>('deferred');

export function RestModeProvider({ value, children }: { value: RestMode; children: ReactNode }) {
  return createElement(RestModeContext.Provider, { value }, children);
}

/**
 * False on a screen's first render, true in the render right after it. A screen
 * draws its first screenful first and the rest behind `useDeferredRest()`: React
 * paints the first frame, then builds the rest in a render that gives way to
 * taps, so a tab or page shows at once instead of after all of it is built.
 * See `RestMode` for content built hidden.
 */
export function useDeferredRest(): boolean {
  const mode = useContext(RestModeContext);
  // As it was when the screen was first built: only a held rest changes later.
  const [whole] = useState(mode === 'whole');
  return useDeferredValue(mode !== 'held', whole);
}

/** The first `count` of `items` while only the first screenful is drawn (`rest` false), all of them after. */
export function firstScreenfulOf<T>(items: readonly T[], count: number, rest: boolean): readonly T[] {
  return rest ? items : items.slice(0, count);
}
