import { memo, useDeferredValue, useEffect, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../rendering/text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Ikon, type NamaIkon } from '../rendering/ikon';
import { BerandaScreen } from '../screens/beranda/beranda_screen';
import { lazyPage, preloadPagesWhenIdle } from '../rendering/lazy_page';
import { PrebuiltPage, useShown } from '../rendering/prebuilt_page';
import { TabCopy, useTabCopies } from '../rendering/tab_copies';
import { colour, font, space } from '../theme';

const GaleriScreen = lazyPage(() => import('../screens/galeri/galeri_screen').then((m) => m.GaleriScreen));
const CariScreen = lazyPage(() => import('../screens/cari/cari_screen').then((m) => m.CariScreen));
const PesanScreen = lazyPage(() => import('../screens/pesan/pesan_screen').then((m) => m.PesanScreen));
const ProfilScreen = lazyPage(() => import('../screens/profil/profil_screen').then((m) => m.ProfilScreen));

const tabPages = [GaleriScreen, CariScreen, PesanScreen, ProfilScreen];

type Tab = {
  key: string;
  title: string;
  icon: NamaIkon;
  screen: ComponentType;
  /** Built ahead, hidden (see `useTabCopies`): the tab is too slow to build at the tap. */
  ahead: boolean;
};

// Only the search tab is built ahead: built at the tap it is the slowest, nearest its budget,
// while each copy kept costs the heap 0.3–0.5 MB and the others meet their budgets without.
export const tabs: readonly Tab[] = [
  { key: 'beranda', title: 'Beranda', icon: 'home', screen: BerandaScreen, ahead: false },
  { key: 'galeri', title: 'Galeri', icon: 'image-multiple', screen: GaleriScreen, ahead: false },
  { key: 'cari', title: 'Cari', icon: 'magnify', screen: CariScreen, ahead: true },
  { key: 'pesan', title: 'Pesan', icon: 'chat', screen: PesanScreen, ahead: false },
  { key: 'profil', title: 'Profil', icon: 'account', screen: ProfilScreen, ahead: false },
];

const tabsAhead = tabs.map((t) => t.ahead);

/**
 * Built behind the splash and shown when the splash gives way (see `PrebuiltPage`),
 * which then only has to show it.
 */
export function MainNavigation() {
  return (
    <PrebuiltPage>
      <MainBody />
    </PrebuiltPage>
  );
}

const MainBody = memo(function MainBody() {
  const shown = useShown();
  // Built ahead of being shown, the page is drawn in a render that gives way to
  // anything else (the splash keeps its frames); shown at once, it is drawn at once.
  const ready = useDeferredValue(true, shown);
  // The tabs' code is fetched behind the splash, every other page's once this page is
  // on screen: on a slow network, code arriving while the splash gives way would hold
  // up the first frame.
  useEffect(() => preloadPagesWhenIdle(tabPages), []);
  useEffect(() => (shown ? preloadPagesWhenIdle() : undefined), [shown]);
  const { active, select, copies } = useTabCopies(tabsAhead, shown);

  return (
    <View style={styles.page}>
      {ready && (
        <>
          {copies.map((c) => {
            const t = tabs[c.tab]!;
            return <TabCopy key={`${t.key}:${c.generation}`} screen={t.screen} hidden={c.hidden} />;
          })}
          <BottomBar indeksAktif={active} onPilih={select} />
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
  indeksAktif,
  onPilih,
}: {
  indeksAktif: number;
  onPilih: (i: number) => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} role="tablist" testID="bottom-bar">
      {tabs.map((t, i) => {
        const selected = i === indeksAktif;
        const color = selected ? colour.brand : colour.textSecondary;
        return (
          <Pressable
            key={t.key}
            role="tab"
            aria-selected={selected}
            aria-label={t.title}
            style={styles.item}
            onPress={() => onPilih(i)}
          >
            <View style={[styles.pill, selected && styles.indicator]}>
              <Ikon name={t.icon} size={24} color={color} />
            </View>
            <Text style={[styles.label, { color }, selected && styles.labelSelected]} numberOfLines={1}>
              {t.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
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
