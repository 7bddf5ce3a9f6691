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

const BuiltHiddenContext = createContext(false);

/**
 * Marks content that is built while hidden, ahead of being shown: nothing of it is on
 * screen, so there is no first frame to hurry and it is built whole at once.
 */
export function BuiltHidden({ value, children }: { value: boolean; children: ReactNode }) {
  return createElement(BuiltHiddenContext.Provider, { value }, children);
}

/**
 * False on a screen's first render, true in the render right after it. A screen
 * draws its first screenful first and the rest behind `useDeferredRest()`: React
 * paints the first frame, then builds the rest in a render that gives way to
 * taps, so a tab or page shows at once instead of after all of it is built.
 * Always true for a screen first built hidden (`BuiltHidden`).
 */
export function useDeferredRest(): boolean {
  const builtHidden = useContext(BuiltHiddenContext);
  // As it was when the screen was first built: being shown later changes nothing.
  const [hidden] = useState(builtHidden);
  return useDeferredValue(true, hidden);
}

/** The first `count` of `items` while only the first screenful is drawn (`rest` false), all of them after. */
export function firstScreenfulOf<T>(items: readonly T[], count: number, rest: boolean): readonly T[] {
  return rest ? items : items.slice(0, count);
}
