/*
 * Checks when a list cell lets its row be drawn again. Each test renders one cell, renders a
 * second version in its place and counts the entries in the shared `draws` array, which is emptied
 * before each test.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { StableCell } from './growing_list';

// Counts its draws; not memoised itself, so only the cell can keep it from being drawn again.
const draws: string[] = [];
function Baris({ teks }: { teks: string; onHapus?: () => void }) {
  draws.push(teks);
  return <Text>{teks}</Text>;
}

/**
 * These two are made once because the cell compares them by identity; made inside `cell`, they
 * would differ on each call and force a redraw.
 */
const onLayout = () => {};
const hapus = () => {};

/**
 * Each call makes a new row element and a new focus callback. The extra undefined child makes the
 * children an array, so they are compared one by one.
 */
function cell(item: string, index: number, row = <Baris teks={item} onHapus={hapus} />) {
  return (
    <StableCell
      cellKey={String(index)}
      index={index}
      item={item}
      style={undefined}
      onLayout={onLayout}
      onFocusCapture={() => {}}
    >
      {row}
      {undefined}
    </StableCell>
  );
}

describe('a growing list cell', () => {
  beforeEach(() => (draws.length = 0));

  it('is not drawn again for a row made again from the same entry, with a fresh focus callback', () => {
    const { rerender } = render(cell('Jakarta', 0));
    rerender(cell('Jakarta', 0));
    expect(draws).toEqual(['Jakarta']);
  });

  it.each([
    ['another entry at its place', cell('Bandung', 0)],
    ['its entry at another place', cell('Jakarta', 1)],
    ['a row with another prop', cell('Jakarta', 0, <Baris teks="Jakarta" onHapus={() => {}} />)],
    ['a row with one prop fewer', cell('Jakarta', 0, <Baris teks="Jakarta" />)],
  ])('is drawn again for %s', (_what, next) => {
    const { rerender } = render(cell('Jakarta', 0));
    rerender(next);
    expect(draws).toHaveLength(2);
    expect(screen.getByText(draws[1]!)).toBeTruthy();
  });
});
