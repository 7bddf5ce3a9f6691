import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '../rendering/text';

type Props = {
  judul: string;
  sub: string;
  judulStyle?: StyleProp<TextStyle>;
  subStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
};

/**
 * A title with a smaller line (or lines) below it, set as one paragraph. As two separate
 * text blocks the browser draws them apart but hands them to accessibility tools run
 * together ("2022Rp 450.000"), so a card's name no longer matches what it shows.
 */
export const JudulSub = memo(function JudulSub({ judul, sub, judulStyle, subStyle, style, numberOfLines }: Props) {
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      <Text style={judulStyle}>{judul}</Text>
      {'\n'}
      <Text style={subStyle}>{sub}</Text>
    </Text>
  );
});
