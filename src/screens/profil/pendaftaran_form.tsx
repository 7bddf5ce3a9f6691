import { StyleSheet } from 'react-native';
import { List } from 'react-native-paper';
import { Text } from '../../rendering/text';
import { Ikon, type NamaIkon } from '../../rendering/ikon';
import { FormField } from '../../widgets/form_field';
import { colour, radius, space } from '../../theme';
import { TombolUtama } from '../../widgets/tombol_utama';
import { HalamanGulir } from '../../widgets/halaman_gulir';
import { pickImage } from '../../platform/image_picker';

export type FotoEntry = { readonly judul: string; readonly ikon: NamaIkon };

type Props = {
  title: string;
  judul: string;
  sub: string;
  fields: readonly string[];
  foto: readonly FotoEntry[];
};

/** A sign-up page: free-text fields, photo entries and a submit button that sends nothing. */
export function PendaftaranForm({ title, judul, sub, fields, foto }: Props) {
  // Every photo entry opens the gallery alike. The picked photo is not kept: there is
  // no account to attach it to.
  const _pick = () => void pickImage();
  return (
    <HalamanGulir
      title={title}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      bodyStyle={styles.body}
    >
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
          right={(p) => <Ikon name={f.ikon} size={24} color={colour.accent} style={p.style} />}
          onPress={_pick}
          style={styles.foto}
        />
      ))}
      <TombolUtama
        style={styles.kirim}
        contentStyle={styles.kirimContent}
        // Enabled on purpose: there is nowhere to send a registration yet.
        onPress={() => {}}
      >
        Kirim Pendaftaran
      </TombolUtama>
    </HalamanGulir>
  );
}

const styles = StyleSheet.create({
  body: { padding: space.lg },
  judul: { fontSize: 18, fontWeight: 'bold' },
  sub: { marginTop: space.xxs, marginBottom: space.sm },
  foto: { paddingHorizontal: 0 },
  kirim: { marginTop: space.lg, borderRadius: radius.sm },
  kirimContent: { minHeight: 48 },
});
