import { memo, useCallback, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton, List } from 'react-native-paper';
import { AppBar } from '../../widgets/app_bar';
import { RodaviaHeader } from '../../widgets/rodavia_header';
import { colour, minTouch } from '../../theme';
import { benchFillBuilt, grownTo, useBenchFill } from '../../hooks/use_bench_fill';

type Props = {
  title: string;
  /** The entries and their delete, from useDaftarMaster: `hapus` keeps its identity, so unchanged rows are not redrawn. */
  master: Pick<ReturnType<typeof useDaftarMaster>, 'daftar' | 'hapus'>;
  formStyle: StyleProp<ViewStyle>;
  /** The input above the list. */
  children: ReactNode;
};

/** An admin master list: an input at the top, the entries below, each with a red bin. */
export function DaftarMaster({ title, master, formStyle, children }: Props) {
  const { daftar, hapus: onHapus } = master;
  return (
    <View style={styles.page}>
      <AppBar title={title} />
      <RodaviaHeader />
      <View style={formStyle}>{children}</View>
      <FlatList
        style={styles.list}
        data={daftar}
        // Entries may repeat; the position is what a bin removes.
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index }) => <_Baris teks={item} indeks={index} onHapus={onHapus} />}
        keyboardShouldPersistTaps="handled"
        testID="daftar-master"
      />
    </View>
  );
}

const _Baris = memo(function _Baris({
  teks,
  indeks,
  onHapus,
}: {
  teks: string;
  indeks: number;
  onHapus: (indeks: number) => void;
}) {
  return (
    <List.Item
      title={teks}
      titleNumberOfLines={3}
      right={() => (
        <IconButton
          icon="delete"
          iconColor={colour.error}
          accessibilityLabel={`Hapus ${teks}`}
          onPress={() => onHapus(indeks)}
          style={styles.bin}
        />
      )}
    />
  );
});

/** A master list's state: starts from the sample entries on every opening of the page. */
export function useDaftarMaster(awal: readonly string[]) {
  const [daftar, setDaftar] = useState<string[]>(() => [...awal]);
  const tambah = useCallback((entri: string) => setDaftar((d) => [...d, entri]), []);
  const hapus = useCallback((indeks: number) => setDaftar((d) => tanpaIndeks(d, indeks)), []);
  useBenchFill(
    'master',
    benchFillBuilt
      ? (count) =>
          setDaftar((d) => [...grownTo(d, count, (i) => `Entri ${i + 1} - Kota ${i + 1} - Kecamatan ${i + 1}`)])
      : null,
  );
  return { daftar, tambah, hapus };
}

/** The list without the entry at the given position; the ones below move up. */
function tanpaIndeks<T>(daftar: readonly T[], indeks: number): T[] {
  return daftar.filter((_, i) => i !== indeks);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colour.surface },
  list: { flex: 1 },
  bin: { width: minTouch, height: minTouch, borderRadius: minTouch / 2, margin: 0 },
});
