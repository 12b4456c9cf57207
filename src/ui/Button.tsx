import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialIcons, type MaterialIconName } from '@/platform/icons';

import { Text } from './Text';
import { colors, radii, spacing, touchTarget, type TypographyPreset } from './theme';

export type ButtonVariant = 'primary' | 'compact' | 'accent' | 'text';

export interface ButtonProps {
  /** What the button says, and its spoken name. */
  label: string;
  onPress: () => void;
  /** `primary`: the raised form button; `compact`: the smaller raised one of a row of choices;
   * `accent`: the pill of the slides; `text`: words only, as in a dialog. */
  variant?: ButtonVariant;
  disabled?: boolean;
  /** An icon after the label (at the end side). */
  icon?: MaterialIconName | ReactElement;
  accessibilityHint?: string;
  /** Layout only: margins, alignment, width. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const looks: Record<
  ButtonVariant,
  { box: ViewStyle; preset: TypographyPreset; color: string; iconSize: number }
> = {
  primary: {
    box: {
      minWidth: 150,
      minHeight: 48,
      paddingHorizontal: spacing.xl,
      backgroundColor: colors.primary,
      borderRadius: radii.md,
    },
    preset: 'label',
    color: colors.onPrimary,
    iconSize: 20,
  },
  compact: {
    box: {
      minHeight: touchTarget,
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.sm,
      backgroundColor: colors.primary,
      borderRadius: radii.md,
    },
    preset: 'body',
    color: colors.onPrimary,
    iconSize: 16,
  },
  accent: {
    box: {
      minWidth: 86,
      minHeight: touchTarget,
      paddingHorizontal: 10,
      backgroundColor: colors.accent,
      borderRadius: 15,
    },
    preset: 'label',
    color: colors.onPrimary,
    iconSize: 16,
  },
  text: {
    box: { minWidth: touchTarget, minHeight: touchTarget, padding: spacing.sm },
    preset: 'label',
    color: colors.primary,
    iconSize: 20,
  },
};

const raised = new Set<ButtonVariant>(['primary', 'compact']);

/** A button with its words on it; the words are also what a screen reader says. */
export function Button({
  label,
  onPress,
  variant = 'primary',
  disabled = false,
  icon,
  accessibilityHint,
  style,
  testID,
}: ButtonProps) {
  const look = looks[variant];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        look.box,
        raised.has(variant) && styles.raised,
        pressed && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      <Text preset={look.preset} color={look.color} style={styles.label}>
        {label}
      </Text>
      {typeof icon === 'string' ? (
        <MaterialIcons name={icon} size={look.iconSize} color={look.color} aria-hidden />
      ) : icon ? (
        <View aria-hidden>{icon}</View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
  },
  raised: {
    elevation: 6,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 3 },
  },
  label: { textAlign: 'center' },
  pressed: { opacity: 0.85 },
  disabled: { opacity: 0.5 },
});
