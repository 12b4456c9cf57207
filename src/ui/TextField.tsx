import { useId, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { MaterialIcons, type MaterialIconName } from '@/platform/icons';
import { useDirection, useT } from '@/settings/localization';

import { Text } from './Text';
import { colors, radii, spacing, touchTarget, typography } from './theme';

type TextFieldVariant = 'surface' | 'transparent';

export type TextFieldProps = Omit<
  TextInputProps,
  'style' | 'placeholder' | 'placeholderTextColor' | 'accessibilityLabel'
> & {
  /** The field's spoken name, also once it is filled; its placeholder unless one is given. */
  label: string;
  placeholder?: string | undefined;
  /** The validator's message, shown under the field and announced with it; undefined when valid. */
  error?: string | undefined;
  /** `surface`: white, light outline, small bold placeholder (the sign-in forms);
   * `transparent`: no background, strong outline (the profile). */
  variant?: TextFieldVariant;
  /** An icon at the end of the field. */
  icon?: MaterialIconName | undefined;
  /** Anything else at the end of the field. */
  right?: ReactNode | undefined;
  /** Hides what is typed, with an eye that shows it; hidden at first. */
  secureTextEntry?: boolean;
  /** Several lines high from the start (a comment), growing with what is typed. */
  multiline?: boolean;
  /** Layout only: margins, width. */
  style?: StyleProp<ViewStyle>;
};

/** A form field in a rounded outline, with its error under it. */
export function TextField({
  label,
  placeholder = label,
  error,
  variant = 'surface',
  icon,
  right,
  secureTextEntry = false,
  multiline = false,
  style,
  accessibilityHint,
  onChangeText,
  ...input
}: TextFieldProps) {
  const t = useT();
  const direction = useDirection();
  const errorId = useId();
  const [hidden, setHidden] = useState(true);
  // Uncontrolled fields are followed too, for the placeholder's style.
  const [typed, setTyped] = useState(input.defaultValue ?? '');
  const empty = (input.value ?? typed) === '';
  const surface = variant === 'surface';

  return (
    <View style={[styles.wrap, style]}>
      <View
        style={[
          styles.field,
          surface ? styles.surface : styles.transparent,
          multiline && styles.fieldMultiline,
          !!error && styles.invalid,
        ]}
      >
        <TextInput
          accessibilityLabel={label}
          // The error is said after the name, before any other hint.
          accessibilityHint={[error, accessibilityHint].filter(Boolean).join('. ') || undefined}
          autoCapitalize={secureTextEntry ? 'none' : undefined}
          {...input}
          {...(error ? webInvalid(errorId) : null)}
          secureTextEntry={secureTextEntry && hidden}
          multiline={multiline}
          onChangeText={(text) => {
            setTyped(text);
            onChangeText?.(text);
          }}
          placeholder={placeholder}
          placeholderTextColor={colors.textMuted}
          style={[
            styles.input,
            Platform.OS === 'web' && (direction === 'rtl' ? styles.right : styles.left),
            surface && empty && styles.placeholder,
            multiline && styles.multiline,
          ]}
        />
        {icon ? (
          <MaterialIcons
            name={icon}
            size={20}
            color={surface ? colors.textMuted : colors.primary}
            aria-hidden
          />
        ) : null}
        {right}
        {secureTextEntry ? (
          <Pressable
            onPress={() => setHidden((h) => !h)}
            accessibilityRole="button"
            // Says what a press will do; the picture shows what is now the case.
            accessibilityLabel={t(hidden ? 'a11y_show_password' : 'a11y_hide_password')}
            style={styles.toggle}
            testID="password-toggle"
          >
            <MaterialIcons
              name={hidden ? 'visibility-off' : 'visibility'}
              size={20}
              color={colors.textMuted}
            />
          </Pressable>
        ) : null}
      </View>
      {error ? (
        <Text
          nativeID={errorId}
          color="error"
          style={styles.error}
          accessibilityLiveRegion="polite"
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

// Browsers read the error with the field through these; React Native's types lack them.
const webInvalid = (errorId: string) =>
  Platform.OS === 'web'
    ? ({ 'aria-invalid': true, 'aria-describedby': errorId } as Partial<TextInputProps>)
    : null;

const styles = StyleSheet.create({
  wrap: { marginVertical: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
  },
  surface: { backgroundColor: colors.surface, borderColor: colors.border },
  transparent: { borderColor: colors.borderStrong },
  invalid: { borderColor: colors.error },
  input: {
    ...typography.body,
    flex: 1,
    minHeight: touchTarget,
    paddingVertical: spacing.sm,
    textAlign: 'auto',
  },
  // The outline keeps its height; the text fills it from the top.
  fieldMultiline: { minHeight: 100, alignItems: 'flex-start' },
  multiline: { alignSelf: 'stretch', textAlignVertical: 'top' },
  placeholder: {
    ...typography.label,
    fontSize: typography.caption.fontSize,
    color: colors.textMuted,
  },
  error: { marginTop: spacing.xs, marginHorizontal: spacing.md },
  // The browser aligns a field by its text ("auto"), so an Arabic placeholder or a Latin e-mail
  // would sit at the left of an Arabic form: fields start where the interface starts.
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  toggle: {
    minWidth: touchTarget,
    minHeight: touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
