// A screen draws what fills the first screen on its first frame and the rest a frame later,
// so a tap shows its page before all of it is built.
import { createContext, createElement, useContext, useDeferredValue, type ReactNode } from 'react';

/**
 * How many rows of each long list fill the first screen (390×844) and so are drawn on a
 * screen's first frame, for lists whose rows vary in height; the rest follow through
 * `useDeferredRest()`. Change a count here when the screen above the list changes height.
 * A list of rows of one known height takes its count from `rowsToFill` instead.
 */
export const firstScreenful = {
  /** Beranda: unit cards under the categories. */
  homeUnitCards: 3,
  /** Cari: result cards under the search form. */
  searchResults: 1,
} as const;

/** The screen the first screenful is drawn for. */
export const firstScreen = { width: 390, height: 844 } as const;

/**
 * How many rows of a list fill `height`: rows `rowHeight` tall with `gap` between them, the
 * last one counted even where the screen cuts it. For lists whose rows have a known height.
 */
export function rowsToFill(height: number, rowHeight: number, gap = 0): number {
  return height <= 0 ? 0 : Math.ceil((height + gap) / (rowHeight + gap));
}

const RestHeldContext = createContext(false);

/**
 * Holds back the rest of the screens below while `value` is true: content built hidden
 * ahead of being shown keeps only its first screenful in memory until it is shown.
 */
export function HoldRest({ value, children }: { value: boolean; children: ReactNode }) {
  return createElement(RestHeldContext.Provider, { value }, children);
}

/**
 * False on a screen's first render, true in the render right after it. A screen
 * draws its first screenful first and the rest behind `useDeferredRest()`: React
 * paints the first frame, then builds the rest in a render that gives way to
 * taps, so a tab or page shows at once instead of after all of it is built.
 * Under `HoldRest` it stays false until the hold is let go.
 */
export function useDeferredRest(): boolean {
  return useDeferredValue(!useContext(RestHeldContext), false);
}

/** The first `count` of `items` while only the first screenful is drawn (`rest` false), all of them after. */
export function firstScreenfulOf<T>(items: readonly T[], count: number, rest: boolean): readonly T[] {
  return rest ? items : items.slice(0, count);
}
