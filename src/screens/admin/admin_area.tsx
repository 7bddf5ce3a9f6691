/*
 * Lets an admin add areas to a list, each made of a province, a regency or city and a district,
 * and remove them again. The three inputs are held in state here, while the list comes from
 * `useDaftarMaster` and is handed to `DaftarMaster` for display. "Simpan" joins the inputs with
 * `entriArea` and passes the result to `master.tambah`.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, TextInput } from 'react-native-paper';
import { minTouch, space } from '../../theme';
import { DaftarMaster, useDaftarMaster } from './daftar_master';
import { entriArea } from './admin_area_rules';

const areaAwal = ['Sulawesi Selatan - Makassar - Tamalanrea', 'Sulawesi Selatan - Makassar - Biringkanaya'] as const;

export function AdminArea() {
  const [provinsi, setProvinsi] = useState('');
  const [kabupaten, setKabupaten] = useState('');
  const [kecamatan, setKecamatan] = useState('');
  const master = useDaftarMaster(areaAwal);

  // A null entry means the province is empty, and the press then does nothing. The fields are not
  // cleared after adding, so another district of the same province needs only one field changed.
  const _simpan = () => {
    const entri = entriArea(provinsi, kabupaten, kecamatan);
    if (entri !== null) master.tambah(entri);
  };

  return (
    <DaftarMaster title="Kelola Area & Lokasi" master={master} formStyle={styles.form}>
      <TextInput label="Provinsi" accessibilityLabel="Provinsi" value={provinsi} onChangeText={setProvinsi} />
      <TextInput
        label="Kabupaten / Kota"
        accessibilityLabel="Kabupaten / Kota"
        value={kabupaten}
        onChangeText={setKabupaten}
      />
      <TextInput label="Kecamatan" accessibilityLabel="Kecamatan" value={kecamatan} onChangeText={setKecamatan} />
      <Button mode="contained" onPress={_simpan} style={styles.simpan} contentStyle={styles.simpanIsi}>
        Simpan
      </Button>
    </DaftarMaster>
  );
}

const styles = StyleSheet.create({
  form: { padding: space.lg, gap: space.sm },
  simpan: { marginTop: space.sm },
  simpanIsi: { minHeight: minTouch },
});
