/*
 * Checks marking in an empty set, unmarking a sole or one of two positions, and that the input set
 * stays unchanged.
 */
import { toggleFavorit } from './favorit';

describe('toggleFavorit', () => {
  it.each<[number[], number, number[]]>([
    [[], 7, [7]],
    [[7], 7, []],
    [[1, 3], 1, [3]],
  ])('toggleFavorit(%j, %i) -> %j', (start, p, result) => {
    const before = new Set(start);
    expect([...toggleFavorit(before, p)].sort()).toEqual(result);
    expect([...before]).toEqual(start);
  });
});
