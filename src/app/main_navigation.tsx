import { memo, useDeferredValue, useEffect, useMemo, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../rendering/text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Ikon } from '../rendering/ikon';
import { preloadPagesWhenIdle } from '../rendering/lazy_page';
import { PrebuiltPage, useShown } from '../rendering/prebuilt_page';
import { TabCopy, useTabCopies } from '../rendering/tab_copies';
import { PlainView } from '../widgets/plain_view';
import { colour, font, space } from '../theme';
import type { NamaIkon } from '../rendering/ikon';

export type Tab = {
  key: string;
  title: string;
  icon: NamaIkon;
  screen: ComponentType;
  /** Built ahead, hidden (see `useTabCopies`): the tab is too slow to build at the tap. */
  ahead: boolean;
};

/**
 * The main navigation over the given tabs (read when it is first drawn, so the page table
 * can name the tabs after this page). Built behind the splash and shown when the splash
 * gives way (see `PrebuiltPage`), which then only has to show it.
 */
export function mainNavigation(tabsOf: () => readonly Tab[]) {
  return function MainNavigation() {
    return (
      <PrebuiltPage>
        <MainBody tabs={tabsOf()} />
      </PrebuiltPage>
    );
  };
}

const MainBody = memo(function MainBody({ tabs }: { tabs: readonly Tab[] }) {
  const shown = useShown();
  // Built ahead of being shown, the page is drawn in a render that gives way to
  // anything else (the splash keeps its frames); shown at once, it is drawn at once.
  const ready = useDeferredValue(true, shown);
  const tabsAhead = useMemo(() => tabs.map((t) => t.ahead), [tabs]);
  // The tabs' code is fetched behind the splash, every other page's once this page is
  // on screen: on a slow network, code arriving while the splash gives way would hold
  // up the first frame.
  useEffect(
    () =>
      preloadPagesWhenIdle(
        tabs.flatMap((t) => ('preload' in t.screen ? [t.screen as { preload(): Promise<unknown> }] : [])),
      ),
    [tabs],
  );
  useEffect(() => (shown ? preloadPagesWhenIdle() : undefined), [shown]);
  const { active, select, copies } = useTabCopies(tabsAhead, shown);

  return (
    <View style={styles.page}>
      {ready && (
        <>
          {copies.map((c) => {
            const t = tabs[c.tab]!;
            return <TabCopy key={`${t.key}:${c.generation}`} screen={t.screen} hidden={c.hidden} leaving={c.leaving} />;
          })}
          <BottomBar tabs={tabs} indeksAktif={active} onPilih={select} />
        </>
      )}
    </View>
  );
});

/**
 * The fixed bottom bar: five equal items, each with its icon and label, grey
 * unless selected. Drawn with plain views: it mounts with every tab switch's
 * neighbour and on the app's first screen, so it has to be cheap.
 */
const BottomBar = memo(function BottomBar({
  tabs,
  indeksAktif,
  onPilih,
}: {
  tabs: readonly Tab[];
  indeksAktif: number;
  onPilih: (i: number) => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} role="tablist" testID="bottom-bar">
      {tabs.map((t, i) => (
        <BarItem key={t.key} index={i} title={t.title} icon={t.icon} selected={i === indeksAktif} onPilih={onPilih} />
      ))}
    </View>
  );
});

/** Memoised: a switch redraws only the item left and the item chosen. */
const BarItem = memo(function BarItem({
  index,
  title,
  icon,
  selected,
  onPilih,
}: {
  index: number;
  title: string;
  icon: NamaIkon;
  selected: boolean;
  onPilih: (i: number) => void;
}) {
  const color = selected ? colour.brand : colour.textSecondary;
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      aria-label={title}
      style={styles.item}
      onPress={() => onPilih(index)}
    >
      <PlainView style={[styles.pill, selected && styles.indicator]}>
        <Ikon name={icon} size={24} color={color} />
      </PlainView>
      <Text style={[styles.label, { color }, selected && styles.labelSelected]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colour.surface },
  bar: {
    flexDirection: 'row',
    backgroundColor: colour.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colour.border,
  },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: space.md,
    paddingBottom: space.lg,
    minHeight: 80,
  },
  pill: { width: 64, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  indicator: { backgroundColor: colour.brandPressed },
  label: { fontSize: font.sm, lineHeight: 16, marginTop: space.xs, letterSpacing: 0.5 },
  labelSelected: { fontWeight: '600' },
});
