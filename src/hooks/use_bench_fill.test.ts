/*
 * Tests list growth and the registration of fills on the global object. Since the flag is read at
 * module load, each case gets its own copy of the module through `loadWith`, which sets the flag,
 * loads and restores it. The hook cases then render that copy and look at the shared global, which
 * is cleared after each test.
 */
import * as React from 'react';
import { renderHook } from '@testing-library/react-native';

type Hooks = { __rodaviaBenchFill?: Record<string, (n: number) => void> };

/** The module as a build with the flag would have it (the flag is read once, at load). */
function loadWith(flag: string | undefined): typeof import('./use_bench_fill') {
  const before = process.env.EXPO_PUBLIC_RODAVIA_BENCH_FILL;
  if (flag === undefined) delete process.env.EXPO_PUBLIC_RODAVIA_BENCH_FILL;
  else process.env.EXPO_PUBLIC_RODAVIA_BENCH_FILL = flag;
  // The callback below runs synchronously, so `mod` is set before it is returned.
  let mod!: typeof import('./use_bench_fill');
  jest.isolateModules(() => {
    // The same React as the renderer's.
    jest.doMock('react', () => React);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load, with the flag as set here
    mod = require('./use_bench_fill');
  });
  // Restoring is harmless to the loaded copy, whose `benchFillBuilt` is already fixed.
  if (before === undefined) delete process.env.EXPO_PUBLIC_RODAVIA_BENCH_FILL;
  else process.env.EXPO_PUBLIC_RODAVIA_BENCH_FILL = before;
  return mod;
}

afterEach(() => {
  // Unmounting removes only the named entry and leaves an empty object, which would fail the later
  // `toBeUndefined` checks on the global.
  delete (globalThis as Hooks).__rodaviaBenchFill;
});

describe('grownTo', () => {
  const { grownTo } = loadWith(undefined);
  const make = (i: number) => `e${i}`;

  // In the first row `more` is 3 - 1 = 2, so `make` gets indexes 1 and 2.
  it.each([
    ['grows a shorter list, numbering on from its end', ['e0'], 3, ['e0', 'e1', 'e2']],
    ['keeps a list already that long', ['a', 'b'], 2, ['a', 'b']],
    ['never shortens a longer one', ['a', 'b', 'c'], 1, ['a', 'b', 'c']],
  ])('%s', (_name, list, count, expected) => {
    expect(grownTo(list, count, make)).toEqual(expected);
  });

  it('hands back the same list when nothing is added, so state does not change', () => {
    const list = ['a'];
    expect(grownTo(list, 1, make)).toBe(list);
  });
});

describe('useBenchFill', () => {
  it('registers the fill only in the benchmark build, and drops it with the screen', () => {
    const { useBenchFill, benchFillBuilt } = loadWith('1');
    expect(benchFillBuilt).toBe(true);
    const fill = jest.fn();
    const { unmount } = renderHook(() => useBenchFill('chat', fill));
    (globalThis as Hooks).__rodaviaBenchFill!.chat!(20);
    expect(fill).toHaveBeenCalledWith(20);
    unmount();
    expect((globalThis as Hooks).__rodaviaBenchFill!.chat).toBeUndefined();
  });

  // A real fill is passed here, so the flag alone must prevent registration.
  it.each([undefined, '0', ''])('registers nothing when the build flag is %p', (flag) => {
    const { useBenchFill, benchFillBuilt } = loadWith(flag);
    expect(benchFillBuilt).toBe(false);
    renderHook(() => useBenchFill('chat', jest.fn()));
    expect((globalThis as Hooks).__rodaviaBenchFill).toBeUndefined();
  });
});
