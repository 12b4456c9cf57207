import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isNotFound } from '@/api/useFreshQuery';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { ReadFailed } from '@/ui/ReadFailed';
import { Screen } from '@/ui/Screen';

import { NotFound } from './NotFound';
import { PageHeader } from './PageHeader';

/**
 * A page opened from its address, which names only an id: rendered once its record is read,
 * "not found" when the academy knows no such record (`null`, or a 404).
 */
export function LinkedPage<T>({
  query,
  children,
}: {
  query: UseQueryResult<T | null>;
  children: (record: T) => ReactNode;
}) {
  if (query.data != null) return children(query.data);
  if (query.data === null || isNotFound(query)) return <NotFound />;
  return (
    <Screen header={<PageHeader />} testID="linked-page">
      {query.isError ? (
        <ReadFailed onRetry={() => void query.refetch()} />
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
