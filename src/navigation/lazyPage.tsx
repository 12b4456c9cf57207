import { lazy, Suspense, type ComponentType } from 'react';

import { BrandSpinner } from '@/ui/BrandSpinner';

/**
 * A page whose code is fetched when it is first opened, so start-up downloads only
 * what the first screens draw. The spinner shows while the code arrives.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Page = lazy(async () => ({ default: await load() }));
  const Screen = (props: P) => (
    <Suspense fallback={<BrandSpinner />}>
      <Page {...props} />
    </Suspense>
  );
  return Screen;
}
