// The admin console's pages after the sign-in, one bundle: their shared forms and lists then
// stay out of the code every start fetches (code two lazy bundles share comes with the entry).
export { AdminDashboard } from '../screens/admin/admin_dashboard';
export { AdminArea } from '../screens/admin/admin_area';
export { AdminKategori } from '../screens/admin/admin_kategori';
export { AdminBanner } from '../screens/admin/admin_banner';
export { AdminPopup } from '../screens/admin/admin_popup';
export { AdminRunning } from '../screens/admin/admin_running';
export { AdminMitra } from '../screens/admin/admin_mitra';
export { AdminChat } from '../screens/admin/admin_chat';
