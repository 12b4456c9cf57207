import { act, screen, waitFor } from '@testing-library/react-native';

/**
 * Finds an element once the learner can see it. A virtualised list shows its rows only
 * after its layout pass, a render or two after the rows exist: a test that stopped at
 * their arrival would end with that pass still to come.
 */
export async function findShown(testID: string) {
  const element = await screen.findByTestId(testID);
  await waitFor(() => expect(element).toBeVisible());
  await listPainted();
  return element;
}

/**
 * Waits for the frame in which a list that has just laid out its rows marks its first paint
 * (FlashList draws once more then): a test that ended before it would leave that draw to
 * land after the test, outside act().
 */
export const listPainted = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
