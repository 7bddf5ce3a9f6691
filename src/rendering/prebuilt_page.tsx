// The main navigation is built behind the splash, so the splash gives way to a page that
// only has to be shown; so is the chat, behind the unit page. The two rules for content
// built this way: nothing it renders may act on its own (render is pure), and an effect
// that shows something (the home popup) waits for `useShown()`, since the effects of a
// page built ahead run before it is shown.
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  NavigationContext,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { whenIdle } from './lazy_page';
import { savesData } from './data_saver';

const ShownContext = createContext(true);

/**
 * Frame for a page that is built before it is shown (the main navigation, behind
 * the splash). Such a page gets its own navigation only when it is shown; its content
 * is handed one that stays the same object throughout, so that moment redraws nothing
 * but what asks `useShown()`.
 */
export function PrebuiltPage({ children }: { children: ReactNode }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const stable = useStableNavigation(navigation);
  const shown = useShownInStack();
  return (
    <NavigationContext.Provider value={stable}>
      <ShownContext.Provider value={shown}>{children}</ShownContext.Provider>
    </NavigationContext.Provider>
  );
}

/**
 * False while the page holding the caller is built but not yet shown, true from the
 * moment it is first shown on; a page covered by another later still counts as shown.
 * Always true outside a `PrebuiltPage`.
 */
export function useShown(): boolean {
  return useContext(ShownContext);
}

/** Its content counts as no longer shown once `shown` is false (a tab just left, about to go). */
export function ShownWhile({ shown, children }: { shown: boolean; children: ReactNode }) {
  const outer = useShown();
  return <ShownContext.Provider value={outer && shown}>{children}</ShownContext.Provider>;
}

function useShownInStack(): boolean {
  const navigation = useNavigation();
  const { key } = useRoute();
  // Once shown, always shown: the flag only ever turns on, so it is safe to keep here.
  const [seen] = useState(() => ({ shown: false }));
  const subscribe = useCallback((changed: () => void) => navigation.addListener('state', changed), [navigation]);
  // A page built ahead is not yet among the stack's pages; one that is has been shown.
  const getSnapshot = () => (seen.shown ||= navigation.getState()?.routes.some((r) => r.key === key) ?? false);
  return useSyncExternalStore(subscribe, getSnapshot);
}

/** One object for the whole life of the caller that always acts as the latest `value`. */
function useStableNavigation<T extends object>(value: T): T {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  }, [value]);
  // The proxy reads the ref only when something on it is used (a tap opening a page),
  // never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [stable] = useState(() => new Proxy(value, { get: (_target, key) => Reflect.get(latest.current, key) }));
  return stable;
}

/**
 * A page of the root stack that can be built ahead, hidden, as a preloaded route (see
 * `usePreloadWhenIdle`), so that opening it only shows it. Its content is built at the
 * lowest priority, in steps that give way to a tap, and is not redrawn when shown.
 */
export function prebuiltPage(Screen: ComponentType): ComponentType {
  const Memo = memo(Screen);
  const Content = memo(function Content() {
    const shown = useShown();
    // Opened without being built ahead, it is drawn at once.
    const ready = useDeferredValue(true, shown);
    return ready ? <Memo /> : null;
  });
  return function PrebuiltScreen() {
    return (
      <PrebuiltPage>
        <Content />
      </PrebuiltPage>
    );
  };
}

/**
 * While the caller's page is on top, builds the root-stack page `name` (one made with
 * `prebuiltPage`) ahead at an idle moment, unless one is built already; a push of it
 * then takes that one. It stays built for the next time: it holds no state until shown.
 * Nothing is built where the browser asks to save data: that would fetch the page's code.
 */
export function usePreloadWhenIdle(name: string): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    let cancel = () => {};
    const preload = () => {
      cancel();
      cancel = whenIdle(() => {
        const state = navigation.getState() as { preloadedRoutes?: readonly { name: string }[] } | undefined;
        if (savesData() || state?.preloadedRoutes?.some((r) => r.name === name)) return;
        navigation.preload(name);
      });
    };
    if (navigation.isFocused()) preload();
    const offFocus = navigation.addListener('focus', preload);
    const offBlur = navigation.addListener('blur', () => cancel());
    return () => {
      offFocus();
      offBlur();
      cancel();
    };
  }, [navigation, name]);
}
