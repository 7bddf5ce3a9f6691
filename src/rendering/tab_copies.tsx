import {
  Activity,
  memo,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { HoldRest } from './first_screenful';
import { whenIdle } from './lazy_page';
import { savesData } from './data_saver';
import { ShownWhile } from './prebuilt_page';

// A tab that is left comes back fresh, with no state. Rebuilding it at the tap would make
// the tap wait for a whole screen, so a tab marked `ahead` has a fresh copy built ahead,
// hidden, and a switch to it only shows one copy and hides another. Each copy costs
// memory for as long as it is kept, so only the tabs too slow to build at the tap get one.

export type TabState = {
  active: number;
  /** Per tab, the generation of its copy: a new one is a fresh copy, with no state. */
  generation: readonly number[];
  /** Per tab, the generation last shown; equal to `generation` once the copy has been used. */
  shownGeneration: readonly number[];
  /** No tab has been chosen for a while. */
  quiet: boolean;
  /** A fresh copy of the shown tab (its next generation) is built behind it. */
  spare: boolean;
  /** The copy just left: hidden, and dropped at the next idle moment. */
  leaving: { tab: number; generation: number } | null;
};

export type TabAction =
  | { type: 'select'; index: number }
  | { type: 'quiet' }
  | { type: 'refresh'; index: number }
  | { type: 'addSpare'; index: number }
  | { type: 'dropLeaving' };

export function initialTabState(count: number): TabState {
  return {
    active: 0,
    generation: Array.from({ length: count }, () => 0),
    shownGeneration: Array.from({ length: count }, (_, i) => (i === 0 ? 0 : -1)),
    quiet: true,
    spare: false,
    leaving: null,
  };
}

const used = (s: TabState, i: number) => s.shownGeneration[i] === s.generation[i];

function next(generation: readonly number[], i: number): readonly number[] {
  return generation.map((g, j) => (j === i ? g + 1 : g));
}

export function tabReducer(s: TabState, a: TabAction): TabState {
  switch (a.type) {
    case 'select': {
      const i = a.index;
      if (i === s.active) return s;
      // The tab left gives way to its fresh copy when one is ready: coming back to it needs no rebuild.
      let generation = s.spare ? next(s.generation, s.active) : s.generation;
      // A tab left earlier whose fresh copy is not made yet gets one now: its old state never shows again.
      if (s.shownGeneration[i] === generation[i]) generation = next(generation, i);
      return {
        active: i,
        generation,
        shownGeneration: s.shownGeneration.map((g, j) => (j === i ? generation[i]! : g)),
        quiet: false,
        spare: false,
        leaving: { tab: s.active, generation: s.generation[s.active]! },
      };
    }
    case 'dropLeaving':
      return s.leaving ? { ...s, leaving: null } : s;
    case 'quiet':
      return s.quiet ? s : { ...s, quiet: true };
    case 'refresh':
      return a.index === s.active || !used(s, a.index) ? s : { ...s, generation: next(s.generation, a.index) };
    case 'addSpare':
      return a.index !== s.active || s.spare ? s : { ...s, spare: true };
  }
}

/** How long no tab is chosen before the tabs left are rebuilt behind the shown one. */
const quietMs = 1000;

type TabCopyInfo = { tab: number; generation: number; hidden: boolean; leaving?: boolean };

/**
 * The state of a row of tabs, some of whose bodies are built ahead (`ahead`, per tab).
 * Nothing is built ahead until `shown` (the page is on screen); then one more tab per
 * idle moment; once the user has settled on a tab, each such tab left and then the shown
 * one get a fresh copy, one per idle moment. While tabs are tapped in quick succession
 * that work would hold up each switch.
 */
export function useTabCopies(ahead: readonly boolean[], shown: boolean) {
  const count = ahead.length;
  const [state, dispatch] = useReducer(tabReducer, count, initialTabState);
  const builtAhead = useTabsBuiltAhead(ahead, shown);
  const select = useCallback((index: number) => dispatch({ type: 'select', index }), []);
  useEffect(() => {
    if (state.quiet) return;
    const t = setTimeout(() => dispatch({ type: 'quiet' }), quietMs);
    return () => clearTimeout(t);
  }, [state.quiet, state.active]);
  const stale = state.quiet
    ? state.generation.findIndex((_, i) => i !== state.active && ahead[i] && used(state, i))
    : -1;
  const allBuilt = builtAhead.every((b, i) => b || !ahead[i]);
  const leaving = state.leaving;
  useEffect(() => {
    if (!leaving) return;
    return whenIdle(() => dispatch({ type: 'dropLeaving' }));
  }, [leaving]);
  const work: 'refresh' | 'addSpare' | null = !state.quiet
    ? null
    : stale >= 0
      ? 'refresh'
      : allBuilt && !state.spare && ahead[state.active]
        ? 'addSpare'
        : null;
  const workIndex = work === 'refresh' ? stale : state.active;
  useEffect(() => {
    if (!work) return;
    return whenIdle(() => startTransition(() => dispatch({ type: work, index: workIndex })));
  }, [work, workIndex]);

  // The copies of all tabs, in the bar's order: keyed siblings, so a fresh copy taking an
  // old one's place is kept as it is.
  const copies: TabCopyInfo[] = [];
  for (let i = 0; i < count; i++) {
    const active = i === state.active;
    // A copy once shown never shows again: left before its fresh copy is made, it leaves (below)
    // rather than being hidden in place, which would take its effects apart at the tap.
    if (!active && (!builtAhead[i] || used(state, i))) continue;
    const g = state.generation[i]!;
    copies.push({ tab: i, generation: g, hidden: !active });
    if (active && state.spare) copies.push({ tab: i, generation: g + 1, hidden: true });
  }
  if (leaving && !copies.some((c) => c.tab === leaving.tab && c.generation === leaving.generation)) {
    const at = copies.findIndex(
      (c) => c.tab > leaving.tab || (c.tab === leaving.tab && c.generation > leaving.generation),
    );
    copies.splice(at < 0 ? copies.length : at, 0, { ...leaving, hidden: true, leaving: true });
  }
  return { active: state.active, select, copies, allBuilt };
}

/**
 * Which tabs are built ahead, hidden: none until the page is on screen, then one
 * more per idle moment, so that no single moment has to build them all.
 */
function useTabsBuiltAhead(ahead: readonly boolean[], shown: boolean): readonly boolean[] {
  const count = ahead.length;
  const [built, setBuilt] = useState(0);
  useEffect(() => {
    // Building a tab ahead fetches its code, which a browser saving data has not asked for.
    if (!shown || built >= count || savesData()) return;
    return whenIdle(() => setBuilt((n) => n + 1));
  }, [shown, built, count]);
  // The first tab is the first shown, so the others come first, in the bar's order.
  return useMemo(() => ahead.map((a, i) => a && (i === 0 ? built >= count : i <= built)), [ahead, built, count]);
}

/**
 * One copy of a tab. A hidden copy is built ahead, at the lowest priority, with its
 * effects not yet run and only its first screenful drawn, so switching to it only has to
 * show it; the rest of it follows in a render that gives way to taps. A copy `leaving`
 * (just left) is only hidden and no longer counts as shown (`useShown()`); it is dropped
 * at the next idle moment, so the tap does not wait for a whole tab to be taken apart.
 */
export function TabCopy({ screen, hidden, leaving }: { screen: ComponentType; hidden: boolean; leaving?: boolean }) {
  const [restHeld, setRestHeld] = useState(hidden);
  useEffect(() => {
    if (!hidden && restHeld) startTransition(() => setRestHeld(false));
  }, [hidden, restHeld]);
  return (
    <Activity mode={hidden && !leaving ? 'hidden' : 'visible'}>
      <View style={hidden ? styles.hidden : styles.body}>
        <HoldRest value={restHeld}>
          <ShownWhile shown={!leaving}>
            <TabContent screen={screen} />
          </ShownWhile>
        </HoldRest>
      </View>
    </Activity>
  );
}

/** Memoised: a switch only shows and hides copies, and redraws none. */
const TabContent = memo(function TabContent({ screen: Screen }: { screen: ComponentType }) {
  return <Screen />;
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  hidden: { display: 'none' },
});
