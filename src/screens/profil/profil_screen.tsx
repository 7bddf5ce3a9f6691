/*
 * Draws the profile tab as a fixed list of links: each item of `entries` becomes an `Entri` row
 * whose press pushes that item's route onto the root navigation. The last row, "Keluar", is given
 * no handler and takes the `keluar` look instead. The screen holds no state of its own, so a new
 * link needs only a new item in the table.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../rendering/text';
import { Ikon } from '../../rendering/ikon';
import { useRootNavigation, type RouteName } from '../../navigation/routes';
import { AppBar } from '../../widgets/app_bar';
import { Riak } from '../../widgets/riak';
import { RodaviaHeader } from '../../widgets/rodavia_header';
import { PlainView } from '../../widgets/plain_view';
import { colour, font, space } from '../../theme';

/**
 * The order here is the order on screen. `satisfies` checks each route against `RouteName`, while
 * `as const` keeps the literal names that `push` is typed for. The route is also the row's React
 * key, so it may appear only once.
 */
const entries = [
  { judul: 'Dashboard Mitra', route: 'MitraDashboard' },
  { judul: 'Dashboard Customer', route: 'DashboardCustomer' },
  { judul: 'Dashboard Admin', route: 'AdminLogin' },
  { judul: 'Pendaftaran Mitra', route: 'PendaftaranMitra' },
  { judul: 'Pendaftaran Customer', route: 'PendaftaranCustomer' },
  { judul: 'Legal & Data', route: 'LegalData' },
  { judul: 'Tentang Rodavia', route: 'Tentang' },
] as const satisfies readonly { judul: string; route: RouteName }[];

export function ProfilScreen() {
  const navigation = useRootNavigation();
  return (
    <View style={styles.page}>
      <AppBar title="Profil" />
      <RodaviaHeader />
      <ScrollView style={styles.list}>
        {entries.map((e) => (
          <Entri key={e.route} judul={e.judul} onPress={() => navigation.push(e.route)} />
        ))}
        {/* There are no accounts, so there is nothing to sign out of. */}
        <Entri judul="Keluar" keluar />
      </ScrollView>
    </View>
  );
}

/**
 * One row, laid out as the toolkit's list item draws a one-line title with a chevron, without
 * its layers: the item passes its theme on to the ripple, which merges it again for every row.
 */
function Entri({ judul, onPress, keluar = false }: { judul: string; onPress?: () => void; keluar?: boolean }) {
  // With `keluar` set, the row drops the button role, the label and the chevron, and its title
  // turns to the error colour.
  return (
    <Riak
      accessibilityRole={keluar ? undefined : 'button'}
      accessibilityLabel={keluar ? undefined : judul}
      onPress={onPress}
      style={styles.entry}
    >
      <PlainView style={styles.row}>
        <PlainView style={styles.content}>
          <Text selectable={false} numberOfLines={1} style={keluar ? styles.keluar : styles.title}>
            {judul}
          </Text>
        </PlainView>
        {!keluar && <Ikon name="chevron-right" size={16} color={colour.textSecondary} style={styles.chevron} />}
      </PlainView>
    </Riak>
  );
}

/**
 * `content` grows to push the chevron to the right edge and shrinks so that a long title is cut to
 * its one line before it can squeeze the chevron out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colour.surface },
  list: { flex: 1 },
  entry: { paddingVertical: space.sm, paddingRight: space.xxl, minHeight: 52, justifyContent: 'center' },
  row: { width: '100%', flexDirection: 'row', marginVertical: 6 },
  content: { flexShrink: 1, flexGrow: 1, justifyContent: 'center', paddingLeft: space.lg },
  title: { fontSize: font.lg },
  keluar: { fontSize: font.lg, color: colour.error },
  chevron: { marginRight: 0, marginVertical: 0, marginLeft: space.lg, alignSelf: 'center' },
});
