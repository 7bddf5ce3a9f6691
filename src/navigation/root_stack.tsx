import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { LinkingOptions } from '@react-navigation/native';
import { SplashScreen } from '../screens/splash_screen';
import { MainNavigation } from '../screens/main_navigation';
import { GaleriScreen, GaleriZoomDialog } from '../screens/galeri/galeri_screen';
import { CariScreen } from '../screens/cari/cari_screen';
import { DetailUnitScreen, OrderDialog } from '../screens/detail/detail_unit_screen';
import { DetailOwnerScreen } from '../screens/detail/detail_owner_screen';
import { ChatScreen } from '../screens/pesan/chat_screen';
import { DashboardCustomerScreen } from '../screens/customer/dashboard_customer_screen';
import { LegalDataScreen } from '../screens/profil/legal_data_screen';
import { TentangScreen } from '../screens/profil/tentang_screen';
import { PendaftaranCustomerScreen } from '../screens/profil/pendaftaran_customer_screen';
import { PendaftaranMitraScreen } from '../screens/profil/pendaftaran_mitra_screen';
import { MitraDashboard } from '../screens/mitra/mitra_dashboard';
import { AdminLoginScreen } from '../screens/admin/admin_login_screen';
import { AdminDashboard } from '../screens/admin/admin_dashboard';
import { AdminArea } from '../screens/admin/admin_area';
import { AdminKategori } from '../screens/admin/admin_kategori';
import { AdminBanner } from '../screens/admin/admin_banner';
import { AdminPopup } from '../screens/admin/admin_popup';
import { AdminRunning } from '../screens/admin/admin_running';
import { AdminMitra } from '../screens/admin/admin_mitra';
import { AdminChat } from '../screens/admin/admin_chat';
import { PopupAds } from '../widgets/popup_ads';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const pageOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: '#FFFFFF' },
};

const dialogOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'transparent' },
};

/** Browser addresses of the pages, so the browser's back button pops the stack. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  // Every start goes through the splash, whatever address the page was loaded from.
  getInitialURL: () => null,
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
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={pageOptions}>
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
