import { Suspense, lazy, type ComponentType } from 'react';
import { View } from 'react-native';

type Loader<P> = () => Promise<ComponentType<P>>;

export type LazyPage<P> = ComponentType<P> & { preload(): Promise<ComponentType<P>> };

const pages: { preload(): Promise<unknown> }[] = [];

/**
 * A page whose code is fetched when it is first needed (on the web its own
 * bundle), or earlier by preload(). Once loaded it renders at once, with no
 * blank frame.
 */
export function lazyPage<P extends object>(load: Loader<P>): LazyPage<P> {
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
  return page;
}

/** Fetches every lazy page; called when the app is idle after start, and by the test setup. */
export function preloadAllPages(): Promise<unknown> {
  return Promise.all(pages.map((p) => p.preload()));
}
