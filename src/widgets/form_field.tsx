import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  TextInput as NativeTextInput,
  Platform,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
} from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';
import { colour, font, space } from '../theme';

type Props = {
  label: string;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
};

const labelLine = 22;
const floatedScale = 0.75;
const padTop = 8;
const padBottom = 8;
const minHeight = 56;

type InputProps = Parameters<NonNullable<TextInputProps['render']>>[0] & { defaultValue?: string };

/**
 * For a Paper field whose text stays out of the screen's state (`defaultValue=""`, no `value`).
 * Paper keeps that text itself and hands it to the input as `value`, starting from the
 * default, so the input is controlled from its first render; the default is not passed on,
 * since React warns about an input that has both.
 */
export function inputWithoutDefault({ defaultValue, ...props }: InputProps) {
  void defaultValue;
  return <NativeTextInput {...props} />;
}

/**
 * A free-text form field with a floating label. The text lives in the input
 * itself (uncontrolled): typing does not re-render the form, and nothing reads it.
 *
 * The label is drawn here rather than by the toolkit, whose label is one line and
 * cuts the longer ones ("Fasilitas - AC / TV / ..."): ours wraps, and floats by
 * shrinking to three quarters, so it keeps its line breaks and the field its height.
 */
export const FormField = memo(function FormField({ label, multiline, keyboardType }: Props) {
  const [focused, setFocused] = useState(false);
  const [filled, setFilled] = useState(false);
  const [labelHeight, setLabelHeight] = useState(labelLine);
  const [height, setHeight] = useState(minHeight);
  const floated = useRef(new Animated.Value(0)).current;
  const wasUp = useRef(false);
  const up = focused || filled;

  useEffect(() => {
    // Only a change moves the label: a form's many fields mount without an animation each.
    if (up === wasUp.current) return;
    wasUp.current = up;
    const move = Animated.timing(floated, {
      toValue: up ? 1 : 0,
      duration: 150,
      useNativeDriver: Platform.OS !== 'web',
    });
    move.start();
    return () => move.stop();
  }, [floated, up]);

  const restY = Math.max(0, (height - labelHeight) / 2 - padTop);
  const labelMotion = {
    transform: [
      { translateY: floated.interpolate({ inputRange: [0, 1], outputRange: [restY, 0] }) },
      { scale: floated.interpolate({ inputRange: [0, 1], outputRange: [1, floatedScale] }) },
    ],
  };

  return (
    <View style={styles.field} onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}>
      <TextInput
        mode="flat"
        accessibilityLabel={label}
        multiline={multiline}
        numberOfLines={multiline ? 3 : 1}
        keyboardType={keyboardType}
        autoCorrect={false}
        defaultValue=""
        render={inputWithoutDefault}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChangeText={(t) => setFilled(t.length > 0)}
        style={styles.input}
        contentStyle={{ paddingTop: padTop + labelHeight * floatedScale + 2, paddingBottom: padBottom }}
      />
      <Animated.Text
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        onLayout={(e: LayoutChangeEvent) => setLabelHeight(e.nativeEvent.layout.height)}
        style={[styles.label, { color: focused ? colour.brand : colour.textVariant }, labelMotion]}
      >
        {label}
      </Animated.Text>
    </View>
  );
});

const styles = StyleSheet.create({
  field: { marginBottom: space.sm },
  input: { minHeight, backgroundColor: colour.transparent },
  label: {
    position: 'absolute',
    top: padTop,
    left: space.lg,
    right: space.lg,
    fontSize: font.lg,
    lineHeight: labelLine,
    transformOrigin: 'left top',
    pointerEvents: 'none',
  },
});
