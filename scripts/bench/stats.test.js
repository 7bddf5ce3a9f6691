/* global describe, it, expect */
const {
  cpuBetween,
  median,
  medianInterval,
  rangeInterval,
  ratio,
  relativeHalfWidth,
  stopReason,
  verdict,
} = require('./stats.cjs');

// The expected ends are order statistics. With six rounds the median lies outside the extremes
// only if all six fall on one side of it, a chance of 2 × (1/2)^6, about 3.1 %. Five rounds give
// 6.25 %, too much for 95 %, hence null.
describe('medianInterval', () => {
  it.each([
    ['too few rounds for 95 %', [1, 2, 3, 4, 5], null],
    ['six rounds: the extremes', [6, 1, 5, 2, 4, 3], [1, 6]],
    ['nine rounds: second smallest to second largest', [9, 1, 8, 2, 7, 3, 6, 4, 5], [2, 8]],
    ['twenty rounds: sixth to fifteenth', [...Array(20).keys()].map((i) => 20 - i), [6, 15]],
    ['one slow round widens, never moves, the interval', [1, 1, 1, 1, 1, 1, 1, 1, 50], [1, 1]],
    ['a round that took nothing is left out', [1, 2, NaN, 3, 4, 5, 6], [1, 6]],
  ])('%s', (_, xs, expected) => {
    expect(medianInterval(xs)).toEqual(expected);
  });

  // An interval that is too narrow flips verdicts between runs of the same build: over many
  // simulated runs of a skewed figure, at least 95 % of the intervals must hold its median.
  it.each([6, 8, 11, 15])('holds the true median in at least 95 %% of runs of %i rounds', (n) => {
    // A fixed seed makes every run draw the same numbers, so the test cannot pass and fail by
    // chance. The added 0.5 keeps each draw strictly between 0 and 1, so its logarithm stays
    // finite even when the seed reaches 0.
    let seed = 12345;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return (seed + 0.5) / 2147483648;
    };
    // The minus logarithm of a uniform draw is exponentially distributed with rate 1, and half of
    // that distribution lies below ln 2.
    const trueMedian = Math.log(2);
    const runs = 4000;
    let held = 0;
    for (let r = 0; r < runs; r++) {
      const xs = Array.from({ length: n }, () => -Math.log(random()));
      const [lo, hi] = medianInterval(xs);
      if (lo <= trueMedian && trueMedian <= hi) held++;
    }
    // The bound sits slightly under 0.95 to leave room for sampling noise: over 4000 runs the
    // standard error is about 0.0034.
    expect(held / runs).toBeGreaterThanOrEqual(0.945);
  });
});

// Equality with the budget meets a plain budget but misses a strict one. So [1, 1.2] against 1 is
// undecided when plain, since the figure may be exactly 1, and missed when strict.
describe('verdict', () => {
  it.each([
    ['all under', [0.8, 0.95], 1, false, 'met'],
    ['top end exactly at the budget', [0.8, 1], 1, false, 'met'],
    ['top end at a strict budget', [0.8, 1], 1, true, 'undecided'],
    ['straddling', [0.9, 1.1], 1, false, 'undecided'],
    ['bottom end exactly at the budget', [1, 1.2], 1, false, 'undecided'],
    ['bottom end at a strict budget', [1, 1.2], 1, true, 'missed'],
    ['all over', [1.05, 1.3], 1, false, 'missed'],
    ['an unbounded round over', [1.05, Infinity], 1, false, 'missed'],
    ['no interval yet', null, 1, false, 'undecided'],
    ['a point value under', [0.5, 0.5], 1, false, 'met'],
  ])('%s', (_, interval, budget, strict, expected) => {
    expect(verdict(interval, budget, strict)).toBe(expected);
  });
});

// A cap ends the run even below the least rounds; otherwise a maximum of 3 with a minimum of 6
// could never stop.
describe('stopReason', () => {
  const base = { rounds: 8, minRounds: 6, maxRounds: 20, minutes: 3, maxMinutes: 10 };
  it.each([
    ['everything decided', {}, ['met', 'missed'], 'every budget decided'],
    ['one undecided', {}, ['met', 'undecided'], null],
    ['decided, but before the least rounds', { rounds: 5 }, ['met'], null],
    ['round cap, still undecided', { rounds: 20 }, ['undecided'], 'round cap (20)'],
    ['time cap, still undecided', { minutes: 10.2 }, ['undecided'], 'time cap (10 min)'],
    ['no budgets, under the caps', {}, [], 'every budget decided'],
    ['the cap wins over the least rounds', { rounds: 3, maxRounds: 3 }, ['met'], 'round cap (3)'],
  ])('%s', (_, over, verdicts, expected) => {
    // Each row overrides only the fields it is about; the later spread wins over the base.
    expect(stopReason({ ...base, ...over, verdicts })).toBe(expected);
  });
});

describe('small figures', () => {
  it.each([
    [120, 100, 1.2],
    [0, 0, 1],
    [30, 0, Infinity],
    [0, 50, 0],
    [null, 50, NaN],
  ])('ratio(%p, %p) is %p', (a, b, expected) => {
    // toBe compares with Object.is, so the row that expects NaN can pass.
    expect(ratio(a, b)).toBe(expected);
  });

  it('median of even and odd counts, and of none', () => {
    expect(median([3, 1, 2])).toBe(2);
    expect(median([4, 1, 3, 2])).toBe(2.5);
    expect(median([])).toBeNaN();
  });

  it('range and half-width', () => {
    expect(rangeInterval([0.3, 0.1, NaN, 0.2])).toEqual([0.1, 0.3]);
    expect(rangeInterval([])).toBeNull();
    expect(relativeHalfWidth([0.9, 1.1], 1)).toBeCloseTo(0.1);
    expect(relativeHalfWidth(null, 1)).toBeNaN();
  });
});

describe('cpuBetween', () => {
  const mark = (name, ts) => ({ name, cat: 'blink.user_timing', ph: 'I', pid: 1, tid: 1, ts });
  const task = (ts, dur, tdur, tid = 1) => ({ name: 'RunTask', cat: 'x', ph: 'X', pid: 1, tid, ts, dur, tdur });
  it('counts whole tasks that overlap the marks, by thread time, once each', () => {
    const events = [
      task(0, 100, 90), // before the tap: left out
      task(900, 200, 150), // holds the tap's handler: counted whole
      mark('tap', 1000),
      task(1000, 10, 8, 2), // another thread
      task(1300, 400, 300),
      task(1350, 50, 40), // nested in the one before
      task(1800, 500, 450), // the frame with the seen mark
      mark('seen', 1900),
      task(2400, 100, 100), // after
    ];
    // Trace times are in microseconds, so 900 becomes 0.9 ms. The nested task's 40 is already
    // within its parent's 300, and adding it would count that work twice.
    expect(cpuBetween(events, 'tap', 'seen')).toBeCloseTo((150 + 300 + 450) / 1000);
  });

  it('is NaN when a mark is missing', () => {
    expect(cpuBetween([mark('tap', 0)], 'tap', 'seen')).toBeNaN();
  });
});
