import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { BrandSpinner } from '@/ui/BrandSpinner';

/** A page whose code is fetched on demand; `preload()` fetches it ahead of its first use. */
export type LazyPage<P extends object> = ((props: P) => ReactNode) & {
  preload: () => Promise<void>;
};

/**
 * A page whose code is fetched when it is first opened, or earlier by `preload()`, so
 * start-up downloads only what the first screens draw. The spinner shows while the code
 * arrives; a page whose code came in ahead draws at once. A failed fetch is tried again
 * on the next opening.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const arriving = () => lazy(() => fetchPage().then((page) => ({ default: page })));
  let Arriving = arriving();
  const fetchPage = () =>
    (loading ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        loading = undefined;
        Arriving = arriving();
        throw error;
      },
    ));

  function Screen(props: P) {
    // Decided once per mount: a page that began with the spinner keeps its tree.
    const [ready] = useState(() => loaded);
    const [Page] = useState(() => ready ?? Arriving);
    if (ready) return <Page {...props} />;
    return (
      <Suspense fallback={<BrandSpinner />}>
        <Page {...props} />
      </Suspense>
    );
  }
  // Fetching ahead never fails loudly: the page's own opening shows the failure.
  Screen.preload = () =>
    fetchPage().then(
      () => undefined,
      () => undefined,
    );
  return Screen;
}
