import { memo, useCallback, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../rendering/text';
import { AppBar } from '../../widgets/app_bar';
import { RodaviaHeader } from '../../widgets/rodavia_header';
import { TombolIkon } from '../../widgets/tombol_ikon';
import { blockRows, growingListProps } from '../../rendering/growing_list';
import { colour, font, space } from '../../theme';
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
  // The same function across renders, so an entry added or removed redraws only the rows it moves.
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item, index }) => <_Baris teks={item} indeks={index} onHapus={onHapus} />,
    [onHapus],
  );
  return (
    <View style={styles.page}>
      <AppBar title={title} />
      <RodaviaHeader />
      <View style={formStyle}>{children}</View>
      <FlatList
        style={styles.list}
        data={daftar}
        keyExtractor={kunciBaris}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        {...growingListProps}
        contentContainerStyle={blockRows}
        testID="daftar-master"
      />
    </View>
  );
}

// Entries may repeat; the position is what a bin removes.
const kunciBaris = (_entri: string, indeks: number) => String(indeks);

/**
 * One entry: drawn with plain views in the toolkit's list-row layout, since a list of
 * thousands builds one per row on the way (a toolkit row and icon button cost several times
 * as much).
 */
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
    <View style={styles.baris}>
      <Text selectable={false} numberOfLines={3} style={styles.judul}>
        {teks}
      </Text>
      <TombolIkon
        icon="delete"
        color={colour.error}
        accessibilityLabel={`Hapus ${teks}`}
        onPress={() => onHapus(indeks)}
        style={styles.bin}
      />
    </View>
  );
});

/** A master list's state: starts from the sample entries on every opening of the page. */
export function useDaftarMaster(awal: readonly string[]) {
  const [daftar, setDaftar] = useState<readonly string[]>(awal);
  const tambah = useCallback((entri: string) => setDaftar((d) => [...d, entri]), []);
  const hapus = useCallback((indeks: number) => setDaftar((d) => tanpaIndeks(d, indeks)), []);
  useBenchFill(
    'master',
    benchFillBuilt
      ? (count) => setDaftar((d) => grownTo(d, count, (i) => `Entri ${i + 1} - Kota ${i + 1} - Kecamatan ${i + 1}`))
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
  // The toolkit row's 8 px padding and its content's 6 px margin, as one padding.
  baris: { flexDirection: 'row', paddingVertical: space.sm + 6, paddingRight: space.xxl },
  // Centred in the row by itself, with no box of its own around it: one element less per row.
  judul: { paddingLeft: space.lg, flexShrink: 1, flexGrow: 1, alignSelf: 'center', fontSize: font.lg },
  bin: { margin: 0 },
});
