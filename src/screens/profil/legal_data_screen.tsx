/*
 * Shows the legal and data terms as one scrolling page: a title, then a block for each entry of a
 * constant list. The component has no state and loads nothing, so the page changes only when the
 * list does. The wording is plain display text that drives no behaviour, so a change in how the
 * app treats payments, permissions or ads has to be carried over to it by hand.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../rendering/text';
import { AppBar } from '../../widgets/app_bar';
import { RodaviaHeader } from '../../widgets/rodavia_header';
import { colour, font, space } from '../../theme';

/**
 * The number is part of each title and is not worked out from the position, so inserting or moving
 * a section means renumbering those after it. Titles also serve as React keys and must stay
 * unique. The contact section joins its three lines with line breaks into one string, so it is
 * drawn by the same single text element as the others. The profile tests compare the ten titles
 * and the contact text word for word.
 */
const sections = [
  {
    judul: '1. Syarat & Ketentuan',
    isi: 'Rodavia hanya mempertemukan Customer dan Mitra. Harga, ketersediaan, dan kondisi unit adalah tanggung jawab Mitra. Customer wajib cek unit sebelum order. Mitra wajib memberi info yang jujur, foto asli unit, dan harga sesuai yang ditampilkan. Jika ada info palsu, akun Mitra bisa dihentikan.',
  },
  {
    judul: '2. Kebijakan Privasi',
    isi: 'Data yang diminta hanya yang perlu untuk layanan: nama, nomor HP, foto profil, foto unit, dan dokumen verifikasi seperti KTP / SIM. Data hanya dipakai untuk verifikasi, keamanan order, dan komunikasi Customer - Mitra. Data tidak dijual dan tidak dibagikan ke pihak lain, kecuali jika wajib oleh hukum.',
  },
  {
    judul: '3. No Fee - Tanpa Biaya Transaksi',
    isi: 'Tidak ada biaya transaksi untuk Customer dan Mitra. Rodavia mendapat pemasukan dari iklan: Banner Sponsor, Running Text, dan Popup Ads.',
  },
  {
    judul: '4. Pembayaran',
    isi: 'Rodavia tidak memproses pembayaran di dalam aplikasi. Tidak ada pembayaran, tidak ada saldo, tidak ada dompet di dalam aplikasi. Pembayaran dan kesepakatan harga dilakukan langsung antara Customer dan Mitra di luar aplikasi, sesuai kesepakatan kedua pihak. Rodavia tidak bertanggung jawab atas pembayaran di luar aplikasi.',
  },
  {
    judul: '5. Keamanan',
    isi: 'Jika ada komplain, penipuan, atau unit tidak sesuai, laporkan dari menu Pesan. Admin hanya memantau jika ada komplain. Jangan bagikan kode OTP, password, atau data penting ke siapa pun.',
  },
  {
    judul: '6. Izin Akses',
    isi: 'Aplikasi meminta izin hanya saat perlu: Foto / Galeri untuk foto unit dan foto iklan, Lokasi untuk mencari unit terdekat, Notifikasi untuk info order dan pesan. Izin bisa dimatikan dari Pengaturan HP, sebagian fitur bisa jadi tidak jalan.',
  },
  {
    judul: '7. Hapus Akun & Hapus Data',
    isi: 'User bisa minta hapus akun dan hapus data kapan saja. Caranya: buka menu Profil, pilih Hapus Akun, atau hubungi kami lewat Kontak di bawah. Setelah permintaan disetujui, data akun, foto, dan dokumen verifikasi akan dihapus dari sistem kami dalam waktu maksimal 30 hari. Data order yang sudah selesai bisa disimpan dalam bentuk ringkasan tanpa nama, hanya untuk laporan internal.',
  },
  {
    judul: '8. Iklan',
    isi: 'Aplikasi menampilkan iklan Banner, Running Text, dan Popup dari Mitra dan pengiklan. Iklan yang diklik akan membuka halaman tujuan yang sudah ditentukan. Jika iklan sudah lewat tanggal akhir tayang, iklan otomatis tidak tampil lagi.',
  },
  {
    judul: '9. Perubahan Kebijakan',
    isi: 'Kebijakan ini bisa berubah jika ada aturan baru. Jika ada perubahan penting, kami infokan lewat Running Text atau menu Pesan di aplikasi. Dengan terus memakai aplikasi, user dianggap setuju dengan kebijakan terbaru.',
  },
  {
    judul: '10. Kontak',
    isi: [
      'PT. Velmarin - Makassar',
      'Pengelola: Rodavia',
      'Untuk pertanyaan, komplain, dan permintaan hapus akun / hapus data, hubungi kami lewat menu Pesan di aplikasi.',
    ].join('\n'),
  },
] as const;

/**
 * The page title and the section titles all carry the heading role, which lets a screen reader
 * jump from section to section. Each section wrapper holds just one heading, and the tests rely on
 * that when they look up a section's title.
 */
export function LegalDataScreen() {
  return (
    <View style={styles.page}>
      <AppBar title="Legal & Data" />
      <RodaviaHeader />
      {/* Nothing in the text takes focus, so the scrolling box itself does: arrow keys then scroll it. */}
      <ScrollView contentContainerStyle={styles.body} focusable>
        <Text style={styles.title} role="heading">
          Legal & Data
        </Text>
        {sections.map((s) => (
          <View key={s.judul} style={styles.section} testID="legal-section">
            <Text style={styles.heading} role="heading">
              {s.judul}
            </Text>
            <Text style={styles.text}>{s.isi}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The narrower `paddingBottom` wins over `padding` at the lower edge. Margins do not collapse in
 * React Native, so the first section stands 14 plus the title's own bottom margin below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colour.surface },
  body: { padding: space.lg, paddingBottom: space.xxl },
  title: { fontSize: font.xl, fontWeight: 'bold', marginBottom: space.xs },
  section: { marginTop: 14 },
  heading: { fontSize: font.lg, fontWeight: 'bold', marginBottom: space.xs },
  text: { fontSize: font.md, lineHeight: 20 },
});
