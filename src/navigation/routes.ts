import { createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { usePreloadWhenIdle } from '../rendering/prebuilt_page';

/**
 * Every page of the root stack with its params (declared once, in the app's page table, which
 * fills React Navigation's global `RootParamList`). No page takes arguments, except the
 * gallery's enlarged view.
 */
export type RootStackParamList = { [R in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[R] };

export type RouteName = keyof RootStackParamList;
export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;
export type RootScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

/**
 * While the caller's page is on top, builds the page `name`, one the page table builds ahead,
 * hidden at an idle moment, so that a push of it only shows it.
 */
export function usePreloadPage(name: keyof Rodavia.PrebuiltPages): void {
  usePreloadWhenIdle(name);
}

export function useRootNavigation(): RootNavigation {
  return useNavigation<RootNavigation>();
}

/** The pages that can be opened by name; each name pushes a new page. */
const namedRoutes = {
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
