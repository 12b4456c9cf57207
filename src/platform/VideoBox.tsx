import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The player's 16 : 9 box; the fallback takes the same one, so the page does not move. */
export const videoBox = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9 },
  dark: { backgroundColor: '#000000' },
});

/** What the caller drew for a player that cannot play, in the player's box. */
export function FallbackBox({ children }: { children: ReactNode }) {
  return (
    <View style={videoBox.box} testID="course-video-fallback">
      {children}
    </View>
  );
}
