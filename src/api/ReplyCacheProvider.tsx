import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, type ComponentType, type ReactNode } from 'react';

import { holdReplySaving, restoreReplies } from './keptReplies';
import { queryClient } from './reads';

/**
 * The reply cache for a tree that the app's code mounts. The cache is kept out of the
 * code every start loads, so this provider wraps each such tree (every page after the
 * splash, a sheet that reads) instead of the whole app. While one is mounted, the
 * learner's replies are saved on the device.
 */
export function ReplyCacheProvider({ children }: { children: ReactNode }) {
  useEffect(holdReplySaving, []);
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

let restored: Promise<void> | undefined;

/**
 * A page inside the reply cache's provider. The pages are made as the app's code loads,
 * which the splash fetches ahead: the replies saved by the last run are restored then, so
 * that the first page draws them at once.
 */
export function withReplyCache<P extends object>(Page: ComponentType<P>): ComponentType<P> {
  restored ??= restoreReplies();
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
