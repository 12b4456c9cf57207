/*
 * Draws the page dots and the button that leaves the slides. The parent owns the page number; when
 * it changes, the dot that was current and the one that becomes so each animate to their new look,
 * while the button changes its label and icon on the last page.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/platform/icons';
import { useDirection, useT } from '@/settings/localization';
import { Button } from '@/ui/Button';
import { colors, radii, spacing } from '@/ui/theme';

/**
 * One value from 0 (idle) to 1 (current) drives both width and opacity: at 0.5 the dot is 20 wide
 * with opacity 0.75.
 */
function Dot({ current }: { current: boolean }) {
  // Created once and kept across renders. It starts at its target, so the dots do not grow on the
  // first draw.
  const [progress] = useState(() => new Animated.Value(current ? 1 : 0));
  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript.
    const animation = Animated.timing(progress, {
      toValue: current ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    });
    animation.start();
    // Stopping keeps the value reached, so a quick swipe back animates on from there without a
    // jump.
    return () => animation.stop();
  }, [current, progress]);
  return (
    <Animated.View
      testID={current ? 'dot-current' : 'dot'}
      style={[
        styles.dot,
        {
          width: progress.interpolate({ inputRange: [0, 1], outputRange: [10, 30] }),
          opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }),
        },
      ]}
    />
  );
}

/** The page dots and the skip / start button under the slides. */
export function SlideControls({
  count,
  page,
  onFinish,
}: {
  count: number;
  /**
   * Counted from zero; the label adds one, so page 0 of 3 is read as "1 / 3".
   */
  page: number;
  /**
   * Called for skip and start alike, from whichever slide is showing.
   */
  onFinish: () => void;
}) {
  const t = useT();
  const last = page === count - 1;
  // Forward is the back arrow turned half a circle; in Arabic forward points left.
  const turned = useDirection() === 'ltr';
  return (
    <View style={styles.controls}>
      {/* The dots are one picture of where the learner is: an image with its words. */}
      <View
        style={styles.dots}
        accessible
        role="img"
        accessibilityLabel={`${t('a11y_slide')} ${page + 1} / ${count}`}
      >
        {Array.from({ length: count }, (_, i) => (
          <Dot key={i} current={i === page} />
        ))}
      </View>
      <Button
        variant="accent"
        label={t(last ? 'start' : 'skip')}
        onPress={onFinish}
        {...(!last && {
          icon: (
            <MaterialIcons
              name="arrow-back"
              size={16}
              color={colors.onPrimary}
              style={turned ? styles.turned : undefined}
            />
          ),
        })}
        style={styles.button}
        testID="slides-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { backgroundColor: colors.background, paddingBottom: spacing.sm },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: spacing.sm },
  dot: {
    height: 10,
    borderRadius: radii.round,
    marginHorizontal: 3,
    backgroundColor: colors.accent,
  },
  button: { alignSelf: 'flex-end', margin: spacing.sm },
  turned: { transform: [{ rotate: '180deg' }] },
});
