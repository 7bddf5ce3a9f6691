// Every page of the app, declared once: its route name, how its code loads, its web address,
// its parameters, its group and how it is built ahead. The root stack, the browser addresses,
// the admin gate, the preloads and the tests are all derived from this table.
import type { ComponentType } from 'react';
import { lazyPage } from '../rendering/lazy_page';
import { prebuiltPage } from '../rendering/prebuilt_page';
import { BerandaScreen } from '../screens/beranda/beranda_screen';
import { SplashScreen } from '../screens/splash_screen';
import { mainNavigation, type Tab } from './main_navigation';

/** Plain pages; admin pages, which show only after a sign-in (`AdminGate`); dialogs over a dimmed page. */
export type PageGroup = 'plain' | 'admin' | 'dialog';

/**
 * How a page is built: `start` with the entry's code, when pushed; `lazy` from its own bundle,
 * fetched in idle moments ahead of the first push; `prebuilt` built hidden before it is shown
 * (the main navigation behind the splash, the chat behind the unit page), so showing it only
 * shows it.
 */
type PageRender = 'start' | 'lazy' | 'prebuilt';

// A screen's props are the navigator's to give; the stack checks them per route.
type AnyScreen = ComponentType<any>;

type PageEntry = {
  path: string;
  group: PageGroup;
  render: PageRender;
  /** Params the page takes; none if left out. Only its type counts. */
  params?: object;
  /**
   * What Back or Forward onto an entry from before a reload shows above home, for a page that
   * cannot stand without what led to it: an empty list for home alone. Left out: the page itself.
   */
  fromHistory?: readonly PageName[];
} & ({ screen: AnyScreen; load?: never } | { load: () => Promise<AnyScreen>; screen?: never });

/** Declares that a page takes params of type P. */
const takes = <P extends object>() => undefined as unknown as P;

export const pages = {
  Splash: { path: '', group: 'plain', render: 'start', screen: SplashScreen, fromHistory: [] },
  // Frames itself as a page built ahead: its tabs start at once behind the splash.
  Main: { path: 'beranda', group: 'plain', render: 'prebuilt', screen: mainNavigation(() => tabs) },
  Galeri: {
    path: 'galeri',
    group: 'plain',
    render: 'lazy',
    load: () => import('../screens/galeri/galeri_screen').then((m) => m.GaleriScreen),
  },
  Cari: {
    path: 'cari',
    group: 'plain',
    render: 'lazy',
    load: () => import('../screens/cari/cari_screen').then((m) => m.CariScreen),
  },
  DetailUnit: {
    path: 'detail-unit',
    group: 'plain',
    render: 'lazy',
    load: () => import('../screens/detail/detail_unit_screen').then((m) => m.DetailUnitScreen),
  },
  DetailOwner: {
    path: 'detail-owner',
    group: 'plain',
    render: 'lazy',
    load: () => import('../screens/detail/detail_owner_screen').then((m) => m.DetailOwnerScreen),
  },
  // Built ahead behind the unit page, whose "Chat Mitra" and order dialog open it.
  Chat: {
    path: 'chat',
    group: 'plain',
    render: 'prebuilt',
    load: () => import('../screens/pesan/chat_screen').then((m) => m.ChatScreen),
  },
  DashboardCustomer: {
    path: 'dashboard-customer',
    group: 'plain',
    render: 'lazy',
    load: () => import('./dashboard_pages').then((m) => m.DashboardCustomerScreen),
  },
  LegalData: {
    path: 'legal-data',
    group: 'plain',
    render: 'lazy',
    load: () => import('../screens/profil/legal_data_screen').then((m) => m.LegalDataScreen),
  },
  Tentang: {
    path: 'tentang',
    group: 'plain',
    render: 'lazy',
    load: () => import('../screens/profil/tentang_screen').then((m) => m.TentangScreen),
  },
  PendaftaranCustomer: {
    path: 'pendaftaran-customer',
    group: 'plain',
    render: 'lazy',
    load: () => import('./pendaftaran_pages').then((m) => m.PendaftaranCustomerScreen),
  },
  PendaftaranMitra: {
    path: 'pendaftaran-mitra',
    group: 'plain',
    render: 'lazy',
    load: () => import('./pendaftaran_pages').then((m) => m.PendaftaranMitraScreen),
  },
  MitraDashboard: {
    path: 'dashboard-mitra',
    group: 'plain',
    render: 'lazy',
    load: () => import('./dashboard_pages').then((m) => m.MitraDashboard),
  },
  AdminLogin: {
    path: 'admin',
    group: 'plain',
    render: 'lazy',
    load: () => import('../screens/admin/admin_login_screen').then((m) => m.AdminLoginScreen),
  },
  AdminDashboard: {
    path: 'admin/dashboard',
    group: 'admin',
    render: 'lazy',
    load: () => import('./admin_pages').then((m) => m.AdminDashboard),
  },
  AdminArea: {
    path: 'admin/area',
    group: 'admin',
    render: 'lazy',
    load: () => import('./admin_pages').then((m) => m.AdminArea),
  },
  AdminKategori: {
    path: 'admin/kategori',
    group: 'admin',
    render: 'lazy',
    load: () => import('./admin_pages').then((m) => m.AdminKategori),
  },
  AdminBanner: {
    path: 'admin/banner',
    group: 'admin',
    render: 'lazy',
    load: () => import('./admin_pages').then((m) => m.AdminBanner),
  },
  AdminPopup: {
    path: 'admin/popup',
    group: 'admin',
    render: 'lazy',
    load: () => import('./admin_pages').then((m) => m.AdminPopup),
  },
  AdminRunning: {
    path: 'admin/running-text',
    group: 'admin',
    render: 'lazy',
    load: () => import('./admin_pages').then((m) => m.AdminRunning),
  },
  AdminMitra: {
    path: 'admin/mitra',
    group: 'admin',
    render: 'lazy',
    load: () => import('./admin_pages').then((m) => m.AdminMitra),
  },
  AdminChat: {
    path: 'admin/chat',
    group: 'admin',
    render: 'lazy',
    load: () => import('./admin_pages').then((m) => m.AdminChat),
  },
  PopupIklan: {
    path: 'popup',
    group: 'dialog',
    render: 'lazy',
    fromHistory: [],
    load: () => import('../ads/popup_ads').then((m) => m.PopupAds),
  },
  ZoomGaleri: {
    path: 'galeri/foto',
    group: 'dialog',
    render: 'lazy',
    params: takes<{ index: number }>(),
    fromHistory: ['Galeri'],
    load: () => import('../screens/galeri/galeri_screen').then((m) => m.GaleriZoomDialog),
  },
  OrderDialog: {
    path: 'order',
    group: 'dialog',
    render: 'lazy',
    fromHistory: ['DetailUnit', 'OrderDialog'],
    load: () => import('../screens/detail/detail_unit_screen').then((m) => m.OrderDialog),
  },
} as const;

// Checked apart from the table's own type, which the screens' types depend on.
const entries: Record<PageName, PageEntry> = pages;

export type PageName = keyof typeof pages;

/** The params of every page, as the navigator types them. */
export type PageParams = {
  [R in PageName]: (typeof pages)[R] extends { params: infer P } ? P : undefined;
};

declare global {
  namespace ReactNavigation {
    // React Navigation's own hook for typing every navigator's pages at once: screens name
    // pages through `RouteName` (navigation/routes.ts) without importing this table.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends PageParams {}
  }

  namespace Rodavia {
    /** The pages built ahead, which a screen may ask to have built (`usePreloadPage`). */
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface PrebuiltPages extends Record<PrebuiltPageName, true> {}
  }
}

type PrebuiltPageName = { [R in PageName]: (typeof pages)[R]['render'] extends 'prebuilt' ? R : never }[PageName];

export const pageNames = Object.keys(pages) as PageName[];

function screenOf(entry: PageEntry): AnyScreen {
  if (entry.screen) return entry.screen;
  const { load } = entry;
  // A dialog shows nothing until its code arrives (the development server compiles it at the
  // first open, data saver fetches it then), so the page it opens over stays in view.
  const options = { dialog: entry.group === 'dialog' };
  return entry.render === 'prebuilt' ? lazyPage(() => load().then(prebuiltPage), options) : lazyPage(load, options);
}

/** The component the stack draws for each page. */
export const pageScreens = Object.fromEntries(pageNames.map((name) => [name, screenOf(entries[name])])) as Record<
  PageName,
  AnyScreen
>;

export const pagesIn = (group: PageGroup): PageName[] => pageNames.filter((name) => entries[name].group === group);

/** The pages that the admin gate guards. */
export const adminPages: ReadonlySet<string> = new Set(pagesIn('admin'));

/** The pages shown in place of each page that cannot stand alone after a reload. */
export const historyStandIns = Object.fromEntries(
  pageNames.flatMap((name) => {
    const standIns = entries[name].fromHistory;
    return standIns ? [[name, standIns]] : [];
  }),
) as Partial<Record<PageName, readonly PageName[]>>;

/** The browser address of each page, so the browser's back button pops the stack. */
export const pagePaths = Object.fromEntries(pageNames.map((name) => [name, entries[name].path])) as Record<
  PageName,
  string
>;

// Only the search tab is built ahead: built at the tap it is the slowest, nearest its budget,
// while each copy kept costs the heap 0.3–0.5 MB and the others meet their budgets without.
// A tab that is also a page of its own shares that page's code.
export const tabs: readonly Tab[] = [
  { key: 'beranda', title: 'Beranda', icon: 'home', screen: BerandaScreen, ahead: false },
  { key: 'galeri', title: 'Galeri', icon: 'image-multiple', screen: pageScreens.Galeri, ahead: false },
  { key: 'cari', title: 'Cari', icon: 'magnify', screen: pageScreens.Cari, ahead: true },
  {
    key: 'pesan',
    title: 'Pesan',
    icon: 'chat',
    screen: lazyPage(() => import('../screens/pesan/pesan_screen').then((m) => m.PesanScreen)),
    ahead: false,
  },
  {
    key: 'profil',
    title: 'Profil',
    icon: 'account',
    screen: lazyPage(() => import('../screens/profil/profil_screen').then((m) => m.ProfilScreen)),
    ahead: false,
  },
];
