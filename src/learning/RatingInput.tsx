import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalization } from '@/settings/AppLocalization';
import { isRightToLeft } from '@/settings/Locale';

const FILL = '#FFC107';

/** Five stars to pick a rating in half steps: the start half of a star is the half value. */
export function RatingInput({
  rating,
  onChange,
  size = 25,
}: {
  rating: number;
  onChange: (rating: number) => void;
  size?: number;
}) {
  // The half glyph fills its left side; in Arabic the start half is the right one.
  const mirrored = isRightToLeft(useAppLocalization().locale);
  return (
    <View
      style={styles.row}
      accessibilityRole="adjustable"
      accessibilityValue={{ text: `${rating} / 5` }}
    >
      {[1, 2, 3, 4, 5].map((star) => {
        const name = rating >= star ? 'star' : rating >= star - 0.5 ? 'star-half' : 'star-border';
        return (
          <View key={star} style={{ width: size, height: size }}>
            <MaterialIcons
              name={name}
              size={size}
              color={FILL}
              style={mirrored && name === 'star-half' ? styles.mirrored : undefined}
            />
            <View style={styles.halves}>
              {[star - 0.5, star].map((value) => (
                <Pressable
                  key={value}
                  style={styles.half}
                  onPress={() => onChange(value)}
                  accessibilityRole="button"
                  accessibilityLabel={String(value)}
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
  row: { flexDirection: 'row', gap: 4 },
  halves: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  half: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
