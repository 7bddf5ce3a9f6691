/*
 * Shows a fixed list of partners and orders under the app bar and the header. The rows are
 * constants and have no press handler, so the page holds no state and tapping changes nothing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';
import { Ikon, type NamaIkon } from '../../rendering/ikon';
import { AppBar } from '../../widgets/app_bar';
import { RodaviaHeader } from '../../widgets/rodavia_header';
import { colour } from '../../theme';

/**
 * The label is what a screen reader says for the icon, which has no visible text of its own.
 */
type IkonBaris = { name: NamaIkon; color: string; label: string };

/**
 * The title also serves as the React key, so two rows must not share one. Rows without an icon,
 * here the orders, leave ikon out.
 */
const baris: readonly { judul: string; sub: string; ikon?: IkonBaris }[] = [
  {
    judul: 'CV Rodavia Jaya - Menunggu Verifikasi',
    sub: '12 Unit - Rental Mobil',
    ikon: { name: 'check-circle', color: colour.success, label: 'Verifikasi' },
  },
  {
    judul: 'PT Zevi Revev Ivevov - Terverifikasi',
    sub: '8 Unit - Alat Berat',
    ikon: { name: 'check-decagram', color: colour.accent, label: 'Terverifikasi' },
  },
  { judul: 'Order Innova - 12 Jan - Diterima', sub: 'Customer Rizal - Rp 450rb / Hari' },
  { judul: 'Order Excavator - 14 Jan - Menunggu', sub: 'Customer Wawan - Rp 2,5 Jt / Hari' },
];

/**
 * A row without ikon passes undefined as its right side and gets no icon. For the others,
 * List.Item supplies a style that is applied first, so the page's own centring wins where the two
 * overlap.
 */
export function AdminMitra() {
  return (
    <View style={styles.page}>
      <AppBar title="Kelola Mitra & Order" />
      <RodaviaHeader />
      <ScrollView style={styles.list}>
        {baris.map(({ judul, sub, ikon }) => (
          <List.Item
            key={judul}
            title={judul}
            description={sub}
            right={
              ikon &&
              (({ style }) => (
                <Ikon
                  name={ikon.name}
                  size={24}
                  color={ikon.color}
                  accessibilityLabel={ikon.label}
                  style={[style, styles.icon]}
                />
              ))
            }
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colour.surface },
  list: { flex: 1 },
  icon: { alignSelf: 'center' },
});
