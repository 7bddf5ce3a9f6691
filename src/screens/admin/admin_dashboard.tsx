/*
 * Lists the admin pages as rows and pushes the chosen one onto the root navigation stack. The rows
 * come from `menuAdmin`, which ties each title and subtitle to a route, so a page is added there
 * and in `AdminPage`, not in the layout.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';
import { Ikon } from '../../rendering/ikon';
import { useRootNavigation, type RootNavigation, type RouteName } from '../../navigation/routes';
import { AppBar } from '../../widgets/app_bar';
import { JudulSub } from '../../widgets/judul_sub';
import { RodaviaHeader } from '../../widgets/rodavia_header';
import { colour, font } from '../../theme';

/**
 * `Extract` silently drops a name that is not a route; the `menuAdmin` entry using it then fails
 * to compile.
 */
type AdminPage = Extract<
  RouteName,
  'AdminArea' | 'AdminKategori' | 'AdminBanner' | 'AdminRunning' | 'AdminPopup' | 'AdminMitra' | 'AdminChat'
>;

/**
 * `as const` keeps the literal route names for users of the list, and `satisfies` checks each
 * entry without widening them.
 */
export const menuAdmin = [
  { judul: 'Kelola Area & Lokasi', sub: 'Provinsi - Kabupaten - Kecamatan', halaman: 'AdminArea' },
  {
    judul: 'Kelola Kategori Master Unit',
    sub: 'Rental - Jual Beli - Alat Berat - Truk - Perahu',
    halaman: 'AdminKategori',
  },
  { judul: 'Kelola Iklan - Banner Sponsor', sub: '2 Slot - Ganti dari Admin', halaman: 'AdminBanner' },
  { judul: 'Kelola Iklan - Running Text', sub: 'Teks Jalan di Bawah Header', halaman: 'AdminRunning' },
  { judul: 'Kelola Iklan - Popup Ads', sub: '5 Iklan - Tayang Bergantian per Page', halaman: 'AdminPopup' },
  { judul: 'Kelola Mitra & Order', sub: 'Verifikasi Mitra - Lihat Order', halaman: 'AdminMitra' },
  { judul: 'Lihat Chat - Jika Komplain', sub: 'Admin Hanya Pantau, Tidak Chat', halaman: 'AdminChat' },
] as const satisfies readonly { judul: string; sub: string; halaman: AdminPage }[];

export function AdminDashboard() {
  const navigation = useRootNavigation();
  return (
    <View style={styles.page}>
      <AppBar title="Dashboard Admin" />
      <RodaviaHeader />
      <ScrollView style={styles.list}>{menuAdmin.map((m) => _menu(navigation, m.judul, m.sub, m.halaman))}</ScrollView>
    </View>
  );
}

/**
 * Called as a plain function, not rendered as a component, so it is handed `navigation` instead of
 * using the hook. The page name serves as the key, so a page may appear in the menu only once.
 */
function _menu(navigation: RootNavigation, title: string, subtitle: string, page: AdminPage) {
  return (
    <List.Item
      key={page}
      title={({ color }) => (
        <JudulSub judul={title} sub={subtitle} judulStyle={[styles.title, { color }]} subStyle={styles.sub} />
      )}
      right={({ color, style }) => <Ikon name="chevron-right" size={16} color={color} style={[style, styles.arrow]} />}
      onPress={() => navigation.push(page)}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${subtitle}`}
    />
  );
}

/**
 * `title` sets no colour because `List.Item` supplies it through the render callback; `sub` sets
 * its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colour.surface },
  list: { flex: 1 },
  arrow: { alignSelf: 'center' },
  title: { fontSize: font.lg, lineHeight: 24 },
  sub: { fontSize: font.md, lineHeight: 20, color: colour.textVariant },
});
