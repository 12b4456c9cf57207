/*
 * Runs the card payment screen on a test SQLite module and a scripted backend, and checks when
 * cart rows are given up. Two rows and their prices are put in before each test. A test then goes
 * back or posts the paid message as the web view would, and compares the cart table, the running
 * total and the number of My courses requests. The message parser is tested on its own at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/reads';
import { updateSession } from '@/settings/session';
import { scriptBackend, type Reply } from '@/test/backendScript';
import { courseJson } from '@/test/catalogueFixtures';
import { renderStack, ShellStandIn } from '@/test/renderStack';
import { wipeDisk } from '@/test/sqlite';

import * as store from './cartDatabase';
import { addToTotal, getCartTotal, resetCartTotal } from './cartTotal';
import { saysPaid } from './checkout';
import { PaymentScreen } from './PaymentScreen';
import en from '../../lib/lang/en.json';

// Jest lifts this call above the imports, so the cart store already gets the test module when it
// loads.
jest.mock('expo-sqlite', () => jest.requireActual('@/test/sqlite'));

const page = 'https://academy.test/payment/k3y';
const paid = '{"payment":"paid"}';
/**
 * In doubles 0.1 + 0.2 is 0.30000000000000004, so totals are compared with toBeCloseTo. The ids
 * run 41, 17 to show that rows come back in the order stored, not by course id.
 */
const rows = [
  {
    courseId: 41,
    title: 'Photography Basics',
    price: 0.1,
    imageUrl: 'https://img.test/41.jpg',
  },
  {
    courseId: 17,
    title: 'Arabic Calligraphy',
    price: 0.2,
    imageUrl: 'https://img.test/17.jpg',
  },
];

const inCart = async () => (await store.allItems()).map((row) => row.courseId);

/** My courses as the academy answers it. */
const owning = (...ids: number[]): Reply => ({
  body: { success: true, data: ids.map((id) => courseJson(id, { enrolled: 1 })) },
});

/**
 * MainTabs is registered because back replaces the stack with it. The returned asked() counts
 * requests so far, which tells a message that led to a request from one that did not.
 */
async function openPaymentPage(myCourses: Reply | Reply[]) {
  const backend = scriptBackend({ '/clients/mycourses': myCourses });
  await renderStack({ Payment: PaymentScreen, MainTabs: ShellStandIn }, { params: { url: page } });
  const view = await screen.findByTestId('web-view');
  // What a page in the view posts, as the web view reports it.
  const post = (data: string) =>
    act(() => view.props.onMessage({ nativeEvent: { data, url: `${page}/result` } }));
  return { post, asked: () => backend.to('/clients/mycourses').length };
}

beforeEach(async () => {
  wipeDisk();
  queryClient.clear();
  updateSession({ token: 'learner-token' });
  await store.removeAllItems();
  resetCartTotal();
  // One at a time: each addToTotal reads the saved total and writes it back raised, so overlapping
  // calls could lose a price.
  for (const row of rows) {
    await addToTotal(row.price);
    await store.addItem(row);
  }
});

describe('the card payment and the cart', () => {
  it('leaves the cart as it was when the learner goes back without paying, and asks nothing', async () => {
    const { asked } = await openPaymentPage(owning());
    fireEvent.press(screen.getByRole('button', { name: en.a11y_back }));
    await screen.findByTestId('shell');
    expect(await inCart()).toEqual([41, 17]);
    expect(getCartTotal()).toBeCloseTo(0.3);
    expect(asked()).toBe(0);
  });

  it('takes out the courses the academy then lists as owned, once, and drops the old lists', async () => {
    queryClient.setQueryData(['wishlist', 'en'], []);
    // Of the owned courses, 41 has a row and is taken out with its 0.1, while 3 has none and
    // changes nothing. Course 17 is not owned, so it stays.
    const { post, asked } = await openPaymentPage(owning(41, 3));
    await post(paid);
    await waitFor(async () => expect(await inCart()).toEqual([17]));
    expect(getCartTotal()).toBeCloseTo(0.2);
    expect(asked()).toBe(1);
    // The new reply of My courses waits for the next screen; the old wishlist is gone.
    expect(queryClient.getQueryCache().findAll({ queryKey: ['wishlist'] })).toEqual([]);

    // The result page reloaded says it again: nothing more is taken.
    await post(paid);
    // The cart already reads [17] here, so the second request is awaited first.
    await waitFor(() => expect(asked()).toBe(2));
    await waitFor(async () => expect(await inCart()).toEqual([17]));
    expect(getCartTotal()).toBeCloseTo(0.2);
  });

  it.each([
    ['a refused session', { status: 401, body: { success: false, message: 'expired' } }],
    ['a failed reply', { status: 500, body: '<html>' }],
    ['no answer', new TypeError('Network request failed')],
  ] as [string, Reply][])('keeps the cart when the academy answers with %s', async (_, reply) => {
    const { post, asked } = await openPaymentPage(reply);
    await post(paid);
    await waitFor(() => expect(asked()).toBe(1));
    // A request is counted before its reply is dealt with; the cart is worth checking only once
    // the query has settled.
    await waitFor(() =>
      expect(queryClient.getQueryState(['my courses', 'en'])?.fetchStatus).toBe('idle'),
    );
    expect(await inCart()).toEqual([41, 17]);
    expect(getCartTotal()).toBeCloseTo(0.3);
  });
});

describe('the paid message', () => {
  // Only an object whose payment is the text "paid" counts, with or without other fields. Text
  // that is not JSON gives false and does not throw.
  it.each([
    [paid, true],
    ['{"payment":"paid","courses":[3]}', true],
    ['{"payment":"pending"}', false],
    ['{"payment":true}', false],
    ['["payment","paid"]', false],
    ['null', false],
    ['paid', false],
    ['', false],
  ])('%s → %s', (message, says) => {
    expect(saysPaid(message)).toBe(says);
  });
});
