import { StyleSheet, View } from 'react-native';

import { colors } from './theme';

// The same chasing dots as on phones, as a CSS animation: the browser runs it off the
// JavaScript thread, so spinners left on covered pages cost the page nothing.
const cycle = { animationDuration: '2s', animationIterationCount: 'infinite' };

/** The brand's chasing-dots spinner: two dots grow and shrink in turn while the pair turns. */
export function BrandSpinner({ size = 20 }: { size?: number }) {
  const dot = size * 0.6;
  const dotStyle = {
    width: dot,
    height: dot,
    borderRadius: dot / 2,
    backgroundColor: colors.primary,
  };
  return (
    <View style={styles.centre} accessibilityRole="progressbar" testID="brand-spinner">
      <View style={[{ width: size, height: size }, styles.turn]}>
        <View style={[dotStyle, styles.top, styles.first]} />
        <View style={[dotStyle, styles.bottom, styles.second]} />
      </View>
    </View>
  );
}

// React Native Web compiles these keyframe styles into CSS; the phone types do not know them.
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  top: { position: 'absolute', top: 0, alignSelf: 'center' },
  bottom: { position: 'absolute', bottom: 0, alignSelf: 'center' },
  turn: {
    ...cycle,
    animationTimingFunction: 'linear',
    animationKeyframes: {
      '0%': { transform: 'rotate(0deg)' },
      '100%': { transform: 'rotate(360deg)' },
    },
  },
  first: {
    ...cycle,
    animationTimingFunction: 'ease-in-out',
    animationKeyframes: {
      '0%': { transform: 'scale(0.05)' },
      '50%': { transform: 'scale(1)' },
      '100%': { transform: 'scale(0.05)' },
    },
  },
  second: {
    ...cycle,
    animationTimingFunction: 'ease-in-out',
    animationKeyframes: {
      '0%': { transform: 'scale(1)' },
      '50%': { transform: 'scale(0.05)' },
      '100%': { transform: 'scale(1)' },
    },
  },
} as never) as Record<'centre' | 'top' | 'bottom' | 'turn' | 'first' | 'second', object>;
