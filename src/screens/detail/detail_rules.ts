export const daftarFasilitas = {
  mobilBus: ['AC', 'Audio', 'Charger', 'TV', 'Baby Seat'],
  trukExcavator: ['Operator', 'Kernet', 'Terpal', 'Asuransi'],
  perahu: ['Life Jacket', 'Snorkel', 'Makan', 'Minum', 'Pemandu'],
  motor: ['Helm 2', 'Jas Hujan', 'Box', 'Charger HP'],
} as const;

/** The facilities of a category: each test that holds replaces the list, so the last one wins. */
export function pilihFasilitas(kategori: string): readonly string[] {
  let fasilitas: readonly string[] = [];
  if (kategori.includes('Mobil') || kategori.includes('Bus')) fasilitas = daftarFasilitas.mobilBus;
  if (kategori.includes('Truk') || kategori.includes('Excavator')) fasilitas = daftarFasilitas.trukExcavator;
  if (kategori.includes('Perahu')) fasilitas = daftarFasilitas.perahu;
  if (kategori.includes('Motor')) fasilitas = daftarFasilitas.motor;
  return fasilitas;
}

export const grupKomponen = {
  mobil: [
    ['Merk', 'Toyota Innova'],
    ['Tahun', '2022'],
    ['Transmisi', 'Matic'],
    ['Bahan Bakar', 'Bensin'],
    ['Penumpang', '7 Orang'],
    ['CC', '2000 CC'],
    ['KM', '45.000 KM'],
    ['Plat', 'DD 1234 XY'],
  ],
  truk: [
    ['Merk', 'Mitsubishi Fuso'],
    ['Roda', '6 Roda'],
    ['Muatan', '8 Ton'],
    ['Ukuran Bak', '5m x 2m x 1,5m'],
    ['Jenis Bak', 'Box'],
  ],
  excavator: [
    ['Merk', 'Komatsu'],
    ['Tipe', 'PC200'],
    ['HM', '5000 HM'],
    ['Attachment', 'Bucket'],
    ['Kondisi', 'Siap Kerja'],
  ],
  penumpang: [
    ['Kapasitas', '30 Seat'],
    ['Rute', 'Makassar - Samalona'],
  ],
} as const;

export type GrupKomponen = keyof typeof grupKomponen;

/**
 * Which row groups a category shows. Each test is independent and adds its
 * group after the ones before, so a category can show several groups.
 */
export function pilihGrupKomponen(kategori: string): GrupKomponen[] {
  const grup: GrupKomponen[] = [];
  if (kategori.includes('Mobil')) grup.push('mobil');
  if (kategori.includes('Truk')) grup.push('truk');
  if (kategori.includes('Excavator')) grup.push('excavator');
  if (kategori.includes('Bus') || kategori.includes('Perahu')) grup.push('penumpang');
  return grup;
}
