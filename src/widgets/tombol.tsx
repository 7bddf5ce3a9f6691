import { Platform, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';
import { Ikon, compiledStyle, type NamaIkon } from '../rendering/ikon';
import { Text } from '../rendering/text';
import { colour, theme, withAlpha } from '../theme';
import { Riak, type RiakTint } from './riak';

type Mode = 'text' | 'contained' | 'outlined';

export type TombolProps = {
  mode?: Mode;
  compact?: boolean;
  icon?: NamaIkon;
  /** A theme colour, `#rrggbb`. */
  textColor?: string;
  /** A theme colour, `#rrggbb`; `contained` only. */
  buttonColor?: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  children: string;
};

/**
 * The toolkit's button as it looks on the web: same boxes, colours, ripple and hover, drawn
 * from compiled styles. The toolkit's works out its colours, radius and label styles at every
 * render and wraps the label in an animated surface and a themed ripple, which was a good part
 * of opening the order dialog. Android and iOS keep the toolkit's. A button that shows it is
 * busy or turned off stays the toolkit's everywhere.
 */
export function Tombol(props: TombolProps) {
  if (Platform.OS !== 'web') return <Button {...props} />;
  const {
    mode = 'text',
    compact = false,
    icon,
    textColor = colour.brand,
    buttonColor,
    style,
    contentStyle,
    labelStyle,
    onPress,
    accessibilityLabel,
    testID = 'button',
    children,
  } = props;
  const outlined = mode === 'outlined';
  const contained = mode === 'contained';
  return (
    <View
      testID={`${testID}-container`}
      style={[
        styles.surface,
        compact && styles.compact,
        contained && fillOf(buttonColor ?? colour.brand),
        outlined && styles.outlined,
        style,
      ]}
    >
      <Riak
        borderless
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        tint={tintOf(textColor)}
        testID={testID}
        style={outlined ? styles.touchableOutlined : styles.touchable}
      >
        <View style={[styles.content, contentStyle]}>
          {icon && (
            <View style={[styles.icon, iconMargin(mode, compact)]} testID={`${testID}-icon-container`}>
              <Ikon name={icon} size={18} color={textColor} style={styles.glyph} aria-hidden />
            </View>
          )}
          <Text
            variant="labelLarge"
            selectable={false}
            numberOfLines={1}
            testID={`${testID}-text`}
            style={[
              styles.label,
              mode === 'text' ? (icon ? styles.labelTextIcon : styles.labelText) : styles.labelFilled,
              compact && styles.labelCompact,
              colourOf(textColor),
              labelStyle,
            ]}
          >
            {children}
          </Text>
        </View>
      </Riak>
    </View>
  );
}

// As the toolkit works them out from the label's colour: the ripple at 12 %, the hover at half
// that. One per colour, made the first time it is asked for.
const tints = new Map<string, RiakTint>();
function tintOf(textColor: string): RiakTint {
  let tint = tints.get(textColor);
  if (!tint) {
    const { hover } = StyleSheet.create({ hover: { backgroundColor: withAlpha(textColor, 0.06) } });
    tint = { ripple: withAlpha(textColor, 0.12), hover };
    tints.set(textColor, tint);
  }
  return tint;
}

const colourOf = (c: string) => compiledStyle(`tombol-label:${c}`, () => ({ color: c }));
const fillOf = (c: string) => compiledStyle(`tombol-fill:${c}`, () => ({ backgroundColor: c }));

// The toolkit's own radius and margins for its buttons, which it does not export; the screens'
// pixel comparison holds them.
const radius = 5 * theme.roundness;

const styles = StyleSheet.create({
  surface: { minWidth: 64, borderStyle: 'solid', borderRadius: radius, borderWidth: 0 },
  compact: { minWidth: 'auto' },
  outlined: { borderWidth: 1, borderColor: colour.fieldOutline },
  touchable: { borderRadius: radius },
  touchableOutlined: { borderRadius: radius - 1 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginLeft: 12, marginRight: -4 },
  label: { textAlign: 'center', marginVertical: 9, marginHorizontal: 16 },
  labelFilled: { marginVertical: 10, marginHorizontal: 24 },
  labelText: { marginHorizontal: 12 },
  labelTextIcon: { marginHorizontal: 16 },
  labelCompact: { marginHorizontal: 8 },
  // As the toolkit's icon sets it.
  glyph: { lineHeight: 18 },
  iconText: { marginLeft: 12, marginRight: -8 },
  iconTextCompact: { marginLeft: 6, marginRight: 0 },
  iconFilled: { marginLeft: 16, marginRight: -16 },
  iconFilledCompact: { marginLeft: 8, marginRight: 0 },
});

function iconMargin(mode: Mode, compact: boolean) {
  if (mode === 'text') return compact ? styles.iconTextCompact : styles.iconText;
  return compact ? styles.iconFilledCompact : styles.iconFilled;
}
