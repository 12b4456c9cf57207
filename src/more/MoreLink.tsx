import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { colors, spacing } from '@/ui/theme';

/** A row of the More tab: its title, its icon at the end, a primary-coloured rule under both. */
export function MoreLink({
  title,
  icon,
  onPress,
  testID,
}: {
  title: string;
  icon: ReactNode;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.line}>
        <Text preset="label" color="primary" style={styles.title}>
          {title}
        </Text>
        <View aria-hidden>{icon}</View>
      </View>
      <View style={styles.rule} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.lg, paddingTop: spacing.md },
  pressed: { backgroundColor: colors.surfacePressed },
  // The title wraps beside the icon when the system font is large.
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingBottom: spacing.sm },
  title: { flex: 1 },
  rule: { height: spacing.xxs, backgroundColor: colors.primary, opacity: 0.7 },
});
