/*
 * Draws the translated "or" between two thin lines, with widths taken from the current window so
 * that they follow a rotation.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useT } from '@/settings/localization';
import { theme, brandColour } from '@/ui/theme';

/** A line, the word "or", a line: each line 30 % of the screen wide. */
export function OrDivider() {
  const t = useT();
  const { width } = useWindowDimensions();
  // On a window 400 wide each line is 120, which leaves 160 for the word and its margins of 10 on
  // either side.
  const line = [styles.line, { width: width * 0.3 }];
  return (
    <View style={styles.row}>
      <View style={line} />
      <Text style={styles.or}>{t('or')}</Text>
      <View style={line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  line: { height: 1, backgroundColor: brandColour },
  or: { ...theme.subHeadingColorBlue, marginHorizontal: 10 },
});
