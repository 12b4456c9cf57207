/*
 * Checks the back button of `PageHeader` in a stack with Cart open above MainTabs, once with the
 * default and once with an `onBack` of the page's own. The outcome is read from the names left in
 * the stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { arrived, renderStack } from '@/test/renderStack';

import { PageHeader } from './PageHeader';
import en from '../../lib/lang/en.json';

describe('the header of a page of the stack', () => {
  it('goes one page back by default', async () => {
    const { stack } = await renderStack(
      { Cart: () => <PageHeader title="Cart" />, MainTabs: arrived('shell') },
      { open: 'Cart', below: ['MainTabs'] },
    );
    fireEvent.press(screen.getByRole('button', { name: en.a11y_back }));
    expect(await screen.findByTestId('arrived-shell')).toBeTruthy();
    expect(stack().map(([name]) => name)).toEqual(['MainTabs']);
  });

  it('goes where the page says instead, and stays otherwise', async () => {
    const goHome = jest.fn();
    const { stack } = await renderStack(
      { Cart: () => <PageHeader title="Cart" onBack={goHome} />, MainTabs: arrived('shell') },
      { open: 'Cart', below: ['MainTabs'] },
    );
    fireEvent.press(screen.getByRole('button', { name: en.a11y_back }));
    expect(goHome).toHaveBeenCalledTimes(1);
    // Both pages are still there because `onBack` takes the place of the default `goBack`; it does
    // not run in addition to it.
    expect(stack().map(([name]) => name)).toEqual(['MainTabs', 'Cart']);
  });
});
