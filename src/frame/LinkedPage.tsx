import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrandSpinner } from '@/ui/BrandSpinner';
import { ReadFailed } from '@/ui/ReadFailed';
import { Screen } from '@/ui/Screen';
import type { ReadState } from '@/ui/useRead';

import { NotFound } from './NotFound';
import { PageHeader } from './PageHeader';

/**
 * A page opened from its address, which names only an id: rendered once its record is read,
 * "not found" when the academy knows no such record (`null`, or a 404).
 */
export function LinkedPage<T>({
  read,
  children,
}: {
  read: ReadState<T | null>;
  children: (record: T) => ReactNode;
}) {
  if (read.data != null) return children(read.data);
  if (read.data === null || read.missing) return <NotFound />;
  return (
    <Screen header={<PageHeader />} testID="linked-page">
      {read.failed ? (
        <ReadFailed onRetry={read.reload} />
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
