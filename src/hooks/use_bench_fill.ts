import { useEffect } from 'react';

/**
 * Only a build made with EXPO_PUBLIC_RODAVIA_BENCH_FILL=1 (the benchmark's own) has the fill
 * hooks. The bundler inlines the value, so in every other build the hooks are dead code and
 * the minifier drops them, global name and all.
 */
export const benchFillBuilt = process.env.EXPO_PUBLIC_RODAVIA_BENCH_FILL === '1';

export type BenchFill = (count: number) => void;

/**
 * Lets the benchmark grow a list to `count` entries at once through
 * `window.__rodaviaBenchFill[name]`, as many entries as a user would add in days. Callers pass
 * `benchFillBuilt ? fill : null`, so that the fill itself is dropped from other builds too.
 */
export function useBenchFill(name: string, fill: BenchFill | null) {
  useEffect(() => {
    if (!benchFillBuilt || !fill) return;
    const hooks = ((globalThis as { __rodaviaBenchFill?: Record<string, BenchFill> }).__rodaviaBenchFill ??= {});
    hooks[name] = fill;
    return () => {
      if (hooks[name] === fill) delete hooks[name];
    };
  }, [name, fill]);
}

/** `list` with entries made by `make(index)` added up to `count`; as it is when already that long. */
export function grownTo<T>(list: readonly T[], count: number, make: (index: number) => T): readonly T[] {
  const more = Math.max(0, count - list.length);
  return more === 0 ? list : [...list, ...Array.from({ length: more }, (_, k) => make(list.length + k))];
}
