/*
 * Separates two ways on in a form with a thin labelled rule, sized afresh from the window's width
 * at each render.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useT } from '@/settings/localization';
import { Text } from '@/ui/Text';
import { colors, readableWidth, spacing } from '@/ui/theme';

/** A line, the word "or", a line: each line 30 % of the form's column wide. */
export function OrDivider() {
  const t = useT();
  // On a wide window the cap takes over and the lines stop growing. With a window 360 wide and a
  // larger cap, each line is 360 * 0.3 = 108.
  const column = Math.min(useWindowDimensions().width, readableWidth);
  const line = [styles.line, { width: column * 0.3 }];
  return (
    <View style={styles.row}>
      <View style={line} />
      <Text color="primary" style={styles.or}>
        {t('or')}
      </Text>
      <View style={line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: spacing.md,
  },
  line: { height: 1, backgroundColor: colors.primary },
  or: { marginHorizontal: spacing.sm },
});
