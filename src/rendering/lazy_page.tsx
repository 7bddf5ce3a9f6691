// Code split and fetched ahead: the first screens load with the least script, every other
// page's code arrives in idle moments after them, and on the web the page opened most on
// the main road is run once ahead, so its first opening does not pay for compiling it.
import { Activity, Suspense, lazy, startTransition, useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { RestModeProvider } from './first_screenful';

type Loader<P> = () => Promise<ComponentType<P>>;

export type LazyPage<P> = ComponentType<P> & { preload(): Promise<ComponentType<P>> };

/** Anything that can fetch its code ahead. */
type Preloadable = { preload(): Promise<unknown> };

const pages: Preloadable[] = [];
const warmPages: LazyPage<object>[] = [];

/**
 * A page whose code is fetched when it is first needed (on the web its own
 * bundle), or earlier by preload(). Once loaded it renders at once, with no
 * blank frame.
 */
export function lazyPage<P extends object>(load: Loader<P>, { warm = false } = {}): LazyPage<P> {
  let Loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const preload = () => {
    pending ??= load().then((c) => (Loaded = c));
    return pending;
  };
  const Lazy = lazy(() => preload().then((c) => ({ default: c })));
  function Page(props: P) {
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  const page = Object.assign(Page, { preload });
  pages.push(page);
  if (warm) warmPages.push(page as LazyPage<object>);
  return page;
}

/**
 * Builds each page made with `warm` once, hidden and with its effects not run, one per
 * idle moment from when `start` turns true, and drops it again. On the web a page's
 * code runs slowly the first time (the engine compiles it then), which would otherwise
 * all fall in the tap that first opens it. The pages must need no route parameters.
 */
export function WarmPagesWhenIdle({ start }: { start: boolean }) {
  const [next, setNext] = useState(0);
  const [building, setBuilding] = useState<number | null>(null);
  useEffect(() => {
    const page = warmPages[next];
    if (!start || building !== null || !page) return;
    let live = true;
    const cancel = whenIdle(() => {
      void page.preload().then(() => live && startTransition(() => setBuilding(next)));
    });
    return () => {
      live = false;
      cancel();
    };
  }, [start, next, building]);
  const built = useCallback(
    () =>
      startTransition(() => {
        setBuilding(null);
        setNext((n) => n + 1);
      }),
    [],
  );
  const Page = building === null ? null : warmPages[building];
  if (!Page) return null;
  return (
    <>
      <Activity mode="hidden">
        <View style={styles.hidden}>
          <RestModeProvider value="whole">
            <Page />
          </RestModeProvider>
        </View>
      </Activity>
      <OnBuilt onBuilt={built} />
    </>
  );
}

/** Tells when the content beside it has been committed (its own effect runs then). */
function OnBuilt({ onBuilt }: { onBuilt: () => void }) {
  useEffect(() => whenIdle(onBuilt), [onBuilt]);
  return null;
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });

/** Fetches every lazy page at once (the test setup). */
export function preloadAllPages(): Promise<unknown> {
  return Promise.all(pages.map((p) => p.preload()));
}

/**
 * Fetches the given lazy pages (by default every one), one per idle moment. Each
 * start adds a script to the document, which on a slow phone costs tens of
 * milliseconds; all of them in one go would hold up the screen for a long while.
 * Returns the cancel.
 */
export function preloadPagesWhenIdle(list: readonly Preloadable[] = pages): () => void {
  let next = 0;
  let cancel = whenIdle(function step() {
    const page = list[next++];
    if (!page) return;
    void page.preload();
    cancel = whenIdle(step);
  });
  return () => cancel();
}

/** Runs the work at the next idle moment (at the latest after a second); returns the cancel. */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const t = setTimeout(work, 0);
  return () => clearTimeout(t);
}
