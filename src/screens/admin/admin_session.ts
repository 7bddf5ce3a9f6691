import { Platform } from 'react-native';
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { rootNavigation } from '../../navigation/routes';

// Admin pages show only above the dashboard that a sign-in opened, while that dashboard is still
// on the page stack. A browser history replay (Forward, or any restored entry) brings back an
// older stack with the very same route keys; those keys left the stack once and no longer count,
// so such a stack gets the login page in place of its admin pages. Which pages are admin pages
// the caller says (the app's page table).

type Route = { key?: string; name: string };

/** Route keys of the pages a sign-in opened, while they are on the stack. */
const signedIn = new Set<string>();

/** Marks the page a successful sign-in has just put on the stack. */
export function markSignedIn(key: string): void {
  signedIn.add(key);
}

/** Where the first admin page lies that no sign-in below it on the stack opened, or -1. */
export function firstUnsignedAdminPage(routes: readonly Route[], adminPages: ReadonlySet<string>): number {
  let signed = false;
  for (let i = 0; i < routes.length; i++) {
    const route = routes[i]!;
    if (!adminPages.has(route.name)) continue;
    if (route.key !== undefined && signedIn.has(route.key)) signed = true;
    else if (!signed) return i;
  }
  return -1;
}

/** Whether the page with this key may show on this stack. */
export function mayShowAdminPage(routes: readonly Route[], key: string, adminPages: ReadonlySet<string>): boolean {
  const first = firstUnsignedAdminPage(routes, adminPages);
  return first < 0 || routes.findIndex((r) => r.key === key) < first;
}

/** Forgets the signed-in pages that have left the stack: that visit is over. */
function forgetClosedPages(routes: readonly Route[]): void {
  if (signedIn.size === 0) return;
  const open = new Set(routes.map((r) => r.key));
  for (const key of signedIn) if (!open.has(key)) signedIn.delete(key);
}

/** Runs after every change of the page stack. */
export function guardAdminPages(state: NavigationState | undefined, adminPages: ReadonlySet<string>): void {
  if (!state) return;
  forgetClosedPages(state.routes);
  const first = firstUnsignedAdminPage(state.routes, adminPages);
  if (first < 0) return;
  // The pages below keep their keys and state; the login page gets a fresh key.
  const below = state.routes.slice(0, first) as PartialState<NavigationState>['routes'];
  const withLogin: PartialState<NavigationState> = { index: first, routes: [...below, { name: 'AdminLogin' }] };
  rootNavigation.dispatch(CommonActions.reset(withLogin));
}

/**
 * Forgets every sign-in and puts the login page in place of any admin page shown. For a page
 * that the browser brings back from its back-forward cache (Back after leaving for another site):
 * it returns exactly as it was left, admin pages and all, but that visit is over.
 */
export function forgetSignIns(adminPages: ReadonlySet<string>): void {
  signedIn.clear();
  if (rootNavigation.isReady()) guardAdminPages(rootNavigation.getRootState(), adminPages);
}

/** On the web, forgets every sign-in whenever the browser restores the page from its cache. */
export function forgetSignInsOnRestore(adminPages: ReadonlySet<string>): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  window.addEventListener('pageshow', (event) => {
    if (event.persisted) forgetSignIns(adminPages);
  });
}
