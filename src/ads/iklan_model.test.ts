/*
 * Checks the ad model without drawing anything: the window in which an ad is active, the route
 * each target code leads to, and the direct opening of a unit page. The date and route checks are
 * tables of input and expected result, so a new rule usually means a new row.
 */
import type { RootNavigation } from '../navigation/routes';
import { bukaTargetIklan, iklan, isAktif, routeForTarget } from './iklan_model';

describe('isAktif', () => {
  // Months count from 0, so this runs from 1 November to 31 December 2026. The end is midnight at
  // the start of the 31st, which is why noon that day is already outside.
  const ad = iklan('Sewa Innova Diskon 20%', 'detail', new Date(2026, 10, 1), new Date(2026, 11, 31), 5);
  // A JS date counts milliseconds, the smallest step either side of an end.
  it.each<[string, Date, boolean]>([
    ['one step before the start', new Date(2026, 9, 31, 23, 59, 59, 999), false],
    ['exactly at the start', new Date(2026, 10, 1, 0, 0, 0, 0), true],
    ['inside the window', new Date(2026, 10, 15, 10, 0), true],
    ['exactly at the end', new Date(2026, 11, 31, 0, 0, 0, 0), true],
    ['one step after the end', new Date(2026, 11, 31, 0, 0, 0, 1), false],
    ['later on the last day', new Date(2026, 11, 31, 12, 0), false],
  ])('%s -> %s', (_, now, expected) => {
    expect(isAktif(ad, now)).toBe(expected);
  });

  it('makes records that cannot be changed', () => {
    expect(Object.isFrozen(ad)).toBe(true);
  });
});

describe('routeForTarget', () => {
  // Wrong case, a leading space, an empty code and an unknown one all fall through to the unit
  // page.
  it.each([
    ['galeri', '/galeri'],
    ['mitra', '/pendaftaran-mitra'],
    ['cari', '/cari'],
    ['detail', '/detail-unit'],
    ['Galeri', '/detail-unit'],
    ['CARI', '/detail-unit'],
    [' galeri', '/detail-unit'],
    ['', '/detail-unit'],
    ['promo', '/detail-unit'],
  ])('%j opens %s', (code, route) => {
    expect(routeForTarget(code)).toBe(route);
  });
});

describe('bukaTargetIklan', () => {
  it('pushes a new unit page on every call and returns nothing', () => {
    const push = jest.fn();
    // bukaTargetIklan uses push and nothing else of the navigation object, so a lone mock is
    // enough.
    const navigation = { push } as unknown as RootNavigation;
    expect(bukaTargetIklan(navigation)).toBeUndefined();
    bukaTargetIklan(navigation);
    // Two entries prove that a second call stacks another page instead of reusing the first.
    expect(push.mock.calls).toEqual([['DetailUnit'], ['DetailUnit']]);
  });
});
