import { memo } from 'react';
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';
import { TextInput } from 'react-native-paper';
import { colour, space } from '../theme';

type Props = {
  label: string;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
};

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
      style={styles.input}
    />
  );
});

const styles = StyleSheet.create({
  input: { marginBottom: space.sm, backgroundColor: colour.transparent },
});
