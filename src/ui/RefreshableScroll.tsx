import type { ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { brandColour } from './theme';

export interface RefreshableScrollProps {
  onRefresh: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  children: ReactNode;
  testID?: string;
}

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
        <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[brandColour]} />
      }
    >
      {children}
    </ScrollView>
  );
}
