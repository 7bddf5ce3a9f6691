// The main navigation is built behind the splash, so the splash gives way to a page that
// only has to be shown. The two rules for content built this way: nothing it renders may
// act on its own (render is pure), and an effect that shows something (the home popup)
// waits for `useShown()`, since the effects of a page built ahead run before it is shown.
import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  NavigationContext,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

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
