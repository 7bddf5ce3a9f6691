/*
 * Shows a fixed catalogue of vehicles as a three-column grid of icon tiles, plus the dialog that
 * enlarges one of them. The screen cuts the catalogue to a first screenful or more, groups it into
 * rows and hands each tile its index and two shared callbacks. A tap pushes the zoom route with
 * that index, and the dialog looks the item up again in the same array; a long press pushes the
 * detail route instead. The catalogue is the only data the two components share, so an index means
 * the same thing to both.
 */
import { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Tombol } from '../../widgets/tombol';
import { Text } from '../../rendering/text';
import { Ikon, type NamaIkon } from '../../rendering/ikon';
import { DialogFrame } from '../../navigation/dialog_frame';
import { useRootNavigation, type RootScreenProps } from '../../navigation/routes';
import { AppBar } from '../../widgets/app_bar';
import { BannerSponsor } from '../../ads/banner_sponsor';
import { JudulSub } from '../../widgets/judul_sub';
import { RodaviaHeader } from '../../widgets/rodavia_header';
import { PlainView } from '../../widgets/plain_view';
import { RunningTextAd } from '../../ads/running_text_ad';
import { firstScreen, firstScreenfulOf, rowsToFill, useDeferredRest } from '../../rendering/first_screenful';
import { colour, font, minTouch, radius, space } from '../../theme';

type _GaleriItem = { readonly nama: string; readonly ikon: NamaIkon };

/**
 * The order matters: a position here is the index sent to the zoom dialog. Names serve as React
 * keys within a row and so must stay distinct there, while icons may repeat. `satisfies` checks
 * each icon name without widening the literals.
 */
const galeriItems = [
  { nama: 'Innova', ikon: 'car-key' },
  { nama: 'Avanza', ikon: 'car-key' },
  { nama: 'Bus', ikon: 'bus' },
  { nama: 'Excavator', ikon: 'excavator' },
  { nama: 'Crane', ikon: 'excavator' },
  { nama: 'Perahu', ikon: 'sail-boat' },
  { nama: 'Speed Boat', ikon: 'ferry' },
  { nama: 'Truk', ikon: 'truck-delivery' },
  { nama: 'Motor', ikon: 'motorbike' },
  { nama: 'Sepeda', ikon: 'bicycle' },
  { nama: 'Fuso', ikon: 'truck-delivery' },
  { nama: 'Forklift', ikon: 'forklift' },
  { nama: 'Bajaj', ikon: 'taxi' },
  { nama: 'Bulldozer', ikon: 'excavator' },
  { nama: 'Loader', ikon: 'excavator' },
  { nama: 'Grader', ikon: 'excavator' },
] as const satisfies readonly _GaleriItem[];

/**
 * The cell style repeats this as a width of 33.333%, so the two have to change together.
 */
const kolom = 3;
/** A tile's width over its height. */
const tileAspect = 0.85;

/**
 * Mirrors the styles: the grid's side padding comes off the screen width, a third of the rest is
 * one cell, and the cell's own padding comes off that. It is worked out once at load and feeds
 * only the row estimate; the drawn tiles take their size from the percentage width and the aspect
 * ratio.
 */
const tileWidth = (firstScreen.width - 2 * space.sm) / kolom - 2 * space.xs;
/**
 * Rows of tiles on the first screen. At 390×844 the grid runs from 336 (under the header, the
 * ads and the count) to the bottom bar at 763; change these when the space above changes.
 */
export const galleryFirstRows = rowsToFill(763 - 336, tileWidth / tileAspect, space.sm);

export function GaleriScreen() {
  const navigation = useRootNavigation();
  const semua = useDeferredRest();

  // Both callbacks keep their identity while `navigation` does, which lets the memoised tiles skip
  // redraws when the screen renders again.
  const _zoom = useCallback((index: number) => navigation.push('ZoomGaleri', { index }), [navigation]);
  const _bukaDetail = useCallback(() => navigation.push('DetailUnit'), [navigation]);

  // The limit is counted in tiles, so rows are multiplied by columns; a whole number of rows
  // avoids a half-filled last row in a partial list.
  const tiles = firstScreenfulOf(galeriItems, galleryFirstRows * kolom, semua);
  // Rounding up keeps the remainder: 16 tiles make 6 rows, the last holding only Grader.
  const rows = Array.from({ length: Math.ceil(tiles.length / kolom) }, (_, r) =>
    tiles.slice(r * kolom, (r + 1) * kolom),
  );

  return (
    <View style={styles.page}>
      <AppBar title="Galeri" />
      <RodaviaHeader />
      <RunningTextAd />
      <BannerSponsor page="Galeri" />
      <PlainView style={styles.countRow}>
        <Text style={styles.countTitle}>Semua Unit</Text>
        <Text style={styles.count}>{`${galeriItems.length} Unit`}</Text>
      </PlainView>
      {/* Sixteen fixed tiles: plain rows in a scroll view draw faster than a virtualised list. */}
      <ScrollView testID="galeri-grid" style={styles.grid} contentContainerStyle={styles.gridContent}>
        {rows.map((row, r) => (
          <PlainView key={r} style={styles.row}>
            {row.map((item, c) => (
              <_Tile key={item.nama} item={item} index={r * kolom + c} onZoom={_zoom} onDetail={_bukaDetail} />
            ))}
          </PlainView>
        ))}
      </ScrollView>
    </View>
  );
}

type TileProps = {
  item: _GaleriItem;
  /**
   * Position in the whole catalogue, not in the row: row 2, column 1 gives 2 * 3 + 1 = 7, which is
   * Truk. This holds as long as the tiles drawn are a leading run of the catalogue.
   */
  index: number;
  onZoom: (index: number) => void;
  onDetail: () => void;
};

/**
 * Memoised on shallow equality: the item objects live at module level and the callbacks are
 * stable, so tiles already drawn stay untouched when more rows join. An inline callback from the
 * parent would undo that. A long press does not also fire the tap handler on release.
 */
const _Tile = memo(function _Tile({ item, index, onZoom, onDetail }: TileProps) {
  return (
    <PlainView style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${item.nama}, Lihat Detail`}
        accessibilityHint="Tekan lama untuk membuka detail unit"
        accessibilityActions={[{ name: 'longpress', label: 'Lihat Detail' }]}
        onAccessibilityAction={(e) => {
          // The name has to match the one declared in `accessibilityActions`; it gives assistive
          // technology the same route to the details as a touch long press.
          if (e.nativeEvent.actionName === 'longpress') onDetail();
        }}
        android_ripple={{ color: colour.pressed, foreground: true }}
        style={({ pressed }) => [styles.tile, pressed && styles.tilePressed]}
        onPress={() => onZoom(index)}
        onLongPress={onDetail}
      >
        <Ikon name={item.ikon} size={32} color={colour.accent} />
        <JudulSub
          judul={item.nama}
          sub="Lihat Detail"
          style={styles.tileText}
          judulStyle={styles.tileName}
          subStyle={styles.tileHint}
          numberOfLines={3}
        />
      </Pressable>
    </PlainView>
  );
});

/** The enlarged view of one gallery tile, shown as a dialog over the page. */
export function GaleriZoomDialog({ navigation, route }: RootScreenProps<'ZoomGaleri'>) {
  // A missing index becomes -1, which, like one past the end, finds nothing. The dialog then opens
  // with the generic label and no name heading, and can still be closed. Index 2 finds Bus.
  const item: _GaleriItem | undefined = galeriItems[route.params?.index ?? -1];
  return (
    <DialogFrame label={item?.nama ?? 'Foto unit'}>
      <View style={styles.dialog} testID="galeri-zoom">
        <Ikon name="image" size={140} color={colour.accent} role="img" accessibilityLabel="Foto unit" />
        {item && (
          <Text style={styles.dialogName} role="heading">
            {item.nama}
          </Text>
        )}
        <Tombol
          textColor={colour.brand}
          style={styles.dialogButton}
          contentStyle={styles.dialogButtonContent}
          onPress={() => navigation.goBack()}
        >
          Tutup
        </Tombol>
      </View>
    </DialogFrame>
  );
}

/**
 * Rows are spaced by the content's `gap`, columns by padding inside the cells: a column gap added
 * to three 33.333% cells would overflow the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colour.surface },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.md,
    paddingTop: space.xs,
    paddingBottom: space.sm,
  },
  countTitle: { fontSize: font.lg, fontWeight: 'bold' },
  count: { fontSize: font.sm, color: colour.textSecondary },
  grid: { flex: 1 },
  // Cells carry half the column gap on each side, so neighbours sit 8 apart.
  gridContent: { paddingHorizontal: space.sm, paddingBottom: space.md, gap: space.sm },
  row: { flexDirection: 'row' },
  cell: { width: '33.333%', paddingHorizontal: space.xs },
  tile: {
    aspectRatio: tileAspect,
    borderRadius: radius.md,
    backgroundColor: colour.placeholder,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colour.border,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.xs,
    overflow: 'hidden',
  },
  tilePressed: { backgroundColor: colour.border },
  tileText: { textAlign: 'center', marginTop: 6 },
  tileName: { fontSize: font.sm, fontWeight: 'bold' },
  tileHint: { fontSize: 10, color: colour.textSecondary, lineHeight: 16 },
  dialog: {
    backgroundColor: colour.surface,
    borderRadius: radius.lg,
    paddingTop: space.xl,
    paddingBottom: space.sm,
    paddingHorizontal: space.lg,
    alignItems: 'center',
    minWidth: 280,
    maxWidth: 360,
  },
  dialogName: { fontSize: 18, fontWeight: 'bold', marginTop: space.sm, textAlign: 'center' },
  dialogButton: { marginTop: space.md, minWidth: 88 },
  dialogButtonContent: { minHeight: minTouch },
});
