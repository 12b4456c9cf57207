import { useState, type ComponentProps } from 'react';

import { passwordDecoration } from './inputDecorations';
import { TextFormField } from './TextFormField';

type Props = Omit<ComponentProps<typeof TextFormField>, 'decoration' | 'secureTextEntry'> & {
  hint: string;
};

/** A password field with the eye that shows or hides what was typed; hidden at first. */
export function PasswordField({ hint, ...field }: Props) {
  const [hidden, setHidden] = useState(true);
  return (
    <TextFormField
      decoration={passwordDecoration(hint, () => setHidden((h) => !h), hidden)}
      secureTextEntry={hidden}
      autoCapitalize="none"
      {...field}
    />
  );
}
