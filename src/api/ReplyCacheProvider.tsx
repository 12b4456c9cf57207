import { QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType, ReactNode } from 'react';

import { queryClient } from './reads';

/**
 * The reply cache for a tree that the app's code mounts. The cache is kept out of the
 * code every start loads, so this provider wraps each such tree (every page after the
 * splash, a sheet that reads) instead of the whole app.
 */
export function ReplyCacheProvider({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/** A page inside the reply cache's provider. */
export function withReplyCache<P extends object>(Page: ComponentType<P>): ComponentType<P> {
  function WithReplyCache(props: P) {
    return (
      <ReplyCacheProvider>
        <Page {...props} />
      </ReplyCacheProvider>
    );
  }
  WithReplyCache.displayName = `WithReplyCache(${Page.displayName ?? Page.name})`;
  return WithReplyCache;
}
