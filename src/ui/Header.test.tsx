/*
 * Checks the page bar's accessible structure: the back button's name and action, the title as a
 * heading, and the free slot for actions. Expected names come from the same language files the app
 * translates with, so rewording a translation does not break these tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { Header } from './Header';
import ar from '../../lib/lang/ar.json';
import en from '../../lib/lang/en.json';

describe('a header', () => {
  it.each([
    ['English', false, en],
    ['Arabic', true, ar],
  ])(
    'in %s: back is named, leads where the page says, the title is a heading',
    async (_, arabic, t) => {
      const onBack = jest.fn();
      await renderWithProviders(<Header title="Cart" onBack={onBack} />, { arabic });
      fireEvent.press(screen.getByRole('button', { name: t.a11y_back }));
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('header', { name: 'Cart' })).toBeTruthy();
    },
  );

  it('names back after where it leads when that is not the page before', async () => {
    await renderWithProviders(<Header onBack={jest.fn()} backLabel={en.home} />);
    expect(screen.getByRole('button', { name: en.home })).toBeTruthy();
  });

  it('has no back without a way back, and keeps the actions it is given', async () => {
    // Any node can be an action, so a second Header stands in for one. Neither has onBack, so no
    // button may appear at all.
    await renderWithProviders(<Header title="Home" actions={<Header title="Search" />} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('header', { name: 'Search' })).toBeTruthy();
  });
});
