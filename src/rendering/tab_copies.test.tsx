/*
 * Checks how tab screens are kept as copies that can be shown, hidden, replaced and dropped. The
 * reducer is run first as a plain function, then one `TabCopy` is rendered by itself, and last the
 * hook is driven through `select` with its list of copies read back. A tab's generation number
 * tells its copies apart: a higher number means a fresh copy. Time moves only where a test
 * advances jest's clock, so two selects in a row leave no idle moment between them.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useDeferredRest } from './first_screenful';
import { useShown } from './prebuilt_page';
import { TabCopy, initialTabState, tabReducer, useTabCopies, type TabAction } from './tab_copies';

describe('tab state', () => {
  const select = (index: number) => ({ type: 'select', index }) as const;
  const refresh = (index: number) => ({ type: 'refresh', index }) as const;
  const quiet = { type: 'quiet' } as const;
  const start = initialTabState(5);
  // Folds the actions from left to right over the start state. An action that changes nothing must
  // hand back the same object, which is why some results are compared with `toBe(start)`.
  const run = (...actions: TabAction[]) => actions.reduce(tabReducer, start);

  it('gives a left tab a fresh copy once things are quiet', () => {
    const s = run(select(2), quiet, refresh(0));
    expect(s).toMatchObject({ active: 2, generation: [1, 0, 0, 0, 0], quiet: true });
    // Shown again: the fresh copy is used as it is.
    expect(tabReducer(s, select(0)).generation).toEqual([1, 0, 0, 0, 0]);
    // The shown tab and a tab never used are left alone.
    expect(run(select(2), refresh(2), refresh(1)).generation).toEqual([0, 0, 0, 0, 0]);
  });

  it('gives a fresh copy at once when the tab comes back before its copy was made', () => {
    // No refresh comes between leaving tab 0 and returning to it, so the second select itself has
    // to raise its generation from 0 to 1.
    const s = run(select(2), select(0));
    expect(s.generation).toEqual([1, 0, 0, 0, 0]);
    // A refresh arriving late leaves the shown tab alone.
    expect(tabReducer(s, refresh(0))).toBe(s);
    // Tab 2 was shown and then left without a refresh, so this one still counts: its generation
    // goes from 0 to 1.
    expect(tabReducer(s, refresh(2)).generation).toEqual([1, 0, 1, 0, 0]);
  });

  it("puts the shown tab's spare copy in its place when the tab is left", () => {
    const addSpare = (index: number) => ({ type: 'addSpare', index }) as const;
    const s = run(addSpare(0));
    expect(s.spare).toBe(true);
    const left = tabReducer(s, select(2));
    expect(left).toMatchObject({ active: 2, generation: [1, 0, 0, 0, 0], spare: false });
    // The spare was never shown, so coming back uses it as it is.
    expect(tabReducer(left, select(0)).generation).toEqual([1, 0, 0, 0, 0]);
    // A spare asked for a tab no longer shown is not made.
    expect(run(select(2), addSpare(0)).spare).toBe(false);
    // Tab 0 is the one shown, so a spare asked for tab 3 returns the very same state.
    expect(run(addSpare(3))).toBe(start);
  });

  it('changes nothing when the shown tab is tapped again', () => {
    expect(run(select(0))).toBe(start);
    expect(run(quiet)).toBe(start);
  });
});

describe('TabCopy', () => {
  it('shows and hides a copy without redrawing it, with its first screenful only until it is shown', async () => {
    // Gets one entry per render of the probe: the length counts the renders, the values tell
    // whether the rest was allowed yet.
    const seen: boolean[] = [];
    function Probe() {
      const rest = useDeferredRest();
      seen.push(rest);
      return <Text>probe</Text>;
    }
    const { rerender } = render(<TabCopy screen={Probe} hidden />);
    expect(screen.queryByText('probe')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Without a hold, `useDeferredRest()` turns true in the render right after the first, so a
    // second is ample time for a wrong true to appear.
    expect(seen).not.toContain(true);
    // Shown: the rest follows.
    rerender(<TabCopy screen={Probe} hidden={false} />);
    expect(screen.getByText('probe')).toBeTruthy();
    expect(seen.at(-1)).toBe(true);
    // The count once everything is drawn; hiding and showing again must add no render to it.
    const whole = seen.length;
    rerender(<TabCopy screen={Probe} hidden />);
    rerender(<TabCopy screen={Probe} hidden={false} />);
    expect(seen).toHaveLength(whole);
  });

  it('stops counting a copy as shown once it is left, so a pending popup is called off', async () => {
    const opened = jest.fn();
    function Delayed() {
      const shown = useShown();
      useEffect(() => {
        // When `shown` turns false the effect's cleanup clears the timer, and this return keeps a
        // new one from starting.
        if (!shown) return;
        const t = setTimeout(opened, 2000);
        return () => clearTimeout(t);
      }, [shown]);
      return <Text>delayed</Text>;
    }
    const { rerender } = render(<TabCopy screen={Delayed} hidden={false} />);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    rerender(<TabCopy screen={Delayed} hidden leaving />);
    // 1500 ms plus 1000 ms passes the 2000 ms mark, so a timer left running would have fired by
    // now.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('useTabCopies', () => {
  const hidden = (copies: { tab: number; hidden: boolean }[]) => copies.filter((c) => c.hidden).map((c) => c.tab);
  const ahead = [true, false, true];

  it('builds ahead only the tabs marked so, once shown, and a spare of the shown one when things are quiet', async () => {
    const { result, rerender } = renderHook(({ shown }: { shown: boolean }) => useTabCopies(ahead, shown), {
      initialProps: { shown: false },
    });
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(hidden(result.current.copies)).toEqual([]);
    rerender({ shown: true });
    // Short steps instead of one long one: each `act` flushes effects at its end, so work they
    // schedule can run in the next step.
    for (let i = 0; i < 5; i++) await act(() => jest.advanceTimersByTimeAsync(10));
    expect(result.current.allBuilt).toBe(true);
    // Tab 0 is also the shown tab, so its hidden entry is the spare; tab 2 was built ahead and tab
    // 1 was not.
    expect(hidden(result.current.copies)).toEqual([0, 2]);

    // A tab not built ahead is built when chosen, and dropped when left.
    act(() => result.current.select(1));
    expect(result.current.copies).toContainEqual({ tab: 1, generation: 0, hidden: false });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    for (let i = 0; i < 5; i++) await act(() => jest.advanceTimersByTimeAsync(10));
    act(() => result.current.select(2));
    // Hidden at the tap, taken apart at the next idle moment.
    expect(result.current.copies).toContainEqual({ tab: 1, generation: 0, hidden: true, leaving: true });
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(result.current.copies.map((c) => c.tab)).not.toContain(1);
  });

  it('lets a copy built ahead leave like any other once shown, and builds a fresh one behind it when quiet', async () => {
    const { result } = renderHook(() => useTabCopies(ahead, true));
    for (let i = 0; i < 5; i++) await act(() => jest.advanceTimersByTimeAsync(10));
    act(() => result.current.select(2));
    act(() => result.current.select(1));
    // Left before its fresh copy was made: hidden at the tap, not taken apart there.
    expect(result.current.copies).toContainEqual({ tab: 2, generation: 0, hidden: true, leaving: true });
    // The leaving copy stands alone here: its replacement waits for the quiet time further down.
    expect(result.current.copies.filter((c) => c.tab === 2)).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(result.current.copies.map((c) => c.tab)).not.toContain(2);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    for (let i = 0; i < 5; i++) await act(() => jest.advanceTimersByTimeAsync(10));
    expect(result.current.copies).toContainEqual({ tab: 2, generation: 1, hidden: true });
  });

  it('drops a copy still leaving when another tab is chosen, and never shows it again', () => {
    // With no tab built ahead and no time advanced, tab 1's copy can only have been removed by the
    // later selects.
    const { result } = renderHook(() => useTabCopies([false, false, false], true));
    act(() => result.current.select(1));
    act(() => result.current.select(2));
    act(() => result.current.select(0));
    // Only the tab just left is kept (hidden); the home tab comes back as a fresh copy.
    expect(result.current.copies).toEqual([
      { tab: 0, generation: 1, hidden: false },
      { tab: 2, generation: 0, hidden: true, leaving: true },
    ]);
  });
});
