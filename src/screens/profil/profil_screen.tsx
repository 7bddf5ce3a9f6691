import { ScrollView, StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';
import { Ikon } from '../../rendering/ikon';
import { useRootNavigation, type RouteName } from '../../navigation/routes';
import { AppBar } from '../../widgets/app_bar';
import { RodaviaHeader } from '../../widgets/rodavia_header';
import { colour } from '../../theme';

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
          <List.Item
            key={e.route}
            title={e.judul}
            accessibilityRole="button"
            accessibilityLabel={e.judul}
            right={(p) => <Ikon name="chevron-right" size={16} color={colour.textSecondary} style={p.style} />}
            onPress={() => navigation.push(e.route)}
            style={styles.entry}
          />
        ))}
        {/* There are no accounts, so there is nothing to sign out of. */}
        <List.Item title="Keluar" titleStyle={styles.keluar} style={styles.entry} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colour.surface },
  list: { flex: 1 },
  entry: { minHeight: 52, justifyContent: 'center' },
  keluar: { color: colour.error },
});
