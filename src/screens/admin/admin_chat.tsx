/*
 * Shows a fixed list of complaint chats below a notice; the rows have no press handler, so nothing
 * can be opened or answered here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';
import { Text } from '../../rendering/text';
import { AppBar } from '../../widgets/app_bar';
import { RodaviaHeader } from '../../widgets/rodavia_header';
import { colour, space } from '../../theme';

/**
 * `judul` is also the React key of its row, so two entries must not share one.
 */
const percakapan = [
  { judul: 'Rizal - CV Rodavia Jaya', sub: 'Komplain: Mobil telat 30 menit' },
  { judul: 'Wawan - PT Zevi Revev Ivevov', sub: 'Tanya: Harga bisa nego?' },
] as const;

export function AdminChat() {
  return (
    <View style={styles.page}>
      <AppBar title="Lihat Chat - Jika Komplain" />
      <RodaviaHeader />
      <Text style={styles.notice}>Admin Hanya Pantau - Tidak Bisa Chat - Hanya Jika Ada Komplain</Text>
      <ScrollView style={styles.list} testID="daftar-chat">
        {percakapan.map(({ judul, sub }) => (
          <List.Item key={judul} title={judul} description={sub} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `list` takes the height left under the bar, header and notice, and scrolls within it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colour.surface },
  notice: { color: colour.error, fontWeight: 'bold', padding: space.lg },
  list: { flex: 1 },
});
