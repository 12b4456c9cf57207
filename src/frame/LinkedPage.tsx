import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isNotFound } from '@/api/useFreshQuery';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { ReadFailed } from '@/ui/ReadFailed';
import { Screen } from '@/ui/Screen';
import type { ReadState } from '@/ui/useRead';

import { NotFound } from './NotFound';
import { PageHeader } from './PageHeader';

type LinkedPageProps<T> = { children: (record: T) => ReactNode } & (
  | { query: UseQueryResult<T | null>; read?: never }
  // The older read state, until the catalogue's pages pass their query.
  | { read: ReadState<T | null>; query?: never }
);

/**
 * A page opened from its address, which names only an id: rendered once its record is read,
 * "not found" when the academy knows no such record (`null`, or a 404).
 */
export function LinkedPage<T>({ query, read, children }: LinkedPageProps<T>) {
  const data = query ? query.data : read.data;
  if (data != null) return children(data);
  if (data === null || (query ? isNotFound(query) : read.missing)) return <NotFound />;
  const failed = query ? query.isError : read.failed;
  const retry = query ? () => void query.refetch() : read.reload;
  return (
    <Screen header={<PageHeader />} testID="linked-page">
      {failed ? (
        <ReadFailed onRetry={retry} />
      ) : (
        <View style={styles.centre}>
          <BrandSpinner size={40} />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
