import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/platform/icons';
import { useDirection, useT } from '@/settings/localization';
import { colors, spacing, touchTarget } from '@/ui/theme';

const STEP = 0.5;

const within = (rating: number) => Math.min(5, Math.max(STEP, rating));

/**
 * Five stars to pick a rating in half steps: the start half of a star is the half
 * value. To assistive technology it is one slider, moved by the screen reader's
 * adjust gestures or the arrow keys.
 */
export function RatingInput({
  rating,
  onChange,
  size = 25,
}: {
  rating: number;
  onChange: (rating: number) => void;
  size?: number;
}) {
  const t = useT();
  // The half glyph fills its left side; in Arabic the start half is the right one.
  const mirrored = useDirection() === 'rtl';
  const step = (by: number) => onChange(within(rating + by));
  const forward = mirrored ? 'ArrowLeft' : 'ArrowRight';
  const backward = mirrored ? 'ArrowRight' : 'ArrowLeft';
  // React Native Web passes key events of the focused view on; the phone types lack them.
  const keys = {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      if (event.key === forward || event.key === 'ArrowUp') step(STEP);
      else if (event.key === backward || event.key === 'ArrowDown') step(-STEP);
      else return;
      event.preventDefault();
    },
  };
  return (
    <View
      style={styles.row}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={t('a11y_your_rating')}
      aria-valuemin={STEP}
      aria-valuemax={5}
      aria-valuenow={rating}
      aria-valuetext={`${rating} / 5`}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) =>
        step(event.nativeEvent.actionName === 'increment' ? STEP : -STEP)
      }
      {...(keys as object)}
    >
      {[1, 2, 3, 4, 5].map((star) => {
        const name = rating >= star ? 'star' : rating >= star - 0.5 ? 'star-half' : 'star-border';
        return (
          // The glyph gives the box its size: large text grows the stars without overlap.
          <View key={star}>
            <MaterialIcons
              name={name}
              size={size}
              color={colors.starFill}
              style={mirrored && name === 'star-half' ? styles.mirrored : undefined}
            />
            <View style={styles.halves}>
              {[star - 0.5, star].map((value) => (
                // Where a finger or pointer lands; the slider around them is the control.
                <View
                  key={value}
                  style={styles.half}
                  onStartShouldSetResponder={() => true}
                  onResponderRelease={() => onChange(value)}
                  testID={`rate-${value}`}
                />
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xs,
    minHeight: touchTarget,
  },
  halves: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  half: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
