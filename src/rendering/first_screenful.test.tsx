/*
 * Checks how a list is split into a first screenful and a rest. A probe component records each
 * value the hook gives it, so the tests can read the order of renders and not just the final
 * screen; the two plain functions are checked with tables of numbers.
 */
import { startTransition } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { HoldRest, firstScreenfulOf, rowsToFill, useDeferredRest } from './first_screenful';

/**
 * Writes to `seen` while rendering on purpose: one entry per render, in order.
 */
function Probe({ seen }: { seen: boolean[] }) {
  const rest = useDeferredRest();
  seen.push(rest);
  return <Text>{String(rest)}</Text>;
}

describe('useDeferredRest', () => {
  it('gives the first screenful first, then the rest', () => {
    const seen: boolean[] = [];
    render(<Probe seen={seen} />);
    expect(seen).toEqual([false, true]);
  });

  it('holds the rest of content built ahead until it is let go, then draws it', () => {
    const seen: boolean[] = [];
    const tree = (held: boolean) => (
      <HoldRest value={held}>
        <Probe seen={seen} />
      </HoldRest>
    );
    const { rerender } = render(tree(true));
    // A held tree has false as both its initial and its deferred value, so no later render may
    // bring true.
    expect(seen).not.toContain(true);
    act(() => startTransition(() => rerender(tree(false))));
    expect(seen.at(-1)).toBe(true);
  });
});

describe('firstScreenfulOf', () => {
  it.each([
    [false, [1, 2]],
    [true, [1, 2, 3, 4]],
  ])('with the rest %s gives %j', (rest, expected) => {
    expect(firstScreenfulOf([1, 2, 3, 4], 2, rest)).toEqual(expected);
  });
});

describe('rowsToFill', () => {
  it.each([
    ['rows that fit exactly', 300, 100, 0, 3],
    ['a row the screen cuts', 301, 100, 0, 4],
    ['gaps between rows, none after the last', 320, 100, 10, 3],
    ['a gap pushing the last row below', 321, 100, 10, 4],
    ['no room at all', 0, 100, 10, 0],
  ])('counts %s', (_case, height, rowHeight, gap, rows) => {
    // With a gap of 10, a height of 320 gives (320 + 10) / 110 = 3 rows, and 321 gives just over
    // 3, rounded up to 4. Height 0 needs its own answer, since 10 / 110 would round up to 1.
    expect(rowsToFill(height, rowHeight, gap)).toBe(rows);
  });
});
