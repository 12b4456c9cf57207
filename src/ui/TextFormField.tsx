import { Platform, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { useDirection } from '@/settings/localization';

import type { InputDecoration } from './inputDecorations';
import { theme, grey } from './theme';

type Props = Omit<TextInputProps, 'placeholder' | 'style'> & {
  decoration: InputDecoration;
  /** The validator's message, shown under the field; undefined when valid. */
  errorText?: string | undefined;
};

/** A dense outlined form field drawn from one of the input decorations. */
export function TextFormField({ decoration, errorText, ...input }: Props) {
  const direction = useDirection();
  return (
    <View style={styles.wrap}>
      <View
        style={[
          styles.field,
          { borderColor: decoration.borderColour },
          decoration.filled && styles.filled,
        ]}
      >
        <TextInput
          // The hint names the field also once it is filled and the hint is gone.
          accessibilityLabel={decoration.hintText}
          {...input}
          placeholder={decoration.hintText}
          placeholderTextColor={decoration.hintStyle?.color ?? grey}
          style={[
            styles.input,
            Platform.OS === 'web' && (direction === 'rtl' ? styles.right : styles.left),
            decoration.hintStyle && !input.value ? decoration.hintStyle : null,
          ]}
        />
        {decoration.suffix}
      </View>
      {errorText ? <Text style={[decoration.errorStyle, styles.error]}>{errorText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginVertical: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  filled: { backgroundColor: '#FFFFFF' },
  input: { ...theme.subHeading, flex: 1, minHeight: 44, paddingVertical: 8, textAlign: 'auto' },
  error: { marginTop: 4, marginHorizontal: 12 },
  // The browser aligns a field by its text ("auto"), so an Arabic hint or a Latin e-mail
  // would sit at the left of an Arabic form: fields start where the interface starts.
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});
