import { screen, waitFor } from '@testing-library/react-native';

/**
 * Finds an element once the learner can see it. A virtualised list shows its rows only
 * after its layout pass, a render or two after the rows exist: a test that stopped at
 * their arrival would end with that pass still to come.
 */
export async function findShown(testID: string) {
  const element = await screen.findByTestId(testID);
  await waitFor(() => expect(element).toBeVisible());
  return element;
}
