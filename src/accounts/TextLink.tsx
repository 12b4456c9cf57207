/*
 * Wraps a short label in a pressable that is announced as a link and can be touched somewhat
 * beyond its own edges.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui/Text';
import { spacing, touchTarget } from '@/ui/theme';

/** Words that lead elsewhere, such as "Sign Up" after "Don't have an account?". */
export function TextLink({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      hitSlop={spacing.xs + spacing.xxs}
      style={styles.target}
      testID={testID}
    >
      <Text preset="label" color="primary" style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The minimum size holds even for a very short word; the centring then keeps the label in the
 * middle of the extra height.
 */
const styles = StyleSheet.create({
  target: { minWidth: touchTarget, minHeight: touchTarget, justifyContent: 'center' },
  label: { padding: spacing.xs },
});
