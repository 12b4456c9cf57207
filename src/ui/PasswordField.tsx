import { TextField, type TextFieldProps } from './TextField';

type Props = Omit<TextFieldProps, 'label' | 'secureTextEntry' | 'error'> & {
  hint: string;
  errorText?: string | undefined;
};

/** @deprecated `<TextField label={…} secureTextEntry />`; kept while forms move over. */
export function PasswordField({ hint, errorText, ...field }: Props) {
  return <TextField {...field} label={hint} error={errorText} secureTextEntry />;
}
