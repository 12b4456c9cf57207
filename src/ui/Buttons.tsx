import { Pressable, StyleSheet, Text } from 'react-native';

import { theme, brandColour } from './theme';

/** The raised brand button of the forms. */
export function BrandButton({
  label,
  onPress,
}: {
  label: string;
  /** Undefined while the button is disabled. */
  onPress?: (() => void) | undefined;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={[theme.heading, styles.label]}>{label}</Text>
    </Pressable>
  );
}

/** The smaller raised button of the cart's payment choices. */
export function RaisedButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.raise, pressed && styles.pressed]}
    >
      <Text style={[theme.subHeading, styles.white]}>{label}</Text>
    </Pressable>
  );
}

const raised = {
  backgroundColor: brandColour,
  borderRadius: 10,
  elevation: 6,
  shadowColor: '#000',
  shadowOpacity: 0.25,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 3 },
};

const styles = StyleSheet.create({
  button: {
    ...raised,
    minWidth: 150,
    minHeight: 48,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  raise: {
    ...raised,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  label: { color: '#FFFFFF', fontSize: 14 },
  white: { color: '#FFFFFF' },
});
