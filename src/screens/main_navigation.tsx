import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BottomNavigation } from 'react-native-paper';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { BerandaScreen } from './beranda/beranda_screen';
import { lazyPage, preloadAllPages } from '../navigation/lazy_page';
import { grey, navy, white } from '../theme';

const GaleriScreen = lazyPage(() => import('./galeri/galeri_screen').then((m) => m.GaleriScreen));
const CariScreen = lazyPage(() => import('./cari/cari_screen').then((m) => m.CariScreen));
const PesanScreen = lazyPage(() => import('./pesan/pesan_screen').then((m) => m.PesanScreen));
const ProfilScreen = lazyPage(() => import('./profil/profil_screen').then((m) => m.ProfilScreen));

type Tab = {
  key: string;
  title: string;
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  screen: ComponentType;
};

export const tabs: readonly Tab[] = [
  { key: 'beranda', title: 'Beranda', icon: 'home', screen: BerandaScreen },
  { key: 'galeri', title: 'Galeri', icon: 'image-multiple', screen: GaleriScreen },
  { key: 'cari', title: 'Cari', icon: 'magnify', screen: CariScreen },
  { key: 'pesan', title: 'Pesan', icon: 'chat', screen: PesanScreen },
  { key: 'profil', title: 'Profil', icon: 'account', screen: ProfilScreen },
];

export function MainNavigation() {
  const [indeksAktif, setIndeksAktif] = useState(0);
  useEffect(() => whenIdle(() => void preloadAllPages()), []);
  const halaman = tabs[indeksAktif] ?? tabs[0]!;
  const Body = halaman.screen;

  return (
    <View style={styles.page}>
      <View style={styles.body}>
        {/* The key drops the state of the tab that is left; re-tapping the same tab keeps it. */}
        <Body key={halaman.key} />
      </View>
      <BottomNavigation.Bar
        navigationState={{ index: indeksAktif, routes: tabs as Tab[] }}
        onTabPress={({ route }) => setIndeksAktif(tabs.findIndex((t) => t.key === route.key))}
        renderIcon={({ route, color }) => <MaterialCommunityIcons name={route.icon} size={24} color={color} />}
        getLabelText={({ route }) => route.title}
        getAccessibilityLabel={({ route }) => route.title}
        renderTouchable={({ key, route, children, style, onPress, accessibilityLabel, testID }) => {
          const selected = route.key === halaman.key;
          return (
            <Pressable
              key={key}
              onPress={onPress}
              style={style as StyleProp<ViewStyle>}
              testID={testID}
              role="tab"
              aria-selected={selected}
              aria-label={accessibilityLabel}
            >
              {children}
            </Pressable>
          );
        }}
        activeColor={navy}
        inactiveColor={grey}
        shifting={false}
        labeled
        style={styles.bar}
        testID="bottom-bar"
        activeIndicatorStyle={styles.indicator}
      />
    </View>
  );
}

/** Runs `work` once the browser has nothing better to do; returns the cancel. */
function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: 3000 });
    return () => cancelIdleCallback(id);
  }
  const t = setTimeout(work, 500);
  return () => clearTimeout(t);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  body: { flex: 1 },
  bar: { backgroundColor: white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E0E0E0' },
  indicator: { backgroundColor: 'rgba(10,31,68,0.12)' },
});
