// Both sign-up pages share their form; one bundle keeps it out of the code every start fetches.
export { PendaftaranCustomerScreen } from '../screens/profil/pendaftaran_customer_screen';
export { PendaftaranMitraScreen } from '../screens/profil/pendaftaran_mitra_screen';
