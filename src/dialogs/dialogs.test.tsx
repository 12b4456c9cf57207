/*
 * Drives the message and add-to-cart dialogs inside a rendered navigation stack. A small page
 * opens the dialog by a press, the test then presses the dialog's own controls, and the outcome is
 * read from the screen, the mocks and the list of pages on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Pressable, Text } from 'react-native';

import { useAppNavigation } from '@/navigation/routes';
import { arrived, renderStack } from '@/test/renderStack';

import { showAddedToCart, showMessage } from './dialogs';

describe('showMessage', () => {
  function Opener({ onPress }: { onPress?: () => void }) {
    return (
      <Pressable
        testID="open"
        onPress={() => void showMessage(false, 'Plain message', onPress).then(closed)}
      >
        <Text>open</Text>
      </Pressable>
    );
  }
  const closed = jest.fn();

  it('shows no image on failure and resolves once closed', async () => {
    await renderStack({ MainTabs: () => <Opener /> });
    fireEvent.press(await screen.findByTestId('open'));
    expect(screen.getByText('Plain message')).toBeTruthy();
    // With success false the picture is the part left out. The query gives an empty list when
    // nothing matches, where a getter would throw.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(closed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dialog-close'));
    // The press resolves the promise, but its then callback runs in a later microtask; the empty
    // async act lets it run before the check.
    await act(async () => {});
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Plain message')).toBeNull();
  });

  it('runs onPress from the close button', async () => {
    const onPress = jest.fn();
    await renderStack({ MainTabs: () => <Opener onPress={onPress} /> });
    fireEvent.press(await screen.findByTestId('open'));
    fireEvent.press(screen.getByTestId('dialog-close'));
    // Nothing to wait for: the button's handler calls onPress itself, during the press, and not
    // after the promise has resolved.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the add-to-cart dialog', () => {
  function Course() {
    const navigation = useAppNavigation();
    return (
      <Pressable testID="added" onPress={() => void showAddedToCart(navigation)}>
        <Text>course</Text>
      </Pressable>
    );
  }

  it.each([
    { button: 'card-home', lands: 'shell', stack: [['MainTabs', {}]] },
    { button: 'card-cart', lands: 'cart', stack: [['Cart', {}]] },
  ])('$button leaves only its page on the stack', async ({ button, lands, stack }) => {
    // Renamed because the table row already has a field called stack. Course opens above MainTabs,
    // so a result of one page shows that the stack was replaced and not pushed onto.
    const { stack: pages } = await renderStack(
      { MainTabs: arrived('shell'), Course: Course, Cart: arrived('cart') },
      { open: 'Course', params: { id: 3 }, below: ['MainTabs'] },
    );
    fireEvent.press(await screen.findByTestId('added'));
    expect(screen.getByText('Item Was Add')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    expect(await screen.findByTestId(`arrived-${lands}`)).toBeTruthy();
    expect(screen.queryByTestId('card-dialog')).toBeNull();
    // Back from there leaves the app: the course page and the old shell are gone.
    expect(pages()).toEqual(stack);
  });

  it('only closes when dismissed beside it or by its corner', async () => {
    const { stack: pages } = await renderStack(
      { MainTabs: arrived('shell'), Course: Course, Cart: arrived('cart') },
      { open: 'Course', params: { id: 3 }, below: ['MainTabs'] },
    );
    // Both ways run in one render, so the second round also shows that the dialog opens again
    // after it was closed.
    for (const dismiss of ['dialog-backdrop', 'dialog-close']) {
      fireEvent.press(await screen.findByTestId('added'));
      // The backdrop is hidden from accessibility, so the query has to ask for hidden elements to
      // find it.
      fireEvent.press(screen.getByTestId(dismiss, { includeHiddenElements: true }));
      expect(screen.queryByTestId('card-dialog')).toBeNull();
      expect(pages().map(([name]) => name)).toEqual(['MainTabs', 'Course']);
    }
  });
});
