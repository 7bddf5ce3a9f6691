import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colour } from '../theme';
import { JudulSub } from './judul_sub';
import { Kartu } from './kartu';
import { PlainView } from './plain_view';
import { TombolIkon } from './tombol_ikon';
import { UnitAvatar } from './unit_avatar';
import type { NamaIkon } from '../rendering/ikon';

/** Each list lays its cards out its own way; the styles are module constants, so the memo holds. */
export type UnitCardStyles = Readonly<{
  card: StyleProp<ViewStyle>;
  tap: StyleProp<ViewStyle>;
  teks: StyleProp<TextStyle>;
  judul: StyleProp<TextStyle>;
  sub: StyleProp<TextStyle>;
  hati: StyleProp<ViewStyle>;
}>;

type Props = {
  judul: string;
  sub: string;
  ikon: NamaIkon;
  /** The row's spoken name. */
  label: string;
  /** The unit's name in the heart's label, "Favorit …". */
  nama: string;
  posisi: number;
  isFavorit: boolean;
  onFavorit: (posisi: number) => void;
  onTap: () => void;
  gaya: UnitCardStyles;
};

/** A unit row in a card, with a heart that marks it as a favourite. */
export const UnitCard = memo(function UnitCard({
  judul,
  sub,
  ikon,
  label,
  nama,
  posisi,
  isFavorit,
  onFavorit,
  onTap,
  gaya,
}: Props) {
  const onHati = useCallback(() => onFavorit(posisi), [onFavorit, posisi]);
  return (
    <Kartu style={gaya.card}>
      <PlainView style={styles.baris}>
        {/* The heart sits beside the row's tap area, not inside it, so the two never nest. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          android_ripple={{ color: colour.brandTint }}
          onPress={onTap}
          style={gaya.tap}
        >
          <UnitAvatar ikon={ikon} />
          <JudulSub judul={judul} sub={sub} style={gaya.teks} judulStyle={gaya.judul} subStyle={gaya.sub} />
        </Pressable>
        <TombolIkon
          icon={isFavorit ? 'heart' : 'heart-outline'}
          color={isFavorit ? colour.favourite : colour.textSecondary}
          accessibilityLabel={`Favorit ${nama}`}
          accessibilityState={{ selected: isFavorit }}
          aria-pressed={isFavorit}
          onPress={onHati}
          style={gaya.hati}
        />
      </PlainView>
    </Kartu>
  );
});

const styles = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center' },
});
