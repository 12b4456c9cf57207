/*
 * Draws a heading row whose title fills the free width, which pushes the button to the far end.
 * The title is shown as given, so the caller translates it, while the button's own label is
 * translated here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/settings/localization';
import { Text } from '@/ui/Text';
import { spacing, touchTarget } from '@/ui/theme';

/** A section heading with its "view_all" button at the end. */
export function SectionTitle({
  onPress,
  title,
  testID,
}: {
  onPress: () => void;
  title: string;
  /**
   * Names the row and, with a suffix, its button: "courses" would give "courses-view-all". It must
   * differ between sections on one page for tests to tell them apart.
   */
  testID: string;
}) {
  const t = useT();
  return (
    <View style={styles.row} testID={testID}>
      <Text preset="subtitle" color="primary" style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        testID={`${testID}-view-all`}
        style={styles.button}
      >
        <Text color="accent">{t('view_all')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    marginTop: spacing.sm,
  },
  title: { flex: 1 },
  button: {
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.sm,
    minWidth: touchTarget,
    minHeight: touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
