import { createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

/** Every page of the root stack. No page takes arguments, except the gallery's enlarged view. */
export type RootStackParamList = {
  Splash: undefined;
  Main: undefined;
  Galeri: undefined;
  Cari: undefined;
  DetailUnit: undefined;
  DetailOwner: undefined;
  Chat: undefined;
  DashboardCustomer: undefined;
  LegalData: undefined;
  Tentang: undefined;
  PendaftaranCustomer: undefined;
  PendaftaranMitra: undefined;
  MitraDashboard: undefined;
  AdminLogin: undefined;
  AdminDashboard: undefined;
  AdminArea: undefined;
  AdminKategori: undefined;
  AdminBanner: undefined;
  AdminPopup: undefined;
  AdminRunning: undefined;
  AdminMitra: undefined;
  AdminChat: undefined;
  // Dialog routes: transparent modals over a dimmed barrier.
  PopupIklan: undefined;
  ZoomGaleri: { index: number };
  OrderDialog: undefined;
};

export type RouteName = keyof RootStackParamList;
export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;
export type RootScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

export const dialogRoutes = ['PopupIklan', 'ZoomGaleri', 'OrderDialog'] as const satisfies readonly RouteName[];

export function useRootNavigation(): RootNavigation {
  return useNavigation<RootNavigation>();
}

/** The pages that can be opened by name; each name pushes a new page. */
export const namedRoutes = {
  '/galeri': 'Galeri',
  '/pendaftaran-mitra': 'PendaftaranMitra',
  '/cari': 'Cari',
  '/detail-unit': 'DetailUnit',
} as const satisfies Record<string, RouteName>;

export type NamedRoute = keyof typeof namedRoutes;

export function pushNamed(navigation: RootNavigation, name: NamedRoute): void {
  navigation.push(namedRoutes[name]);
}

/** The root navigator, for code outside any page (tests, the stress run). */
export const rootNavigation = createNavigationContainerRef<RootStackParamList>();
