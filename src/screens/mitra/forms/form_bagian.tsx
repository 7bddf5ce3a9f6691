import { View } from 'react-native';
import { FormField } from '../../../widgets/form_field';
import { FormFoto } from './form_foto';
import { JudulBagian } from './judul_bagian';

/** One section of a listing form: its heading and the labels of its fields, in order. */
export type Bagian = { judul: string; label: readonly string[] };

/** The layout every listing form shares: its sections of free-text fields, then the photos. */
export function FormBagian({ bagian }: { bagian: readonly Bagian[] }) {
  return (
    <View>
      {bagian.map((b) => (
        <View key={b.judul}>
          <JudulBagian>{b.judul}</JudulBagian>
          {b.label.map((l) => (
            <FormField key={l} label={l} />
          ))}
        </View>
      ))}
      <FormFoto />
    </View>
  );
}
