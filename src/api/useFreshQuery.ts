import {
  useQuery,
  type QueryKey,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { createContext, useContext, useState } from 'react';

import { ReadFailed } from './reads';

/**
 * No data, because the academy does not know what was asked (a 404): the page shows
 * "not found" instead of a failure.
 */
export const isNotFound = (query: UseQueryResult<unknown>) =>
  query.data === undefined && query.error instanceof ReadFailed && query.error.status === 404;

const MountedSince = createContext<number | undefined>(undefined);

/**
 * Says when the blocks below started mounting, for a screen that started its reads before
 * it rendered (home's reads go out while the splash shows): replies that came in since
 * then count as this mount's own and are not asked for again.
 */
export const ReadsMountedSince = MountedSince.Provider;

/**
 * The one read hook over the reply cache, under every resource hook. A component reads
 * when it mounts and when its key changes, never on a plain re-render; a reply for a key it
 * has left is dropped (its request is cancelled). It reports the read in TanStack Query's
 * words: render `data` when it is there (a reply drawn before stays while the next one is
 * on its way); without data, `isError` means the read failed and `isPending` that it is
 * on its way.
 */
export function useFreshQuery<Reply, Data = Reply, Key extends QueryKey = QueryKey>(
  options: UseQueryOptions<Reply, Error, Data, Key>,
): UseQueryResult<Data, Error> {
  const inherited = useContext(MountedSince);
  // A reply from the very millisecond this component mounts is still one from before it.
  const [mountedAt] = useState(() => inherited ?? Date.now() + 1);
  return useQuery({
    ...options,
    refetchOnMount: (cached) => cached.state.dataUpdatedAt < mountedAt,
  });
}
