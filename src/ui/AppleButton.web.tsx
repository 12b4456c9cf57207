/*
 * Draws a black Apple sign-in button for the browser from ordinary app components. The caller
 * supplies the translated label and the press handler; the button keeps no state.
 */
import { Pressable, StyleSheet } from 'react-native';

import { FontAwesome } from '@/platform/icons';

import { Text } from './Text';
import { colors, radii, spacing, touchTarget } from './theme';

/** Browsers have no system button: the same black button, in the app's font and language. */
export function AppleButton({ label, onPress }: { label: string; onPress: () => void }) {
  // The label names the button for screen readers, and the icon is hidden from them as mere
  // decoration.
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="apple-sign-in"
    >
      <FontAwesome name="apple" size={18} color={colors.onPrimary} aria-hidden />
      <Text preset="subtitle" color="onPrimary">
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: touchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.provider.apple,
    borderRadius: radii.sm,
    gap: spacing.sm,
  },
});
