import { useEffect, useRef, type ReactElement, type ReactNode, type RefObject } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { colour } from '../theme';
import { rootNavigation } from './routes';

/*
 * Keyboard and focus on the web: a page shown by a push gets focus on its heading, a
 * page shown again by a pop gets it back where it was, the top dialog or menu holds
 * Tab, and Escape is the back action. On Android and iOS the native stack moves the
 * screen reader's focus by itself and a dialog's aria-modal reaches VoiceOver, so
 * everything here is for the browser.
 */
const web = Platform.OS === 'web' && typeof document !== 'undefined';

/** Something that holds the keyboard while it is on top: a dialog route, an open menu, the date dialog. */
type Layer = {
  /** Where Tab cycles; none when the layer keeps focus by itself. */
  element?: () => HTMLElement | null;
  /** What Escape does; none for the back action. */
  close?: () => void;
};

const layers: Layer[] = [];

/** The page on top of the stack, which menus and the date dialog cover. */
let topPage: HTMLElement | null = null;
/** Pages hidden from assistive technology while a menu or the date dialog is up. */
const covered = new Map<Layer, HTMLElement>();

function addLayer(layer: Layer): void {
  removeLayer(layer);
  layers.push(layer);
}

function removeLayer(layer: Layer): void {
  const i = layers.indexOf(layer);
  if (i >= 0) layers.splice(i, 1);
}

/** Holds the keyboard while `active`: Tab stays inside `element`, Escape runs `close`. */
export function useFocusLayer(
  active: boolean,
  element: (() => HTMLElement | null) | undefined,
  close: (() => void) | undefined,
): void {
  const latest = useRef({ element, close });
  useEffect(() => {
    latest.current = { element, close };
  });
  useEffect(() => {
    if (!web || !active) return;
    // One object for the whole time it is active, so the layer keeps its place.
    const layer: Layer = {};
    if (latest.current.element) layer.element = () => latest.current.element?.() ?? null;
    if (latest.current.close) layer.close = () => latest.current.close?.();
    addLayer(layer);
    // It lies outside the page stack, so the page under it is hidden here; the stack
    // hides the pages under its own dialogs.
    const page = topPage;
    if (page && !page.hasAttribute('aria-hidden')) {
      page.setAttribute('aria-hidden', 'true');
      covered.set(layer, page);
    }
    return () => {
      removeLayer(layer);
      covered.get(layer)?.removeAttribute('aria-hidden');
      covered.delete(layer);
    };
  }, [active]);
}

const tabbableSelector = 'a[href], button, input, select, textarea, [tabindex]';
const headingSelector = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

function shown(el: Element): boolean {
  // Hidden copies of tabs and pages built ahead are display: none.
  return typeof el.checkVisibility !== 'function' || el.checkVisibility({ visibilityProperty: true });
}

/** The controls Tab stops at inside `root`, in document order. */
function tabbables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(tabbableSelector)).filter(
    (el) => el.tabIndex >= 0 && !(el as HTMLButtonElement).disabled && !el.closest('[inert]') && shown(el),
  );
}

/** Index of the next stop from `current` (-1: none yet), wrapping at both ends. */
function nextIndex(current: number, count: number, backwards: boolean): number {
  if (current < 0) return backwards ? count - 1 : 0;
  return (current + (backwards ? count - 1 : 1)) % count;
}

function focusOn(el: HTMLElement): void {
  // Headings and dialogs take focus from code only, never from Tab.
  if (el.tabIndex < 0 && !el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
  el.focus({ preventScroll: true });
}

/** Where a page starts: a dialog's first control (or the dialog), else the page's first heading. */
function startOf(page: HTMLElement): HTMLElement | null {
  const modal = page.matches('[aria-modal="true"]')
    ? page
    : Array.from(page.querySelectorAll<HTMLElement>('[aria-modal="true"]')).find(shown);
  if (modal) return tabbables(modal)[0] ?? modal;
  return Array.from(page.querySelectorAll<HTMLElement>(headingSelector)).find(shown) ?? null;
}

function trapTab(e: KeyboardEvent, root: HTMLElement): void {
  e.preventDefault();
  const items = tabbables(root);
  if (items.length === 0) {
    focusOn(root);
    return;
  }
  const i = items.indexOf(document.activeElement as HTMLElement);
  items[nextIndex(i, items.length, e.shiftKey)]!.focus();
}

/** The item `key` moves to from `items[i]`: one on or back (wrapping), or the first or the last. */
function along(items: HTMLElement[], i: number, key: string, on: string, back: string): HTMLElement | undefined {
  if (key === on) return items[nextIndex(i, items.length, false)];
  if (key === back) return items[nextIndex(i, items.length, true)];
  if (key === 'Home') return items[0];
  if (key === 'End') return items[items.length - 1];
  return undefined;
}

/** Arrow keys along a tab bar or a menu, as the toolkit's own widgets of that kind take them. */
function moveWithin(e: KeyboardEvent, target: HTMLElement): boolean {
  const tab = target.closest<HTMLElement>('[role="tab"]');
  const group = tab?.closest<HTMLElement>('[role="tablist"]');
  if (tab && group) {
    const all = Array.from(group.querySelectorAll<HTMLElement>('[role="tab"]')).filter(shown);
    const i = all.indexOf(tab);
    const next = e.key === ' ' ? tab : along(all, i, e.key, 'ArrowRight', 'ArrowLeft');
    if (!next) return false;
    next.focus();
    // Selecting follows focus, and Space selects as Enter does.
    next.click();
    return true;
  }
  const menu = target.closest<HTMLElement>('[role="menu"]');
  if (menu) {
    const items = Array.from(menu.querySelectorAll<HTMLElement>('[role="menuitem"]')).filter(shown);
    const i = items.indexOf(target.closest<HTMLElement>('[role="menuitem"]')!);
    const next = along(items, i, e.key, 'ArrowDown', 'ArrowUp');
    if (!next) return false;
    next.focus();
    return true;
  }
  return false;
}

/** The back action, as the browser's back button would take it; the main navigation stays. */
function back(): boolean {
  if (!rootNavigation.isReady()) return false;
  const state = rootNavigation.getRootState();
  const top = state?.routes[state.index];
  if (!top || top.name === 'Main' || top.name === 'Splash' || !rootNavigation.canGoBack()) return false;
  rootNavigation.goBack();
  return true;
}

function onKeyDown(e: KeyboardEvent): void {
  if (e.defaultPrevented || e.isComposing || e.altKey || e.ctrlKey || e.metaKey) return;
  const top = layers[layers.length - 1];
  if (e.key === 'Escape') {
    if (e.repeat) return;
    if (top?.close) top.close();
    else if (!back()) return;
    e.preventDefault();
  } else if (e.key === 'Tab') {
    const root = top?.element?.();
    if (root?.isConnected) trapTab(e, root);
  } else if (e.target instanceof HTMLElement && !e.shiftKey && moveWithin(e, e.target)) {
    e.preventDefault();
  }
}

// Rings only for keyboard focus (a tap never shows one), in two tones so that they show
// on white and on navy alike, and inside the control, where no edge of the screen or
// clipping parent cuts them off. Text fields show their own focus; headings and dialogs
// focused by code are places, not controls.
const ringCss = `
:focus-visible:not(input):not(textarea):not([tabindex="-1"]) {
  outline: 2px solid ${colour.brand} !important;
  outline-offset: -2px;
  box-shadow: inset 0 0 0 4px ${colour.onBrand} !important;
}
[tabindex="-1"]:focus { outline: none; }
`;

let ringsAdded = false;

function addFocusRings(): void {
  if (ringsAdded) return;
  ringsAdded = true;
  if (typeof CSSStyleSheet === 'function' && 'adoptedStyleSheets' in document) {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(ringCss);
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  } else {
    const style = document.createElement('style');
    style.textContent = ringCss;
    document.head.appendChild(style);
  }
}

/** Escape, Tab inside the top layer, arrow keys in tab bars and menus, and focus rings; for the app root. */
export function useKeyboardNavigation(): void {
  useEffect(() => {
    if (!web) return;
    addFocusRings();
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, []);
}

/** The first screens, shown by no one's action: they leave focus where it is. */
const startPages: readonly string[] = ['Splash', 'Main'];

type LayoutArgs = { children: ReactNode; route: { name: string }; navigation: NavigationProp<ParamListBase> };

/** The root stack's layout for every page: moves focus as the page is shown, covered and shown again. */
export function pageLayout({ children, route, navigation }: LayoutArgs): ReactElement {
  if (!web) return <>{children}</>;
  return (
    <PageFocus name={route.name} navigation={navigation}>
      {children}
    </PageFocus>
  );
}

function PageFocus({
  name,
  navigation,
  children,
}: {
  name: string;
  navigation: NavigationProp<ParamListBase>;
  children: ReactNode;
}) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const page = ref.current as unknown as HTMLElement | null;
    if (!page) return;
    let last: HTMLElement | null = null;
    let seen = false;
    let stopWaiting = () => {};
    const remember = (e: FocusEvent) => {
      if (e.target instanceof HTMLElement) last = e.target;
    };
    const focused = () => {
      topPage = page;
      stopWaiting();
      const first = !seen;
      seen = true;
      if (first && startPages.includes(name)) return;
      const active = document.activeElement;
      if (active && active !== document.body && page.contains(active)) return;
      // Back from a page above: where focus was when this page was covered.
      if (!first && last?.isConnected && page.contains(last) && shown(last)) {
        focusOn(last);
        return;
      }
      stopWaiting = focusWhenReady(page);
    };
    page.addEventListener('focusin', remember);
    const offFocus = navigation.addListener('focus', focused);
    const offBlur = navigation.addListener('blur', () => stopWaiting());
    return () => {
      if (topPage === page) topPage = null;
      stopWaiting();
      offFocus();
      offBlur();
      page.removeEventListener('focusin', remember);
    };
  }, [name, navigation]);
  return (
    <View ref={ref} style={styles.page}>
      {children}
    </View>
  );
}

/**
 * Focuses where the page starts, once the frame that shows the page is drawn (finding a
 * visible heading and focusing it lay out the whole document, which would otherwise hold
 * up that frame), or as soon as its first screenful is there.
 */
function focusWhenReady(page: HTMLElement): () => void {
  let observer: MutationObserver | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      const active = document.activeElement;
      // Someone chose a place on the page meanwhile: it stays.
      if (active && active !== document.body && page.contains(active)) return;
      const now = startOf(page);
      if (now) {
        focusOn(now);
        return;
      }
      observer = new MutationObserver(() => {
        const active = document.activeElement;
        if (active && active !== document.body && page.contains(active)) return observer?.disconnect();
        const start = startOf(page);
        if (!start) return;
        observer?.disconnect();
        focusOn(start);
      });
      observer.observe(page, { childList: true, subtree: true });
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    observer?.disconnect();
  };
}

/**
 * For a dialog route's frame: Tab stays in the dialog while its route is on top, and when
 * the control holding focus goes (the popup hiding its ad) the dialog itself takes it.
 */
export function useDialogFocus(ref: RefObject<View | null>): void {
  const navigation = useNavigation();
  const element = () => ref.current as unknown as HTMLElement | null;
  const layer = useRef<Layer>({ element });
  useEffect(() => {
    if (!web) return;
    const on = () => addLayer(layer.current);
    const off = () => removeLayer(layer.current);
    if (navigation.isFocused()) on();
    const offFocus = navigation.addListener('focus', on);
    const offBlur = navigation.addListener('blur', off);
    return () => {
      offFocus();
      offBlur();
      off();
    };
  }, [navigation]);
  useEffect(() => {
    const dialog = ref.current as unknown as HTMLElement | null;
    if (!web || !dialog || !navigation.isFocused()) return;
    if (document.activeElement === document.body || document.activeElement === null) focusOn(startOf(dialog) ?? dialog);
  });
}

const styles = StyleSheet.create({ page: { flex: 1 } });
