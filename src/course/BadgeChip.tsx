import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { badgeList } from '@/course/coursePresentation';
import { Text } from '@/ui/Text';
import { radii, spacing } from '@/ui/theme';

/** A badge word in capitals, white, on one line, on its colour. */
function BadgeChip({
  word,
  color,
  style,
}: {
  word: string;
  color: string;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.chip, { backgroundColor: color }, style]} testID="badge">
      <Text preset="caption" color="onPrimary" numberOfLines={1}>
        {word.toUpperCase()}
      </Text>
    </View>
  );
}

/** One chip per comma-separated word of a course's badges text, in its order. */
export const BadgeChips = memo(function BadgeChips({
  badges,
  chipStyle,
}: {
  badges: string | null;
  chipStyle?: StyleProp<ViewStyle>;
}) {
  return badgeList(badges).map(({ word, color }, index) => (
    <BadgeChip key={index} word={word} color={color} style={chipStyle} />
  ));
});

const styles = StyleSheet.create({
  chip: {
    borderRadius: radii.md,
    paddingHorizontal: spacing.sm,
    justifyContent: 'center',
    minHeight: 22,
  },
});
