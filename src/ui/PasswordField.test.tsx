/*
 * Renders the password field in English and Arabic and taps its eye twice, checking that the text
 * starts hidden, is revealed and is hidden again. The labels looked for are read from the language
 * files, so a reworded translation needs no change here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { PasswordField } from './PasswordField';
import ar from '../../lib/lang/ar.json';
import en from '../../lib/lang/en.json';

describe('the password field', () => {
  it.each([
    ['English', false, en],
    ['Arabic', true, ar],
  ])('in %s: named by its hint, the eye says what a tap does and does it', async (_, arabic, t) => {
    await renderWithProviders(<PasswordField hint={t.password} value="secret" />, { arabic });
    const field = screen.getByLabelText(t.password);
    expect(field.props.secureTextEntry).toBe(true);

    // Finding the button by the action it offers also proves that its label changed with the tap
    // before.
    fireEvent.press(screen.getByRole('button', { name: t.a11y_show_password }));
    expect(screen.getByLabelText(t.password).props.secureTextEntry).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: t.a11y_hide_password }));
    expect(screen.getByLabelText(t.password).props.secureTextEntry).toBe(true);
  });
});
