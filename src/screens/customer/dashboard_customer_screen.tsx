/*
 * Shows a customer's orders, favourites and history as three swipeable tabs under one app bar. The
 * screen owns the selected index and feeds it to a controlled TabView, which reports presses and
 * swipes back through setIndex. For each route, renderScene picks a constant list, a kind and,
 * except for history, a tap handler. These pass down through the list to the row, where the kind
 * decides the look and the handler decides whether the row acts as a button.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { Card, List } from 'react-native-paper';
import { Ikon, type NamaIkon } from '../../rendering/ikon';
import { TabBar, TabView, type SceneRendererProps, type NavigationState } from 'react-native-tab-view';
import { useRootNavigation } from '../../navigation/routes';
import { AppBar } from '../../widgets/app_bar';
import { RodaviaHeader } from '../../widgets/rodavia_header';
import { JudulSub } from '../../widgets/judul_sub';
import { RunningTextAd } from '../../ads/running_text_ad';
import { UnitAvatar } from '../../widgets/unit_avatar';
import { colour, font, space } from '../../theme';

/**
 * `judul` also serves as the list key, so it must be unique within its list.
 */
type Baris = { readonly ikon: NamaIkon; readonly judul: string; readonly subjudul: string };

/**
 * `satisfies` checks each row, icon name included, against Baris, while `as const` keeps the array
 * read-only.
 */
const pesanan = [
  {
    ikon: 'car-key',
    judul: 'Innova Reborn 2022 - 12 Jan 2026',
    subjudul: 'Rp 450.000 / Hari - Diterima - CV Rodavia Jaya',
  },
  { ikon: 'excavator', judul: 'Excavator PC200 - Menunggu', subjudul: 'Rp 2,5 Jt / Hari - PT Zevi Revev Ivevov' },
] as const satisfies readonly Baris[];

const favorit = [
  { ikon: 'car-key', judul: 'Innova Reborn 2022', subjudul: 'Rp 450.000 / Hari - Tamalanrea' },
  { ikon: 'bus', judul: 'Bus Pariwisata 30 Seat', subjudul: 'Rp 1,8 Jt / Hari - Makassar' },
] as const satisfies readonly Baris[];

const riwayat = [
  { ikon: 'check-circle', judul: 'Avanza 2021 - Selesai', subjudul: '10 Des 2025 - Rp 350.000 / Hari' },
  { ikon: 'check-circle', judul: 'NMAX 2023 - Selesai', subjudul: '02 Des 2025 - Rp 120.000 / Hari' },
] as const satisfies readonly Baris[];

type Tab = { key: 'pesanan' | 'favorit' | 'riwayat'; title: string };

/**
 * The order here is the tab order, and index 0 is the tab shown on opening. It sits outside the
 * component so the routes array keeps its identity between renders.
 */
const tabs: Tab[] = [
  { key: 'pesanan', title: 'Pesanan Saya' },
  { key: 'favorit', title: 'Favorit' },
  { key: 'riwayat', title: 'Riwayat' },
];

const tabOptions = { labelStyle: { fontSize: font.md, fontWeight: 'bold' as const } };

export function DashboardCustomerScreen() {
  const navigation = useRootNavigation();
  const { width } = useWindowDimensions();
  // Local state, so the chosen tab survives while another screen is pushed on top but is lost once
  // this screen is popped.
  const [index, setIndex] = useState(0);

  // A stable callback lets the memoised rows skip rendering when only the tab index changes. The
  // route gets no parameters, so every order opens Chat the same way.
  const _bukaChat = useCallback(() => navigation.push('Chat'), [navigation]);
  const _bukaDetail = useCallback(() => navigation.push('DetailUnit'), [navigation]);

  // The switch has no default: a new key in Tab needs its own case here, or nothing is returned
  // for its page.
  const renderScene = ({ route }: { route: Tab }) => {
    switch (route.key) {
      case 'pesanan':
        return <_Daftar baris={pesanan} jenis="pesanan" onTap={_bukaChat} />;
      case 'favorit':
        return <_Daftar baris={favorit} jenis="favorit" onTap={_bukaDetail} />;
      case 'riwayat':
        return <_Daftar baris={riwayat} jenis="riwayat" />;
    }
  };

  // `lazy` delays mounting a page until its tab is first visited. `initialLayout` gives the pages
  // a width before the first layout has been measured.
  return (
    <View style={styles.page}>
      <AppBar title="Dashboard Customer" />
      <TabView
        navigationState={{ index, routes: tabs }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={(props) => <_Atas {...props} surface={colour.surfaceTinted} />}
        commonOptions={tabOptions}
        initialLayout={{ width }}
        lazy
      />
    </View>
  );
}

/**
 * The tab bar belongs to the app bar; the brand header and the promo line sit
 * between it and the swiping pages.
 */
function _Atas({ surface, ...props }: SceneRendererProps & { navigationState: NavigationState<Tab>; surface: string }) {
  // `surface` is taken out of the props beforehand, so what is spread into TabBar is just what
  // TabView supplied. The spread comes first, letting the settings below it win.
  return (
    <>
      <TabBar
        {...props}
        testID="dashboard-tabs"
        activeColor={colour.brand}
        inactiveColor={colour.textSecondary}
        pressColor={colour.brandPressed}
        indicatorStyle={styles.indicator}
        style={[styles.tabBar, { backgroundColor: surface }]}
        tabStyle={styles.tab}
      />
      <RodaviaHeader />
      <RunningTextAd />
    </>
  );
}

type Jenis = 'pesanan' | 'favorit' | 'riwayat';

function _Daftar({ baris, jenis, onTap }: { baris: readonly Baris[]; jenis: Jenis; onTap?: () => void }) {
  // This function is new on each render, so FlatList calls it again for its rows; the memo on
  // _Baris is what stops the work there.
  const renderItem: ListRenderItem<Baris> = ({ item }) => <_Baris baris={item} jenis={jenis} onTap={onTap} />;
  return (
    <FlatList
      data={baris}
      keyExtractor={(b) => b.judul}
      renderItem={renderItem}
      contentContainerStyle={jenis === 'pesanan' ? styles.cards : styles.rows}
    />
  );
}

/**
 * The memo compares props shallowly. It holds because the row objects are module constants, the
 * kind is a string and the handler comes from useCallback.
 */
const _Baris = memo(function BarisItem({ baris, jenis, onTap }: { baris: Baris; jenis: Jenis; onTap?: () => void }) {
  // Title and subtitle are drawn together in the title slot. A tappable row therefore gets one
  // joined label, such as "Innova Reborn 2022, Rp 450.000 / Hari - Tamalanrea", which the tests
  // use to find it. Without onTap the role, label and press handler are all undefined, leaving a
  // plain row.
  const item = (
    <List.Item
      title={({ color }) => (
        <JudulSub
          judul={baris.judul}
          sub={baris.subjudul}
          judulStyle={[styles.title, { color }]}
          subStyle={[styles.subtitle, { color: colour.textVariant }]}
          numberOfLines={4}
        />
      )}
      left={() => (
        <View style={styles.center}>
          <UnitAvatar ikon={baris.ikon} color={jenis === 'riwayat' ? colour.success : undefined} />
        </View>
      )}
      right={() => {
        // The chevron marks an order, the heart a favourite; history falls through to null and has
        // nothing at the end of the row.
        if (jenis === 'pesanan') {
          return <Ikon name="chevron-right" size={14} color={colour.textSecondary} style={styles.center} />;
        }
        if (jenis === 'favorit') {
          return <Ikon name="heart" size={20} color={colour.favourite} style={styles.center} />;
        }
        return null;
      }}
      accessibilityRole={onTap ? 'button' : undefined}
      accessibilityLabel={onTap ? `${baris.judul}, ${baris.subjudul}` : undefined}
      onPress={onTap}
      style={styles.row}
    />
  );
  // Orders alone sit in cards, which is why their list has padding on all sides while the flat
  // rows get vertical padding only.
  return jenis === 'pesanan' ? <Card style={styles.card}>{item}</Card> : item;
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colour.surface },
  tabBar: { elevation: 0, shadowOpacity: 0 },
  tab: { minHeight: 48 },
  indicator: { backgroundColor: colour.tabIndicator, height: 3 },
  cards: { padding: space.md },
  rows: { paddingVertical: space.sm },
  card: { marginBottom: space.sm, backgroundColor: colour.surface },
  row: { paddingLeft: space.lg, paddingRight: space.sm },
  title: { fontSize: font.md, fontWeight: 'bold' },
  subtitle: { fontSize: font.sm, lineHeight: 18 },
  center: { alignSelf: 'center' },
});
