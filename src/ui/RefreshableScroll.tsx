import { RefreshControl, ScrollView } from 'react-native';

import type { RefreshableScrollProps } from './RefreshableScroll.types';
import { colors } from './theme';

/** A vertical list the learner pulls down to refresh; the page shows its own spinner. */
export function RefreshableScroll({
  onRefresh,
  onScroll,
  children,
  testID,
}: RefreshableScrollProps) {
  return (
    <ScrollView
      testID={testID}
      onScroll={onScroll}
      scrollEventThrottle={100}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[colors.primary]} />
      }
    >
      {children}
    </ScrollView>
  );
}
