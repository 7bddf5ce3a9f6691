/*
 * Builds a sign-up page from lists its caller supplies: each label becomes a form field and each
 * photo entry a pressable row. The page keeps no state of its own and hands the fields nothing but
 * their labels, so typed text does not pass through here. Pressing a photo row goes straight to
 * the caller's callback.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, List, Text } from 'react-native-paper';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { AppBar } from './app_bar';
import { FormField } from './form_field';
import { RodaviaHeader } from './rodavia_header';
import type { IkonUnit } from './unit_avatar';
import { colour, space } from '../theme';

/**
 * `judul` is at once the row's title, its spoken label and its React key, so two entries in one
 * list must not share it.
 */
export type FotoEntry = { readonly judul: string; readonly ikon: IkonUnit };

type Props = {
  title: string;
  judul: string;
  sub: string;
  /**
   * Labels double as React keys: keep them distinct, since a changed label remounts its field.
   */
  fields: readonly string[];
  foto: readonly FotoEntry[];
  /** Runs for every photo entry alike. */
  onPick: () => void;
};

/** A sign-up page: free-text fields, photo entries and a submit button that sends nothing. */
export function PendaftaranForm({ title, judul, sub, fields, foto, onPick }: Props) {
  // With taps persisted as "handled", a press on a photo row or the button while the keyboard is
  // open reaches it at once, rather than being spent on closing the keyboard.
  return (
    <View style={styles.page}>
      <AppBar title={title} />
      <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <RodaviaHeader />
        <View style={styles.body}>
          <Text style={styles.judul} role="heading">
            {judul}
          </Text>
          <Text style={styles.sub}>{sub}</Text>
          {fields.map((label) => (
            <FormField key={label} label={label} />
          ))}
          {foto.map((f) => (
            <List.Item
              key={f.judul}
              title={f.judul}
              titleNumberOfLines={2}
              accessibilityRole="button"
              accessibilityLabel={f.judul}
              right={(p) => <MaterialCommunityIcons name={f.ikon} size={24} color={colour.accent} style={p.style} />}
              onPress={onPick}
              style={styles.foto}
            />
          ))}
          <Button
            mode="contained"
            buttonColor={colour.brand}
            textColor={colour.onBrand}
            style={styles.kirim}
            contentStyle={styles.kirimContent}
            // Enabled on purpose: there is nowhere to send a registration yet.
            onPress={() => {}}
          >
            Kirim Pendaftaran
          </Button>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colour.surface },
  body: { padding: space.lg },
  judul: { fontSize: 18, fontWeight: 'bold' },
  sub: { marginTop: space.xxs, marginBottom: space.sm },
  foto: { paddingHorizontal: 0 },
  kirim: { marginTop: space.lg, borderRadius: 8 },
  kirimContent: { minHeight: 48 },
});
