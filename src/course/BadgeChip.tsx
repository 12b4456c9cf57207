import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { badgeList } from '@/course/coursePresentation';
import { theme } from '@/ui/theme';

// A word without a colour of its own still needs a ground for its white letters.
const plainGround = '#546E7A';

/** A badge word in capitals, white, on one line, on its colour (a plain blue-grey for other words). */
function BadgeChip({
  word,
  colour = plainGround,
  style,
}: {
  word: string;
  colour: string | undefined;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.chip, { backgroundColor: colour }, style]} testID="badge">
      <Text style={styles.text} numberOfLines={1}>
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
  return badgeList(badges).map(({ word, colour }, index) => (
    <BadgeChip key={index} word={word} colour={colour} style={chipStyle} />
  ));
});

const styles = StyleSheet.create({
  chip: { borderRadius: 10, paddingHorizontal: 8, justifyContent: 'center', minHeight: 22 },
  text: { ...theme.subHeading, fontSize: 10, lineHeight: 16, color: '#FFFFFF' },
});
