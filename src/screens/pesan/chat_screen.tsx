import { memo, useCallback, useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { TextInput } from 'react-native-paper';
import { PlainText, Text } from '../../rendering/text';
import { Ikon } from '../../rendering/ikon';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { namaFile } from '../../format';
import { pickImage } from '../../platform/image_picker';
import { AppBar } from '../../widgets/app_bar';
import { RunningTextAd } from '../../ads/running_text_ad';
import { TombolIkon } from '../../widgets/tombol_ikon';
import { blockRows, growingListProps } from '../../rendering/growing_list';
import { colour, font, minTouch, radius, space } from '../../theme';
import { useMounted } from '../../hooks/use_mounted';
import { benchFillBuilt, grownTo, useBenchFill } from '../../hooks/use_bench_fill';
import { type _Pesan, pesanDariTeks } from './chat_rules';
import { useScrollToEnd } from './chat_scroll';

const pesanAwal: readonly _Pesan[] = [
  { teks: 'Halo, Innova masih tersedia?', waktu: '10:00', dariSaya: true },
  { teks: 'Masih, tanggal berapa?', waktu: '10:02', dariSaya: false },
  { teks: 'Tanggal 12 Jan, antar ke Bandara bisa?', waktu: '10:05', dariSaya: true },
  { teks: 'Bisa, tambah 50rb antar jemput Bandara', waktu: '10:06', dariSaya: false },
  { teks: 'Oke, saya booking ya. Totalnya berapa?', waktu: '10:08', dariSaya: true },
  { teks: 'Total Rp 500.000 / Hari, sudah termasuk antar jemput Bandara', waktu: '10:09', dariSaya: false },
];

// Both take a photo from the gallery; the camera is not used.
const tombolFoto = [
  ['image', 'Kirim Foto dari Galeri'],
  ['camera', 'Kirim Foto'],
] as const;

const chipOrder = ['Rp 500.000 / Hari', 'Dalam Kota', 'Antar Jemput Bandara'] as const;

// On the web the keyboard never covers the page, and the avoiding view there is a plain view
// that measures itself each time the page shows.
const Halaman = Platform.OS === 'web' ? View : KeyboardAvoidingView;
const halamanProps = Platform.OS === 'ios' ? { behavior: 'padding' as const } : {};

// Messages are only ever appended, so a message keeps its index.
const kunciPesan = (_pesan: _Pesan, index: number) => String(index);

export function ChatScreen() {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const lebarMaks = width * 0.75;
  const [teks, setTeks] = useState('');
  // What is typed, for the send: read there, so the send button keeps one handler and is not
  // drawn again at every keystroke or send.
  const teksNow = useRef('');
  const _ubahTeks = useCallback((baru: string) => {
    teksNow.current = baru;
    setTeks(baru);
  }, []);
  const [_daftarPesan, setDaftarPesan] = useState<readonly _Pesan[]>(pesanAwal);
  const { scrollToEnd, listProps } = useScrollToEnd<_Pesan>();
  const mounted = useMounted();

  const _kirim = useCallback(() => {
    const pesan = pesanDariTeks(teksNow.current);
    if (!pesan) return;
    setDaftarPesan((daftar) => [...daftar, pesan]);
    _ubahTeks('');
    scrollToEnd();
  }, [_ubahTeks, scrollToEnd]);

  // Kept the same across sends and keystrokes, so the photo buttons are not drawn again.
  const _pickFoto = useCallback(async () => {
    const foto = await pickImage();
    if (!foto || !mounted.current) return;
    setDaftarPesan((daftar) => [
      ...daftar,
      { teks: `Foto terkirim: ${namaFile(foto.fileName)}`, dariSaya: true, waktu: 'Sekarang' },
    ]);
    scrollToEnd();
  }, [mounted, scrollToEnd]);

  useBenchFill(
    'chat',
    benchFillBuilt
      ? (count) => {
          setDaftarPesan((daftar) =>
            grownTo(daftar, count, (i) => ({ teks: `Pesan ke-${i + 1}`, dariSaya: i % 2 === 0, waktu: 'Sekarang' })),
          );
          scrollToEnd();
        }
      : null,
  );

  const renderItem: ListRenderItem<_Pesan> = useCallback(
    ({ item }) => <_Bubble pesan={item} lebarMaks={lebarMaks} />,
    [lebarMaks],
  );

  return (
    <Halaman style={styles.page} testID="chat" {...halamanProps}>
      <_KepalaChat />
      <FlatList
        {...listProps}
        testID="daftar-pesan"
        style={styles.list}
        contentContainerStyle={isiDaftar}
        data={_daftarPesan}
        keyExtractor={kunciPesan}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        {...growingListProps}
        // Each send goes over every cell the list holds: a long chat holds a whole window at
        // its end, a short one only its few bubbles. Five screens (43 cells against 53) is the
        // smallest window a fast fling did not outrun; three showed blank space.
        windowSize={5}
      />
      <View style={[styles.input, { paddingBottom: 6 + insets.bottom }]}>
        {tombolFoto.map(([icon, label]) => (
          <TombolIkon
            key={icon}
            icon={icon}
            color={colour.accent}
            accessibilityLabel={label}
            onPress={_pickFoto}
            style={styles.tanpaJarak}
          />
        ))}
        <TextInput
          mode="outlined"
          dense
          style={styles.field}
          outlineStyle={styles.fieldGaris}
          placeholder="Tulis pesan..."
          accessibilityLabel="Tulis pesan..."
          value={teks}
          onChangeText={_ubahTeks}
          onSubmitEditing={_kirim}
          returnKeyType="send"
          // Keeps the keyboard up after a message is sent from it.
          blurOnSubmit={false}
        />
        <View style={styles.kirim}>
          <TombolIkon
            icon="send"
            size={20}
            color={colour.onBrand}
            accessibilityLabel="Kirim"
            onPress={_kirim}
            style={styles.tanpaJarak}
          />
        </View>
      </View>
    </Halaman>
  );
}

/** The bar, the running text and the order note: none of it changes while the chat is used. */
const _KepalaChat = memo(function _KepalaChat() {
  return (
    <>
      <AppBar
        dark
        title={
          <View>
            <Text style={styles.judul} numberOfLines={1} accessibilityRole="header">
              CV Rodavia Jaya
            </Text>
            <Text style={styles.subjudul} numberOfLines={1}>
              Online - Balas Cepat
            </Text>
          </View>
        }
      >
        {/* Only a mark of the partner's status: pressing it does nothing. */}
        <TombolIkon
          icon="check-decagram"
          color={colour.onBrand}
          accessibilityLabel="Mitra Terverifikasi"
          onPress={() => {}}
          style={styles.tanpaJarak}
        />
      </AppBar>
      <RunningTextAd />
      <View style={styles.order}>
        <View style={styles.orderBaris}>
          <Ikon name="check-circle" size={18} color={colour.success} />
          <Text style={styles.orderTeks}>Order: Innova Reborn - 12 Jan 2026 - Bandara - Diterima</Text>
        </View>
        <View style={styles.chips}>
          {chipOrder.map((label) => (
            <_ChipOrder key={label} label={label} />
          ))}
        </View>
      </View>
    </>
  );
});

function _ChipOrder({ label }: { label: string }) {
  return (
    <View style={styles.chip}>
      <Text style={styles.chipTeks}>{label}</Text>
    </View>
  );
}

const _Bubble = memo(function _Bubble({ pesan, lebarMaks }: { pesan: _Pesan; lebarMaks: number }) {
  return (
    <View
      testID={pesan.dariSaya ? 'pesan-saya' : 'pesan-mitra'}
      style={[styles.bubble, pesan.dariSaya ? styles.saya : styles.mitra, { maxWidth: lebarMaks }]}
    >
      <PlainText style={styles.bubbleTeks}>{pesan.teks}</PlainText>
      <PlainText style={styles.waktu}>{pesan.waktu}</PlainText>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colour.surface },
  judul: { color: colour.onBrand, fontSize: font.lg, fontWeight: 'bold' },
  subjudul: { color: colour.onBrandSecondary, fontSize: font.xs },
  order: { backgroundColor: colour.successSurface, paddingHorizontal: space.md, paddingVertical: 10, gap: space.sm },
  orderBaris: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  orderTeks: { flex: 1, fontSize: font.smd, fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    backgroundColor: colour.surface,
    borderColor: colour.successBorder,
    borderWidth: 1,
    borderRadius: radius.lg,
    paddingHorizontal: space.sm,
    paddingVertical: 3,
  },
  chipTeks: { fontSize: font.xs, fontWeight: 'bold' },
  list: { flex: 1 },
  // No gap here: the list places its cells end to end, so spacing stays inside each bubble's cell.
  listIsi: { paddingHorizontal: space.md, paddingTop: space.md, paddingBottom: space.xs },
  bubble: {
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    marginBottom: space.sm,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  saya: {
    alignSelf: 'flex-end',
    backgroundColor: colour.bubbleOwn,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 2,
  },
  mitra: {
    alignSelf: 'flex-start',
    backgroundColor: colour.placeholder,
    borderBottomLeftRadius: 2,
    borderBottomRightRadius: 12,
  },
  bubbleTeks: { fontSize: font.md },
  waktu: { fontSize: 10, color: colour.textSecondary, marginTop: space.xxs },
  input: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colour.surface,
    borderTopWidth: 1,
    borderTopColor: colour.divider,
    paddingHorizontal: space.xs,
    paddingTop: 6,
  },
  field: { flex: 1, backgroundColor: colour.surface, marginHorizontal: space.xs },
  fieldGaris: { borderRadius: 24 },
  kirim: { marginHorizontal: space.xs, borderRadius: minTouch / 2, backgroundColor: colour.brand },
  tanpaJarak: { margin: 0 },
});

const isiDaftar = [styles.listIsi, blockRows];
