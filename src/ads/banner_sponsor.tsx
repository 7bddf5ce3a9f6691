/*
 * Draws a row of two advertising tiles with fixed captions. BannerSponsor lays out the strip and
 * hands each caption to _BannerItem, which draws a pressable tile. No state is held and neither
 * the ad list nor the clock is read, so the captions stay the same on whatever page the strip is
 * placed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../rendering/text';
import { colour, font, radius, space } from '../theme';
import { PlainView } from '../widgets/plain_view';

/** Two fixed sponsor tiles; `page` names the screen showing them and changes nothing. */
export const BannerSponsor = memo(function BannerSponsor(_props: { page: string }) {
  return (
    <PlainView style={styles.strip}>
      <_BannerItem judul="Bus Pariwisata 30 Seat" />
      <_BannerItem judul="Lihat Semua Unit" />
    </PlainView>
  );
});

/**
 * The visible caption is cut to one line with an ellipsis, while the accessibility label gives
 * screen readers the whole of judul.
 */
function _BannerItem({ judul }: { judul: string }) {
  return (
    // Takes the tap, on purpose with no effect.
    <Pressable accessibilityRole="button" accessibilityLabel={judul} style={styles.tile} onPress={() => {}}>
      <PlainView style={styles.caption}>
        <Text style={styles.captionText} numberOfLines={1} ellipsizeMode="tail">
          {judul}
        </Text>
      </PlainView>
    </Pressable>
  );
}

/**
 * flex: 1 splits the row evenly between the tiles, and flex-end holds each caption at the bottom
 * edge.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', gap: space.sm, paddingHorizontal: space.md, paddingVertical: space.sm },
  tile: { flex: 1, height: 110, backgroundColor: colour.accent, borderRadius: radius.lg, justifyContent: 'flex-end' },
  caption: {
    backgroundColor: colour.brand,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingHorizontal: space.sm,
    paddingVertical: 6,
  },
  captionText: { color: colour.onBrand, fontSize: font.smd, fontWeight: 'bold', textAlign: 'center' },
});
