/*
 * Draws the messages tab: the bars and ads stay at the top, and below them a fixed list of
 * conversations scrolls. The list is a module constant, so the count line and the rows come from
 * the same array and nothing is loaded or changed here. Each row gets its item and one shared
 * press handler, which pushes the chat page without saying which row was pressed. The status
 * colour travels with the item and is turned into the pill's background and text styles as the row
 * is drawn.
 */
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../rendering/text';
import { useRootNavigation } from '../../navigation/routes';
import { AppBar } from '../../widgets/app_bar';
import { Riak } from '../../widgets/riak';
import { BannerSponsor } from '../../ads/banner_sponsor';
import { Jeda } from './jeda';
import { RodaviaHeader } from '../../widgets/rodavia_header';
import { RunningTextAd } from '../../ads/running_text_ad';
import { UnitAvatar } from '../../widgets/unit_avatar';
import { PlainView } from '../../widgets/plain_view';
import { Kartu } from '../../widgets/kartu';
import { colour, font, radius, space } from '../../theme';
import { compiledStyle, type NamaIkon } from '../../rendering/ikon';

/**
 * `waktu` is display text ("10:12", "Kemarin") and is neither parsed nor sorted on. `warnaStatus`
 * must be a #RRGGBB string, because the pill's background is made by adding two more digits to it.
 */
type _PesanItem = {
  nama: string;
  pesanTerakhir: string;
  waktu: string;
  ikon: NamaIkon;
  belumDibaca: number;
  status: string;
  warnaStatus: string;
};

/**
 * Array order is screen order. `nama` is also the React key, so two conversations must not share
 * one. Status and colour are set side by side by hand: a row whose status changes needs its colour
 * changed too.
 */
const daftarChat: readonly _PesanItem[] = [
  {
    nama: 'CV Rodavia Jaya',
    pesanTerakhir: 'Order Innova - Booking Diterima',
    waktu: '10:12',
    ikon: 'account',
    belumDibaca: 2,
    status: 'Diterima',
    warnaStatus: colour.success,
  },
  {
    nama: 'PT Zevi Revev Ivevov',
    pesanTerakhir: 'Excavator PC200 - Harga nego?',
    waktu: '09:45',
    ikon: 'excavator',
    belumDibaca: 1,
    status: 'Menunggu',
    warnaStatus: colour.warning,
  },
  {
    nama: 'Rental Bus Makassar',
    pesanTerakhir: 'Bus 30 Seat ready tanggal 20 Jan',
    waktu: 'Kemarin',
    ikon: 'bus',
    belumDibaca: 0,
    status: 'Dibaca',
    warnaStatus: colour.textSecondary,
  },
  {
    nama: 'Speed Boat Pulau',
    pesanTerakhir: 'Trip pulau sudah termasuk BBM',
    waktu: 'Kemarin',
    ikon: 'ferry',
    belumDibaca: 0,
    status: 'Dibaca',
    warnaStatus: colour.textSecondary,
  },
  {
    nama: 'Truk Fuso Logistik',
    pesanTerakhir: 'Trip Makassar - Parepare Rp 1,2 Jt',
    waktu: '2 Hari Lalu',
    ikon: 'truck-delivery',
    belumDibaca: 0,
    status: 'Dibaca',
    warnaStatus: colour.textSecondary,
  },
];

/** A colour given as #RRGGBB at 12 % opacity. */
function pudar(warna: string): string {
  // Hex 1F is 31, and 31 / 255 is about 0.12. The two digits are simply appended, so a short #RGB,
  // a named colour or one that already has an alpha part would not give a valid result.
  return `${warna}1F`;
}

// Compiled once per colour: the web sets an inline style property by property.
const latarPill = (warna: string) => compiledStyle(`pill|${warna}`, () => ({ backgroundColor: pudar(warna) }));
/**
 * The key carries the colour because the style depends on it, and its prefix differs from the
 * background's so that the two styles of one colour are kept apart.
 */
const teksPill = (warna: string) => compiledStyle(`pillText|${warna}`, () => ({ color: warna }));

/**
 * The page's column gives the list the height left under the fixed parts, so that only the rows
 * scroll.
 */
export function PesanScreen() {
  const navigation = useRootNavigation();
  // Kept stable between renders, since a new function each time would defeat the memo on the rows.
  const _bukaChat = useCallback(() => navigation.push('Chat'), [navigation]);

  return (
    <View style={styles.page} testID="pesan">
      <AppBar title="Pesan" />
      <RodaviaHeader />
      <RunningTextAd />
      <BannerSponsor page="Pesan" />
      <View style={styles.judulRow}>
        <Text style={styles.judul}>Semua Pesan</Text>
        <Text style={styles.jumlah}>{`${daftarChat.length} Chat`}</Text>
      </View>
      {/* Five fixed rows: a plain scroll view draws them faster than a virtualised list. */}
      <ScrollView testID="daftar-chat" style={styles.list} contentContainerStyle={styles.listIsi}>
        {daftarChat.map((item) => (
          <_PesanRow key={item.nama} item={item} onPress={_bukaChat} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The item comes from the module constant and the handler from useCallback, so both props stay
 * identical and a redraw of the page skips the rows. The label joins name, status, preview and
 * time, then the unread count if there is one: "CV Rodavia Jaya, Diterima, Order Innova - Booking
 * Diterima, 10:12, 2 belum dibaca". It follows the order of the visible texts, so moving a text in
 * the row means moving it in the label.
 */
const _PesanRow = memo(function _PesanRow({ item, onPress }: { item: _PesanItem; onPress: () => void }) {
  // A real boolean, not the count itself: `0 && ...` would yield the number 0 as a child instead
  // of drawing nothing.
  const belum = item.belumDibaca > 0;
  return (
    <Kartu style={styles.card}>
      <Riak
        borderless
        style={styles.ripple}
        accessibilityRole="button"
        accessibilityLabel={`${item.nama}, ${item.status}, ${item.pesanTerakhir}, ${item.waktu}${belum ? `, ${item.belumDibaca} belum dibaca` : ''}`}
        onPress={onPress}
      >
        <PlainView style={styles.tile}>
          <UnitAvatar ikon={item.ikon} />
          <PlainView style={styles.tengah}>
            <PlainView style={styles.atas}>
              <Text style={styles.nama} numberOfLines={1} ellipsizeMode="tail">
                {item.nama}
              </Text>
              <Jeda />
              <PlainView style={[styles.pill, latarPill(item.warnaStatus)]}>
                <Text style={[styles.pillText, teksPill(item.warnaStatus)]}>{item.status}</Text>
              </PlainView>
              <Jeda />
            </PlainView>
            <Text style={styles.preview} numberOfLines={1} ellipsizeMode="tail">
              {item.pesanTerakhir}
            </Text>
            <Jeda />
          </PlainView>
          <Text style={styles.waktu}>{item.waktu}</Text>
          <Jeda />
          {/* Drawn over the avatar's corner but read last, after the row's text, as its name says. */}
          {belum && (
            <PlainView style={styles.badgeSlot} pointerEvents="none">
              <PlainView style={styles.badgeBox}>
                <PlainView style={styles.badge} testID="badge-belum-dibaca">
                  <Text style={styles.badgeText}>{String(item.belumDibaca)}</Text>
                </PlainView>
              </PlainView>
            </PlainView>
          )}
        </PlainView>
      </Riak>
    </Kartu>
  );
});

/**
 * The badge hangs 4 past the avatar box's top right corner: its right edge lies at 16 + 40 + 4 =
 * 60 from the tile's left, and at the minimum width its left edge at 44. Being held on the right,
 * it grows leftwards for longer counts. The slot is absolute, so it takes no share of the tile's
 * gap. In the top line `nama` has the flexible width, which leaves the pill its own size and cuts
 * a long name short.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colour.surface },
  judulRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingTop: space.md,
    paddingBottom: space.xs,
  },
  judul: { flex: 1, fontSize: font.lg, fontWeight: 'bold' },
  jumlah: { fontSize: font.sm, color: colour.textSecondary },
  list: { flex: 1 },
  listIsi: { paddingHorizontal: space.md, paddingTop: space.xs, paddingBottom: space.lg },
  card: { marginVertical: space.xs },
  ripple: { borderRadius: radius.lg },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
  // The avatar's own box: same left edge and size, centred in the row as the avatar is.
  badgeSlot: { position: 'absolute', left: 16, top: 0, bottom: 0, width: 40, justifyContent: 'center' },
  badgeBox: { height: 40 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 16,
    height: 16,
    borderRadius: radius.sm,
    paddingHorizontal: 3,
    backgroundColor: colour.notification,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colour.onAccent, fontSize: 9, fontWeight: 'bold', lineHeight: 12 },
  tengah: { flex: 1, gap: space.xxs },
  atas: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  nama: { flex: 1, fontSize: font.md, fontWeight: 'bold' },
  pill: { borderRadius: radius.md, paddingHorizontal: space.sm, paddingVertical: space.xxs },
  pillText: { fontSize: 10, fontWeight: 'bold' },
  preview: { fontSize: font.sm },
  waktu: { fontSize: font.xs, color: colour.textSecondary, alignSelf: 'flex-start' },
});
