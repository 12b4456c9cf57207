/*
 * Adapts the older decoration-style props to `TextField`, which does all the rendering and
 * behaviour.
 */
import type { InputDecoration } from './inputDecorations';
import { TextField, type TextFieldProps } from './TextField';

type Props = Omit<TextFieldProps, 'label' | 'variant' | 'icon' | 'error'> & {
  decoration: InputDecoration;
  errorText?: string | undefined;
  accessibilityLabel?: string;
};

/** @deprecated `TextField`; kept while forms move over. */
export function TextFormField({ decoration, errorText, accessibilityLabel, ...field }: Props) {
  // `label` follows the `decoration` spread so that `accessibilityLabel` can replace the spoken
  // name while the placeholder stays.
  return (
    <TextField
      {...field}
      {...decoration}
      label={accessibilityLabel ?? decoration.label}
      placeholder={decoration.label}
      error={errorText}
    />
  );
}
