/*
 * Draws a black Apple sign-in button from plain views for the browser, with the same props as the
 * native `AppleButton`. `label` is the visible text, and a press goes straight to `onPress`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { FontAwesome } from '@/platform/icons';

/** Browsers have no system button: the same black button, drawn, in the app's language. */
export function AppleButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      testID="apple-sign-in"
    >
      <FontAwesome name="apple" size={18} color="#FFFFFF" aria-hidden />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` fills the caller's box, and `minHeight` keeps 44 when that box is lower.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000',
    borderRadius: 8,
    gap: 8,
  },
  label: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
