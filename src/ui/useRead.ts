import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useState } from 'react';

import { queryClient, ReadFailed } from '@/api/reads';

export interface ReadState<T> {
  /** The latest reply, or the one before while a new one is awaited; absent before the first. */
  data: T | undefined;
  /** No reply to draw yet, and one is on its way. */
  waiting: boolean;
  /** No reply to draw: the read failed (see `ReadFailed`). */
  failed: boolean;
  /** The read failed because the academy does not know what was asked (a 404). */
  missing: boolean;
  /** Asks again: the screen's pull to refresh, a retry, a cleared busy flag. */
  reload: () => void;
}

const BuiltSince = createContext<number | undefined>(undefined);

/**
 * Says when the build of the blocks below began, for a build that started its reads
 * before it was drawn (home's reads go out while the splash shows): replies that came
 * in since then count as this build's own and are not asked for again.
 */
export const ReadsBuiltSince = BuiltSince.Provider;

/**
 * The one "waiting / done" hook over the reply cache. A block reads when it is built and
 * when its key changes, never on a plain render; a reply it has drawn before is drawn at
 * once while the new one is on its way, and a reply for a key it has left is dropped
 * (its request is cancelled).
 */
export function useRead<Reply, Data = Reply, Key extends QueryKey = QueryKey>(
  options: UseQueryOptions<Reply, Error, Data, Key>,
): ReadState<Data> {
  const inherited = useContext(BuiltSince);
  // A reply from the very millisecond this block is built is still one from before it.
  const [builtAt] = useState(() => inherited ?? Date.now() + 1);
  const query = useQuery(
    { ...options, refetchOnMount: (cached) => cached.state.dataUpdatedAt < builtAt },
    queryClient,
  );
  const { refetch } = query;
  const reload = useCallback(() => void refetch(), [refetch]);
  const empty = query.data === undefined;
  return {
    data: query.data,
    waiting: empty && query.fetchStatus === 'fetching',
    failed: empty && query.isError,
    missing: empty && query.error instanceof ReadFailed && query.error.status === 404,
    reload,
  };
}
