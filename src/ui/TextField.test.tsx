/*
 * Renders text fields through `renderWithProviders` and finds them as a screen reader would, by
 * label and role. `Controlled` and `Form` hold the value in state, so a typed text comes back to
 * the field as its `value` on the next render. The cases cover the spoken name, the error joined
 * to the hint, the password eye in both languages, and multiline text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/test/render';

import { Button } from './Button';
import { TextField, type TextFieldProps } from './TextField';
import ar from '../../lib/lang/ar.json';
import en from '../../lib/lang/en.json';

/** A field the test types into, as a form holds one. */
function Controlled(props: Omit<TextFieldProps, 'value' | 'onChangeText'>) {
  const [value, setValue] = useState('');
  // The spread comes first, so the state's value and setter win over anything in `props`.
  return <TextField {...props} value={value} onChangeText={setValue} />;
}

/** A form that checks its field on a press and clears the error as the learner types. */
function Form() {
  const [value, setValue] = useState('');
  // Undefined means valid: the field then renders no error text and its hint holds only the form's
  // own.
  const [error, setError] = useState<string>();
  return (
    <>
      <TextField
        label="E-mail"
        accessibilityHint="We never share it"
        value={value}
        onChangeText={(text) => {
          setValue(text);
          setError(undefined);
        }}
        error={error}
      />
      <Button
        label="Check"
        onPress={() => setError(value.includes('@') ? undefined : 'Enter an e-mail')}
      />
    </>
  );
}

describe('a text field', () => {
  // The first row leaves `placeholder` out, so it falls back to the label; the second sets them
  // apart, which shows the name comes from the label alone.
  it.each([
    ['its label as placeholder', { label: 'E-mail' }, 'E-mail'],
    ['a placeholder of its own', { label: 'Name', placeholder: 'Mona Ali' }, 'Mona Ali'],
  ])('with %s is named by its label, empty and filled', async (_, props, placeholder) => {
    await renderWithProviders(<Controlled {...props} />);
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText(props.label), 'mona@mail.com');
    const field = screen.getByLabelText(props.label);
    expect(field.props.value).toBe('mona@mail.com');
    expect(field).toHaveAccessibleName(props.label);
  });

  it('says its error with its name, before its own hint, and shows it under the field', async () => {
    await renderWithProviders(<Form />);
    // A function, so each call reads the props of the latest render, not those from before a
    // press.
    const hint = () => screen.getByLabelText('E-mail').props.accessibilityHint as unknown;
    expect(hint()).toBe('We never share it');

    // The value is still '', which has no '@', so the press sets the error.
    fireEvent.press(screen.getByRole('button', { name: 'Check' }));
    expect(hint()).toBe('Enter an e-mail. We never share it');
    expect(screen.getByText('Enter an e-mail')).toHaveProp('accessibilityLiveRegion', 'polite');

    fireEvent.changeText(screen.getByLabelText('E-mail'), 'mona@mail.com');
    // `queryByText` gives null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText('Enter an e-mail')).toBeNull();
    expect(hint()).toBe('We never share it');
  });

  it.each([
    ['English', false, en],
    ['Arabic', true, ar],
  ])(
    'in %s, a secret one: the eye says what a press will do, and does it',
    async (_, arabic, t) => {
      // Label and button names come from the same language file, so a button named in the other
      // language would not be found.
      await renderWithProviders(<Controlled label={t.password} secureTextEntry />, { arabic });
      fireEvent.changeText(screen.getByLabelText(t.password), 'secret');
      expect(screen.getByLabelText(t.password).props.secureTextEntry).toBe(true);

      fireEvent.press(screen.getByRole('button', { name: t.a11y_show_password }));
      expect(screen.getByLabelText(t.password).props.secureTextEntry).toBe(false);
      // Showing the text flips only the field's `hidden` state; the value stays as typed.
      expect(screen.getByLabelText(t.password).props.value).toBe('secret');

      fireEvent.press(screen.getByRole('button', { name: t.a11y_hide_password }));
      expect(screen.getByLabelText(t.password).props.secureTextEntry).toBe(true);
    },
  );

  it('a multiline one keeps the lines typed, named and hinted by its label', async () => {
    await renderWithProviders(<Controlled label="Comment" multiline />);
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Clear\nand useful');
    const field = screen.getByLabelText('Comment');
    expect(field).toHaveProp('multiline', true);
    expect(field).toHaveAccessibleName('Comment');
    expect(field.props.value).toBe('Clear\nand useful');
    expect(field.props.placeholder).toBe('Comment');
  });

  it('has no eye when it is not secret', async () => {
    // No `value` or `onChangeText` here: the field also renders uncontrolled.
    await renderWithProviders(<TextField label="Name" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText('Name').props.secureTextEntry).toBe(false);
  });
});
