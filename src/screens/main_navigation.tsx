import {
  Activity,
  memo,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useReducer,
  useState,
  type ComponentType,
} from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { BerandaScreen } from './beranda/beranda_screen';
import { WarmPagesWhenIdle, lazyPage, preloadPagesWhenIdle, whenIdle } from '../navigation/lazy_page';
import { PrebuiltPage, useSudahTampil } from '../navigation/prebuilt_page';
import { BangunTersembunyi } from '../widgets/deferred_rest';
import { colour, font, space } from '../theme';

const GaleriScreen = lazyPage(() => import('./galeri/galeri_screen').then((m) => m.GaleriScreen));
const CariScreen = lazyPage(() => import('./cari/cari_screen').then((m) => m.CariScreen));
const PesanScreen = lazyPage(() => import('./pesan/pesan_screen').then((m) => m.PesanScreen));
const ProfilScreen = lazyPage(() => import('./profil/profil_screen').then((m) => m.ProfilScreen));

const tabPages = [GaleriScreen, CariScreen, PesanScreen, ProfilScreen];

type Tab = {
  key: string;
  title: string;
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  screen: ComponentType;
};

// The home tab is memoised (it takes no props): it is the one on screen when the frame
// redraws as it is first shown.
export const tabs: readonly Tab[] = [
  { key: 'beranda', title: 'Beranda', icon: 'home', screen: memo(BerandaScreen) },
  { key: 'galeri', title: 'Galeri', icon: 'image-multiple', screen: GaleriScreen },
  { key: 'cari', title: 'Cari', icon: 'magnify', screen: CariScreen },
  { key: 'pesan', title: 'Pesan', icon: 'chat', screen: PesanScreen },
  { key: 'profil', title: 'Profil', icon: 'account', screen: ProfilScreen },
];

/**
 * Built behind the splash and shown when the splash gives way (see `PrebuiltPage`),
 * which then only has to show it.
 */
export function MainNavigation() {
  return (
    <PrebuiltPage>
      <MainIsi />
    </PrebuiltPage>
  );
}

export type TabState = {
  aktif: number;
  /** Per tab, the generation of its content: a new one is a fresh copy, with no state. */
  generasi: readonly number[];
  /** Per tab, the generation last shown; equal to `generasi` once the copy has been used. */
  terpakai: readonly number[];
  /** No tab has been chosen for a while. */
  tenang: boolean;
  /** A fresh copy of the shown tab (its next generation) is built behind it. */
  cadangan: boolean;
};

export type TabAction =
  | { type: 'pilih'; indeks: number }
  | { type: 'tenang' }
  | { type: 'segarkan'; indeks: number }
  | { type: 'cadangkan'; indeks: number };

export const tabAwal: TabState = {
  aktif: 0,
  generasi: tabs.map(() => 0),
  terpakai: tabs.map((_, i) => (i === 0 ? 0 : -1)),
  tenang: true,
  cadangan: false,
};

const bekas = (s: TabState, i: number) => s.terpakai[i] === s.generasi[i];

function baru(generasi: readonly number[], i: number): readonly number[] {
  return generasi.map((g, j) => (j === i ? g + 1 : g));
}

export function tabReducer(s: TabState, a: TabAction): TabState {
  switch (a.type) {
    case 'pilih': {
      const i = a.indeks;
      if (i === s.aktif) return s;
      // The tab left gives way to its fresh copy when one is ready: coming back to it needs no rebuild.
      let generasi = s.cadangan ? baru(s.generasi, s.aktif) : s.generasi;
      // A tab left earlier whose fresh copy is not made yet gets one now: its old state never shows again.
      if (s.terpakai[i] === generasi[i]) generasi = baru(generasi, i);
      return {
        aktif: i,
        generasi,
        terpakai: s.terpakai.map((g, j) => (j === i ? generasi[i]! : g)),
        tenang: false,
        cadangan: false,
      };
    }
    case 'tenang':
      return s.tenang ? s : { ...s, tenang: true };
    case 'segarkan':
      return a.indeks === s.aktif || !bekas(s, a.indeks) ? s : { ...s, generasi: baru(s.generasi, a.indeks) };
    case 'cadangkan':
      return a.indeks !== s.aktif || s.cadangan ? s : { ...s, cadangan: true };
  }
}

/** How long no tab is chosen before the tabs left are rebuilt behind the shown one. */
const tenangMs = 1000;

const MainIsi = memo(function MainIsi() {
  const [state, dispatch] = useReducer(tabReducer, tabAwal);
  const tampil = useSudahTampil();
  // Built ahead of being shown, the page is drawn in a render that gives way to
  // anything else (the splash keeps its frames); shown at once, it is drawn at once.
  const siap = useDeferredValue(true, tampil);
  // The tabs' code is fetched behind the splash, every other page's once this page is
  // on screen: on a slow network, code arriving while the splash gives way would hold
  // up the first frame.
  useEffect(() => preloadPagesWhenIdle(tabPages), []);
  useEffect(() => (tampil ? preloadPagesWhenIdle() : undefined), [tampil]);
  const disiapkan = useTabDisiapkan(tampil);

  const pilih = useCallback((indeks: number) => dispatch({ type: 'pilih', indeks }), []);
  // Once the user has settled on a tab, every tab is given a fresh copy behind the shown
  // one, one per idle moment: the tabs left, then the shown one itself, for when it is
  // left and chosen again. While tabs are tapped in quick succession that work would hold
  // up each switch.
  useEffect(() => {
    if (state.tenang) return;
    const t = setTimeout(() => dispatch({ type: 'tenang' }), tenangMs);
    return () => clearTimeout(t);
  }, [state.tenang, state.aktif]);
  const usang = state.tenang ? tabs.findIndex((_, i) => i !== state.aktif && bekas(state, i)) : -1;
  const semuaDisiapkan = disiapkan.every(Boolean);
  const kerja: 'segarkan' | 'cadangkan' | null = !state.tenang
    ? null
    : usang >= 0
      ? 'segarkan'
      : semuaDisiapkan && !state.cadangan
        ? 'cadangkan'
        : null;
  const indeksKerja = kerja === 'segarkan' ? usang : state.aktif;
  useEffect(() => {
    if (!kerja) return;
    return whenIdle(() => startTransition(() => dispatch({ type: kerja, indeks: indeksKerja })));
  }, [kerja, indeksKerja]);

  return (
    <View style={styles.page}>
      {siap && (
        <>
          {tabs.flatMap((t, i) => {
            const aktif = i === state.aktif;
            if (!aktif && !disiapkan[i]) return [];
            const g = state.generasi[i]!;
            const salinan = [<Salinan key={`${t.key}:${g}`} screen={t.screen} tersembunyi={!aktif} />];
            if (aktif && state.cadangan)
              salinan.push(<Salinan key={`${t.key}:${g + 1}`} screen={t.screen} tersembunyi />);
            return salinan;
          })}
          <BottomBar indeksAktif={state.aktif} onPilih={pilih} />
          {/* Native builds run precompiled code, so only the web gains from it. */}
          <WarmPagesWhenIdle start={Platform.OS === 'web' && semuaDisiapkan} />
        </>
      )}
    </View>
  );
});

/**
 * One copy of a tab. A hidden copy is built ahead, at the lowest priority and with its
 * effects not yet run, so switching to it only has to show it. The copies of all tabs
 * are keyed siblings, so a fresh copy taking an old one's place is kept as it is.
 */
function Salinan({ screen, tersembunyi }: { screen: ComponentType; tersembunyi: boolean }) {
  return (
    <Activity mode={tersembunyi ? 'hidden' : 'visible'}>
      <View style={tersembunyi ? styles.tersembunyi : styles.body}>
        <TabIsi screen={screen} tersembunyi={tersembunyi} />
      </View>
    </Activity>
  );
}

/**
 * A tab's content. Memoised, and deaf to being shown or hidden later: a switch only
 * shows and hides tabs, and redraws none.
 */
const TabIsi = memo(
  function TabIsi({ screen: Screen, tersembunyi }: { screen: ComponentType; tersembunyi: boolean }) {
    return (
      <BangunTersembunyi value={tersembunyi}>
        <Screen />
      </BangunTersembunyi>
    );
  },
  (a, b) => a.screen === b.screen,
);

/**
 * Which tabs are built ahead, hidden: none until the page is on screen, then one
 * more per idle moment, so that no single moment has to build them all.
 */
function useTabDisiapkan(tampil: boolean): readonly boolean[] {
  const [jumlah, setJumlah] = useState(0);
  const urutan = tabs.length;
  useEffect(() => {
    if (!tampil || jumlah >= urutan) return;
    return whenIdle(() => setJumlah((n) => n + 1));
  }, [tampil, jumlah, urutan]);
  // The home tab is the first shown, so the others come first, in the bar's order.
  return useMemo(() => tabs.map((_, i) => (i === 0 ? jumlah >= urutan : i <= jumlah)), [jumlah, urutan]);
}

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
              <MaterialCommunityIcons name={t.icon} size={24} color={color} />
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
  body: { flex: 1 },
  tersembunyi: { display: 'none' },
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
