import { createContext, createElement, useContext, useDeferredValue, useState, type ReactNode } from 'react';

const DibangunTersembunyi = createContext(false);

/**
 * Marks content that is built while hidden, ahead of being shown: nothing of it is on
 * screen, so there is no first frame to hurry and it is built whole at once.
 */
export function BangunTersembunyi({ value, children }: { value: boolean; children: ReactNode }) {
  return createElement(DibangunTersembunyi.Provider, { value }, children);
}

/**
 * False on a screen's first render, true in the render right after it. A screen
 * draws its first screenful first and the rest behind `useDeferredRest()`: React
 * paints the first frame, then builds the rest in a render that gives way to
 * taps, so a tab or page shows at once instead of after all of it is built.
 * Always true for a screen first built hidden (`BangunTersembunyi`).
 */
export function useDeferredRest(): boolean {
  const dibangunTersembunyi = useContext(DibangunTersembunyi);
  // As it was when the screen was first built: being shown later changes nothing.
  const [tersembunyi] = useState(dibangunTersembunyi);
  return useDeferredValue(true, tersembunyi);
}
