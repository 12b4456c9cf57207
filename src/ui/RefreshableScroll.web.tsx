/*
 * Builds pull-to-refresh from a scroll view's touch events. Scrolling records whether the list is
 * at its top, a touch begun there records its height, moves turn the distance into `pull`, and
 * lifting the finger refreshes if the pull was long enough.
 */
import { useRef, useState } from 'react';
import { ScrollView, View, type GestureResponderEvent } from 'react-native';

import type { RefreshableScrollProps } from './RefreshableScroll.types';

// The browser has no pull-to-refresh control: a downward drag begun at the top,
// longer than this, refreshes, as the phone's control does.
const PULL = 70;

export function RefreshableScroll({
  onRefresh,
  onScroll,
  children,
  testID,
}: RefreshableScrollProps) {
  const top = useRef(true);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const y = (event: GestureResponderEvent) =>
    event.nativeEvent.touches[0]?.pageY ?? event.nativeEvent.pageY;

  return (
    <ScrollView
      testID={testID}
      scrollEventThrottle={100}
      onScroll={(event) => {
        top.current = event.nativeEvent.contentOffset.y <= 0;
        onScroll?.(event);
      }}
      onTouchStart={(event) => {
        // A touch begun further down leaves null, so its moves only scroll.
        start.current = top.current ? y(event) : null;
      }}
      onTouchMove={(event) => {
        // Kept within 0 to 140: a drag of 200 counts as 140 and shifts the content by half that,
        // 70.
        if (start.current !== null)
          setPull(Math.max(0, Math.min(2 * PULL, y(event) - start.current)));
      }}
      onTouchEnd={() => {
        // Read before the reset, as the distance decides the refresh: 70 asks, 69 only springs
        // back.
        const pulled = pull;
        start.current = null;
        setPull(0);
        if (pulled >= PULL) onRefresh();
      }}
    >
      <View style={{ transform: [{ translateY: pull / 2 }] }}>{children}</View>
    </ScrollView>
  );
}
