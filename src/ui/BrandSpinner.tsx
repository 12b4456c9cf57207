/*
 * Draws an endless loading indicator from two looping animated values. One turns the pair of dots,
 * the other drives both dots' scales in opposite directions. The loops start on mount and stop on
 * unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from './theme';

const CYCLE_MS = 2000;

/** The brand's chasing-dots spinner: two dots grow and shrink in turn while the pair turns. */
export function BrandSpinner({ size = 20 }: { size?: number }) {
  // Kept in state so that a new render reuses the same values; new ones would rerun the effect and
  // restart the motion.
  const [turn] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.parallel([
      Animated.loop(
        Animated.timing(turn, {
          toValue: 1,
          duration: CYCLE_MS,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
      ),
      Animated.loop(
        Animated.timing(pulse, {
          toValue: 1,
          duration: CYCLE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
      ),
    ]);
    animation.start();
    return () => animation.stop();
  }, [turn, pulse]);

  // At size 20 each dot is 12 wide, so two full dots would overlap. The two scales below always
  // add up to 1.05, which keeps the dots apart.
  const dot = size * 0.6;
  // Both ends look the same, so the loop restarts without a jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // Starts and ends at 0.05 for the same reason; at pulse 0.25 both dots stand at 0.525.
  const first = pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.05, 1, 0.05] });
  const second = pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.05, 1] });
  const dotStyle = {
    width: dot,
    height: dot,
    borderRadius: dot / 2,
    backgroundColor: colors.primary,
  };

  return (
    <View style={styles.centre} accessibilityRole="progressbar" testID="brand-spinner">
      <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
        <Animated.View style={[dotStyle, styles.top, { transform: [{ scale: first }] }]} />
        <Animated.View style={[dotStyle, styles.bottom, { transform: [{ scale: second }] }]} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  top: { position: 'absolute', top: 0, alignSelf: 'center' },
  bottom: { position: 'absolute', bottom: 0, alignSelf: 'center' },
});
