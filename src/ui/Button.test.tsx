/*
 * Renders Button through the app's providers and drives it by role and spoken name, as a screen
 * reader finds it. One test runs for each listed variant; the other covers the disabled state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { Button, type ButtonVariant } from './Button';

/**
 * A variant added to ButtonVariant is not tested until it is listed here: the array type accepts a
 * subset.
 */
const variants: ButtonVariant[] = ['primary', 'compact', 'accent', 'text'];

describe('a button', () => {
  it.each(variants)('%s: named by its label, pressed once per press', async (variant) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <Button variant={variant} label="Sign in" icon="arrow-forward" onPress={onPress} />,
    );
    const button = screen.getByRole('button', { name: 'Sign in' });
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled: announced so, and a press does nothing', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<Button label="Saving" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Saving' });
    expect(button).toBeDisabled();
    // The press is sent anyway, so the test covers the blocked handler as well as the announced
    // state.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
