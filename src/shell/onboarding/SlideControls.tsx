/*
 * Draws a row of dots for the slides and the one button that ends them. The page number is not
 * kept here: Onboarding works it out from the scroll offset and passes it down, and the dots only
 * follow it. When it changes, the dot that was current and the one that becomes so each animate to
 * their new width and opacity. The button calls onFinish from whichever slide is shown; only its
 * label and arrow depend on the page.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/platform/icons';
import { useDirection, useT } from '@/settings/localization';
import { accentColour, theme } from '@/ui/theme';

function Dot({ current }: { current: boolean }) {
  // Created once per dot and already at its resting value, so the first drawing shows no growth.
  const [progress] = useState(() => new Animated.Value(current ? 1 : 0));
  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate. At progress 0.5 the dot
    // is 20 wide with opacity 0.75.
    const animation = Animated.timing(progress, {
      toValue: current ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    });
    animation.start();
    // A quick second swipe stops the running animation, and the next one goes on from the width
    // reached.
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
   * Counted from 0; the spoken label adds one, so page 0 of 3 reads as 1 / 3.
   */
  page: number;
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
      <Pressable
        accessibilityRole="button"
        onPress={onFinish}
        style={styles.button}
        testID="slides-button"
      >
        <Text style={[theme.heading, styles.label]} numberOfLines={1}>
          {t(last ? 'start' : 'skip')}
        </Text>
        {!last && (
          <MaterialIcons
            name="arrow-back"
            size={16}
            color="#FFFFFF"
            style={turned ? styles.turned : undefined}
            aria-hidden
          />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { backgroundColor: '#FFFFFF', paddingBottom: 10 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  dot: { height: 10, borderRadius: 5, marginHorizontal: 3, backgroundColor: accentColour },
  button: {
    alignSelf: 'flex-end',
    marginHorizontal: 10,
    marginVertical: 10,
    minWidth: 86,
    minHeight: 44,
    paddingHorizontal: 10,
    borderRadius: 15,
    backgroundColor: accentColour,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  label: { color: '#FFFFFF' },
  turned: { transform: [{ rotate: '180deg' }] },
});
