import type { QueryKey, UseQueryOptions } from '@tanstack/react-query';
import { useCallback } from 'react';

import { isNotFound, useFreshQuery } from '@/api/useFreshQuery';

export interface ReadState<T> {
  data: T | undefined;
  waiting: boolean;
  failed: boolean;
  missing: boolean;
  reload: () => void;
}

/** The older read state over `useFreshQuery`, while screens move to their resource hooks. */
export function useRead<Reply, Data = Reply, Key extends QueryKey = QueryKey>(
  options: UseQueryOptions<Reply, Error, Data, Key>,
): ReadState<Data> {
  const query = useFreshQuery(options);
  const { refetch } = query;
  const reload = useCallback(() => void refetch(), [refetch]);
  const empty = query.data === undefined;
  return {
    data: query.data,
    waiting: empty && query.fetchStatus === 'fetching',
    failed: empty && query.isError,
    missing: isNotFound(query),
    reload,
  };
}

export { ReadsMountedSince as ReadsBuiltSince } from '@/api/useFreshQuery';
