import { memo } from 'react';
import { TextInput as NativeTextInput, StyleSheet, type KeyboardTypeOptions } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

type Props = {
  label: string;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
};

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
 */
export const FormField = memo(function FormField({ label, multiline, keyboardType }: Props) {
  return (
    <TextInput
      mode="flat"
      label={label}
      accessibilityLabel={label}
      multiline={multiline}
      numberOfLines={multiline ? 3 : 1}
      keyboardType={keyboardType}
      autoCorrect={false}
      defaultValue=""
      render={inputWithoutDefault}
      style={styles.input}
    />
  );
});

const styles = StyleSheet.create({
  input: { marginBottom: 8, backgroundColor: 'transparent' },
});
