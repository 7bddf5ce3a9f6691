import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { LinkingOptions } from '@react-navigation/native';
import { SplashScreen } from '../screens/splash_screen';
import { MainNavigation } from '../screens/main_navigation';
import { rootNavigation, type RootStackParamList, type RouteName } from './routes';
import { historyEntryState } from './history_entries';
import { lazyPage } from '../rendering/lazy_page';
import { prebuiltPage } from '../rendering/prebuilt_page';
import { colour } from '../theme';
import { AdminGate } from '../screens/admin/admin_gate';
import { pageLayout, useKeyboardNavigation } from './focus';

// Everything but the first screens comes in its own bundle on the web, fetched
// while the splash shows (see preloadAllPages).
const GaleriScreen = lazyPage(() => import('../screens/galeri/galeri_screen').then((m) => m.GaleriScreen));
const GaleriZoomDialog = lazyPage(() => import('../screens/galeri/galeri_screen').then((m) => m.GaleriZoomDialog), {
  dialog: true,
});
const CariScreen = lazyPage(() => import('../screens/cari/cari_screen').then((m) => m.CariScreen));
const DetailUnitScreen = lazyPage(() => import('../screens/detail/detail_unit_screen').then((m) => m.DetailUnitScreen));
const OrderDialog = lazyPage(() => import('../screens/detail/detail_unit_screen').then((m) => m.OrderDialog), {
  dialog: true,
});
const DetailOwnerScreen = lazyPage(() =>
  import('../screens/detail/detail_owner_screen').then((m) => m.DetailOwnerScreen),
);
// Built ahead behind the unit page, whose "Chat Mitra" and order dialog open it.
const ChatScreen = lazyPage(() => import('../screens/pesan/chat_screen').then((m) => prebuiltPage(m.ChatScreen)));
const DashboardCustomerScreen = lazyPage(() =>
  import('../screens/customer/dashboard_customer_screen').then((m) => m.DashboardCustomerScreen),
);
const LegalDataScreen = lazyPage(() => import('../screens/profil/legal_data_screen').then((m) => m.LegalDataScreen));
const TentangScreen = lazyPage(() => import('../screens/profil/tentang_screen').then((m) => m.TentangScreen));
const PendaftaranCustomerScreen = lazyPage(() =>
  import('../screens/profil/pendaftaran_customer_screen').then((m) => m.PendaftaranCustomerScreen),
);
const PendaftaranMitraScreen = lazyPage(() =>
  import('../screens/profil/pendaftaran_mitra_screen').then((m) => m.PendaftaranMitraScreen),
);
const MitraDashboard = lazyPage(() => import('../screens/mitra/mitra_dashboard').then((m) => m.MitraDashboard));
const AdminLoginScreen = lazyPage(() => import('../screens/admin/admin_login_screen').then((m) => m.AdminLoginScreen));
const AdminDashboard = lazyPage(() => import('../screens/admin/admin_dashboard').then((m) => m.AdminDashboard));
const AdminArea = lazyPage(() => import('../screens/admin/admin_area').then((m) => m.AdminArea));
const AdminKategori = lazyPage(() => import('../screens/admin/admin_kategori').then((m) => m.AdminKategori));
const AdminBanner = lazyPage(() => import('../screens/admin/admin_banner').then((m) => m.AdminBanner));
const AdminPopup = lazyPage(() => import('../screens/admin/admin_popup').then((m) => m.AdminPopup));
const AdminRunning = lazyPage(() => import('../screens/admin/admin_running').then((m) => m.AdminRunning));
const AdminMitra = lazyPage(() => import('../screens/admin/admin_mitra').then((m) => m.AdminMitra));
const AdminChat = lazyPage(() => import('../screens/admin/admin_chat').then((m) => m.AdminChat));
// Drawn over the page below, so until its code arrives (the development server compiles it
// at the first popup, data saver fetches it then) that page stays in view.
const PopupAds = lazyPage(() => import('../widgets/popup_ads').then((m) => m.PopupAds), { dialog: true });

const Stack = createNativeStackNavigator<RootStackParamList>();

const pageOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: colour.surface },
};

const dialogOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: colour.transparent },
};

// Back or forward to an entry from before a reload shows the page its address names, above home.
// The splash, the popup and the enlarged photo need what led to them and give way to the page
// they lay over; an admin page becomes the login page by the stack guard, as any replay does.
export const historyStandIns: Partial<Record<RouteName, readonly RouteName[]>> = {
  Splash: [],
  PopupIklan: [],
  ZoomGaleri: ['Galeri'],
  OrderDialog: ['DetailUnit', 'OrderDialog'],
};

/** Browser addresses of the pages, so the browser's back button pops the stack. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  // Every start goes through the splash, whatever address the page was loaded from;
  // addresses mirror the stack, so back and forward replay its own history.
  getInitialURL: () => null,
  getStateFromPath: historyEntryState<RouteName>({
    home: 'Main',
    standIns: historyStandIns,
    started: () => rootNavigation.isReady(),
  }),
  config: {
    screens: {
      Splash: '',
      Main: 'beranda',
      Galeri: 'galeri',
      Cari: 'cari',
      DetailUnit: 'detail-unit',
      DetailOwner: 'detail-owner',
      Chat: 'chat',
      DashboardCustomer: 'dashboard-customer',
      LegalData: 'legal-data',
      Tentang: 'tentang',
      PendaftaranCustomer: 'pendaftaran-customer',
      PendaftaranMitra: 'pendaftaran-mitra',
      MitraDashboard: 'dashboard-mitra',
      AdminLogin: 'admin',
      AdminDashboard: 'admin/dashboard',
      AdminArea: 'admin/area',
      AdminKategori: 'admin/kategori',
      AdminBanner: 'admin/banner',
      AdminPopup: 'admin/popup',
      AdminRunning: 'admin/running-text',
      AdminMitra: 'admin/mitra',
      AdminChat: 'admin/chat',
      PopupIklan: 'popup',
      ZoomGaleri: 'galeri/foto',
      OrderDialog: 'order',
    },
  },
};

export function RootStack() {
  useKeyboardNavigation();
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={pageOptions} screenLayout={pageLayout}>
      <Stack.Group>
        <Stack.Screen name="Splash" component={SplashScreen} />
        <Stack.Screen name="Main" component={MainNavigation} />
        <Stack.Screen name="Galeri" component={GaleriScreen} />
        <Stack.Screen name="Cari" component={CariScreen} />
        <Stack.Screen name="DetailUnit" component={DetailUnitScreen} />
        <Stack.Screen name="DetailOwner" component={DetailOwnerScreen} />
        <Stack.Screen name="Chat" component={ChatScreen} />
        <Stack.Screen name="DashboardCustomer" component={DashboardCustomerScreen} />
        <Stack.Screen name="LegalData" component={LegalDataScreen} />
        <Stack.Screen name="Tentang" component={TentangScreen} />
        <Stack.Screen name="PendaftaranCustomer" component={PendaftaranCustomerScreen} />
        <Stack.Screen name="PendaftaranMitra" component={PendaftaranMitraScreen} />
        <Stack.Screen name="MitraDashboard" component={MitraDashboard} />
        <Stack.Screen name="AdminLogin" component={AdminLoginScreen} />
      </Stack.Group>
      <Stack.Group screenLayout={AdminGate}>
        <Stack.Screen name="AdminDashboard" component={AdminDashboard} />
        <Stack.Screen name="AdminArea" component={AdminArea} />
        <Stack.Screen name="AdminKategori" component={AdminKategori} />
        <Stack.Screen name="AdminBanner" component={AdminBanner} />
        <Stack.Screen name="AdminPopup" component={AdminPopup} />
        <Stack.Screen name="AdminRunning" component={AdminRunning} />
        <Stack.Screen name="AdminMitra" component={AdminMitra} />
        <Stack.Screen name="AdminChat" component={AdminChat} />
      </Stack.Group>
      <Stack.Group screenOptions={dialogOptions}>
        <Stack.Screen name="PopupIklan" component={PopupAds} />
        <Stack.Screen name="ZoomGaleri" component={GaleriZoomDialog} />
        <Stack.Screen name="OrderDialog" component={OrderDialog} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
