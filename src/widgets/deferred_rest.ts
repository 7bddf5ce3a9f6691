import { useDeferredValue } from 'react';

/**
 * False on a screen's first render, true in the render right after it. A screen
 * draws its first screenful first and the rest behind `useDeferredRest()`: React
 * paints the first frame, then builds the rest in a render that gives way to
 * taps, so a tab or page shows at once instead of after all of it is built.
 */
export function useDeferredRest(): boolean {
  return useDeferredValue(true, false);
}
