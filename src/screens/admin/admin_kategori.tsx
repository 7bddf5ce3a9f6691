/*
 * Shows the master categories with a field and a plus button for adding to them. The text being
 * typed is local state, while the list lives in the useDaftarMaster hook; the same master object
 * goes to DaftarMaster for display and takes each new entry from the button.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { IconButton, TextInput } from 'react-native-paper';
import { DaftarMaster, useDaftarMaster } from './daftar_master';
import { colour, space } from '../../theme';

const kategoriAwal = [
  'Rental - Mobil - Family',
  'Rental - Truk - Fuso',
  'Jual Beli - Motor Second - Matic',
  'Alat Berat - Excavator - PC200',
  'Alat Berat - Crane - 25 Ton',
  'Rental - Perahu Wisata',
] as const;

const labelKategori = 'Tambah Kategori - Contoh: Rental - Bus - Pariwisata';

export function AdminKategori() {
  const [kategori, setKategori] = useState('');
  const master = useDaftarMaster(kategoriAwal);

  const _tambah = () => {
    // Only the exact empty string is refused. Two spaces are added as typed, and a text already in
    // the list is added again.
    if (kategori === '') return;
    // The text is handed over before the field is cleared for the next entry.
    master.tambah(kategori);
    setKategori('');
  };

  return (
    <DaftarMaster title="Kelola Kategori Master Unit" master={master} formStyle={styles.form}>
      <TextInput
        label={labelKategori}
        accessibilityLabel={labelKategori}
        value={kategori}
        onChangeText={setKategori}
        style={styles.field}
      />
      <IconButton
        icon="plus-circle"
        size={32}
        iconColor={colour.accent}
        accessibilityLabel="Tambah Kategori"
        onPress={_tambah}
      />
    </DaftarMaster>
  );
}

const styles = StyleSheet.create({
  form: { flexDirection: 'row', alignItems: 'center', padding: space.lg, paddingRight: space.sm },
  field: { flex: 1 },
});
