import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The player's 16 : 9 box; the fallback takes the same one, so the page does not move. It is
 * clear: the caller's container gives the ground (the theme's colours sit above this layer).
 */
export const videoBox = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9 },
});

/** What the caller drew for a player that cannot play, in the player's box. */
export function FallbackBox({ children }: { children: ReactNode }) {
  return (
    <View style={videoBox.box} testID="course-video-fallback">
      {children}
    </View>
  );
}
