// Code split and fetched ahead: the first screens load with the least script, and every
// other page's code arrives in idle moments after them, so opening a page does not wait
// for the network.
import { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { colour } from '../theme';
import { savesData } from './data_saver';

type Loader<P> = () => Promise<ComponentType<P>>;

export type LazyPage<P> = ComponentType<P> & { preload(): Promise<ComponentType<P>> };

/** Anything that can fetch its code ahead. */
type Preloadable = { preload(): Promise<unknown> };

const pages: Preloadable[] = [];

/**
 * A page whose code is fetched when it is first needed (on the web its own
 * bundle), or earlier by preload(). Once loaded it renders at once, with no
 * blank frame. Until then a page shows a blank page; a dialog (`{ dialog: true }`)
 * shows nothing, so the page it opens over stays in view.
 */
export function lazyPage<P extends object>(load: Loader<P>, { dialog = false } = {}): LazyPage<P> {
  const fallback = <View style={dialog ? styles.dialogFallback : styles.pageFallback} />;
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
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  const page = Object.assign(Page, { preload });
  pages.push(page);
  return page;
}

/** Fetches every lazy page at once (the test setup). */
export function preloadAllPages(): Promise<unknown> {
  return Promise.all(pages.map((p) => p.preload()));
}

/**
 * Fetches the given lazy pages (by default every one), one per idle moment. Each
 * start adds a script to the document, which on a slow phone costs tens of
 * milliseconds; all of them in one go would hold up the screen for a long while.
 * None where the browser asks to save data. Returns the cancel.
 */
export function preloadPagesWhenIdle(list: readonly Preloadable[] = pages): () => void {
  let next = 0;
  let cancel = whenIdle(function step() {
    const page = list[next++];
    if (!page || savesData()) return;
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

const styles = StyleSheet.create({
  pageFallback: { flex: 1, backgroundColor: colour.surface },
  dialogFallback: { flex: 1 },
});
