import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/platform/icons';

import { colors } from './theme';

const STAR = 20;

// Each star's box is its outline glyph's, so the stars grow with the system font size
// (icons are text) instead of piling onto each other.
function Star({ fill }: { fill: number }) {
  return (
    <View>
      <MaterialIcons name="star-border" size={STAR} color={colors.starOutline} />
      {fill > 0 && (
        // The filled star is clipped from the start side, so a half star fills
        // the side a reader begins with in either direction.
        <View style={[styles.clip, { width: `${fill * 100}%` }]}>
          <MaterialIcons name="star" size={STAR} color={colors.starFill} style={styles.glyph} />
        </View>
      )}
      {fill > 0 && (
        <View style={StyleSheet.absoluteFill}>
          <MaterialIcons name="star-border" size={STAR} color={colors.starOutline} />
        </View>
      )}
    </View>
  );
}

/** Five read-only stars showing a rating in whole and half steps. */
export function RatingStar({ rating }: { rating: number }) {
  const halves = Math.round(Math.min(5, Math.max(0, rating)) * 2);
  return (
    <View style={styles.row} accessibilityRole="image" accessibilityLabel={`${halves / 2} / 5`}>
      {[0, 1, 2, 3, 4].map((i) => (
        <Star key={i} fill={Math.min(1, Math.max(0, (halves - i * 2) / 2))} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  clip: { position: 'absolute', top: 0, bottom: 0, start: 0, overflow: 'hidden' },
  // Its own width, not the clip's: the clip shows the start part of a whole star.
  glyph: { position: 'absolute', top: 0, start: 0 },
});
