// The benchmark's statistics: a figure is a set of samples (one per round, or one per pair taken
// back to back), summarised by its median and an interval that holds the true median at 95 %.
// Plain CommonJS so that both the benchmark (an ES module) and jest can load it.
'use strict';

const level = 0.95;

function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length === 0 ? NaN : s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** P(X <= k) for X ~ Binomial(n, 1/2). */
function binomialCdf(k, n) {
  let term = Math.pow(0.5, n);
  let sum = 0;
  for (let i = 0; i <= k; i++) {
    sum += term;
    term = (term * (n - i)) / (i + 1);
  }
  return sum;
}

/**
 * The 95 % interval of the median from order statistics: the k-th smallest and k-th largest
 * sample, with k as large as still covers the median at 95 %. It assumes nothing about the
 * shape of the samples, so one slow round widens it instead of moving it, and it is honest at
 * the few rounds a benchmark can afford, where a bootstrap of the median comes out too narrow.
 * Below 6 samples no pair reaches 95 %: null, and the figure stays undecided.
 */
function medianInterval(xs) {
  const s = xs.filter((x) => !Number.isNaN(x)).sort((a, b) => a - b);
  const n = s.length;
  let k = 0;
  while (k + 1 <= n / 2 && 1 - 2 * binomialCdf(k, n) >= level) k++;
  return k === 0 ? null : [s[k - 1], s[n - k]];
}

/** For figures that hardly move between rounds (bytes, heap slopes): the range of the rounds. */
function rangeInterval(xs) {
  const s = xs.filter((x) => !Number.isNaN(x));
  return s.length ? [Math.min(...s), Math.max(...s)] : null;
}

/**
 * met: the whole interval within the budget; missed: the whole interval beyond it; otherwise
 * (or with no interval) undecided. `strict` budgets are "under", not "at or under".
 */
function verdict(interval, budget, strict = false) {
  if (!interval) return 'undecided';
  const [lo, hi] = interval;
  const within = (x) => (strict ? x < budget : x <= budget);
  if (within(hi)) return 'met';
  if (!within(lo)) return 'missed';
  return 'undecided';
}

/** a / b per round, where 0 / 0 is a tie (two pages with no long task) and x / 0 is unbounded. */
function ratio(a, b) {
  if (typeof a !== 'number' || typeof b !== 'number') return NaN;
  if (b === 0) return a === 0 ? 1 : Infinity;
  return a / b;
}

/**
 * Whether to take another round: null to go on, or why to stop. A run never stops on its
 * verdicts before `minRounds`, so an early lucky streak cannot end it.
 */
function stopReason({ rounds, minRounds, maxRounds, minutes, maxMinutes, verdicts }) {
  if (rounds >= maxRounds) return `round cap (${maxRounds})`;
  if (minutes >= maxMinutes) return `time cap (${maxMinutes} min)`;
  if (rounds >= minRounds && verdicts.every((v) => v !== 'undecided')) return 'every budget decided';
  return null;
}

/** Half the interval's width, against the median: how finely the figure is known. */
function relativeHalfWidth(interval, mid) {
  if (!interval || !(mid > 0)) return NaN;
  return (interval[1] - interval[0]) / 2 / mid;
}

/**
 * Main-thread CPU time between two user-timing marks of a Chromium trace: every task on the
 * marks' thread that runs at least partly between them, counted whole (the task that took the
 * tap began before its handler; the frame that shows the target ends after the mark in it),
 * by its thread time, so that time the thread spent waiting for a CPU is left out.
 */
function cpuBetween(traceEvents, fromMark, toMark) {
  const from = traceEvents.find((e) => e.name === fromMark && e.cat.includes('user_timing'));
  const to = traceEvents.find((e) => e.name === toMark && e.cat.includes('user_timing'));
  if (!from || !to) return NaN;
  const tasks = traceEvents
    .filter(
      (e) =>
        e.name === 'RunTask' &&
        e.ph === 'X' &&
        e.pid === from.pid &&
        e.tid === from.tid &&
        e.ts <= to.ts &&
        e.ts + e.dur >= from.ts,
    )
    .sort((a, b) => a.ts - b.ts);
  let sum = 0;
  let end = -Infinity;
  for (const t of tasks) {
    if (t.ts < end) continue; // nested in the one before
    sum += t.tdur ?? t.dur;
    end = t.ts + t.dur;
  }
  return sum / 1000;
}

module.exports = {
  cpuBetween,
  median,
  medianInterval,
  rangeInterval,
  ratio,
  relativeHalfWidth,
  stopReason,
  verdict,
};
