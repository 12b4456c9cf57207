import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Pressable, Text } from 'react-native';

import { useAppNavigation } from '@/navigation/routes';
import { arrived, renderStack } from '@/test/renderStack';

import { showAddedToCart, showMessage } from './dialogs';

describe('showMessage', () => {
  function Opener({ onTap }: { onTap?: () => void }) {
    return (
      <Pressable
        testID="open"
        onPress={() => void showMessage(false, 'Plain message', onTap).then(closed)}
      >
        <Text>open</Text>
      </Pressable>
    );
  }
  const closed = jest.fn();

  it('shows no image on failure and resolves once closed', async () => {
    await renderStack({ '/Wrapper': () => <Opener /> });
    fireEvent.press(await screen.findByTestId('open'));
    expect(screen.getByText('Plain message')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(closed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dialog-close'));
    await act(async () => {});
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Plain message')).toBeNull();
  });

  it('runs onTap from the close button', async () => {
    const onTap = jest.fn();
    await renderStack({ '/Wrapper': () => <Opener onTap={onTap} /> });
    fireEvent.press(await screen.findByTestId('open'));
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(onTap).toHaveBeenCalledTimes(1);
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

  it('leaves the cart as the only page', async () => {
    await renderStack({ '/Wrapper': Course, Cart: arrived('cart') });
    fireEvent.press(await screen.findByTestId('added'));
    expect(screen.getByText('Item Was Add')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-cart'));
    expect(await screen.findByTestId('arrived-cart')).toBeTruthy();
    expect(screen.queryByTestId('card-dialog')).toBeNull();
    // The stack keeps pages below mounted: the course page is gone, nothing is below.
    expect(screen.queryByTestId('added')).toBeNull();
  });
});
