import type { UseQueryResult } from '@tanstack/react-query';

import { isNotFound } from '@/api/useFreshQuery';
import type { ReadState } from '@/ui/useRead';

/** A resource hook's result in the shape `LinkedPage` takes. */
export const linkedRead = <T>(query: UseQueryResult<T>): ReadState<T> => ({
  data: query.data,
  waiting: query.isPending,
  failed: query.isError,
  missing: isNotFound(query),
  reload: () => void query.refetch(),
});
