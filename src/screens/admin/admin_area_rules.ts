/** The entry "Simpan" adds, the parts exactly as typed; none without a province. */
export function entriArea(provinsi: string, kabupaten: string, kecamatan: string): string | null {
  return provinsi === '' ? null : `${provinsi} - ${kabupaten} - ${kecamatan}`;
}
