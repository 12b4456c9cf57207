/*
 * Runs the cart screen in a real navigation stack against a test database and a scripted backend,
 * and checks what the learner sees together with what is stored. Each test fills the cart through
 * `putInCart`, opens the screen, presses buttons by their accessible names, and then compares
 * rows, total, sent requests and log lines. The total exists twice, in memory and in the
 * preferences, so several tests check both. The setup before each test clears the state these
 * modules share, since they outlive a single test.
 */
import { useNavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showMessage } from '@/dialogs/dialogs';
import { captureDebugLog } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import * as preferences from '@/settings/preferences';
import { updateSession } from '@/settings/session';
import { heldReply, scriptBackend, type Reply } from '@/test/backendScript';
import { renderStack } from '@/test/renderStack';
import { wipeDisk } from '@/test/sqlite';

import * as store from './cartDatabase';
import { CartScreen } from './CartScreen';
import { addToTotal, getCartTotal, resetCartTotal } from './cartTotal';
import { PaymentScreen } from './PaymentScreen';
import ar from '../../lib/lang/ar.json';
import en from '../../lib/lang/en.json';

// Jest lifts these mocks above the imports, so the store already gets the test database when it is
// first loaded.
jest.mock('expo-sqlite', () => jest.requireActual('@/test/sqlite'));
jest.mock('@/dialogs/dialogs', () => {
  const actual = jest.requireActual<typeof import('@/dialogs/dialogs')>('@/dialogs/dialogs');
  // The wrapper still calls the real `showMessage`, so dialogs appear on screen while the tests
  // can also inspect the calls.
  return { ...actual, showMessage: jest.fn(actual.showMessage) };
});

/** Answer the order with the body (a text), a failure, or a reply the test releases. */
const scriptCheckout = (reply: string | Error | Promise<Reply>) =>
  scriptBackend({ '/orders/checkout': typeof reply === 'string' ? { body: reply } : reply }).sent;

/**
 * The prices 0.1 and 0.2 are chosen for their sum: in floating point it is 0.30000000000000004,
 * which shows whether the total is rounded for display.
 */
const photography = {
  courseId: 41,
  title: 'Photography Basics',
  price: 0.1,
  imageUrl: 'https://img.test/41.jpg',
};
const calligraphy = {
  courseId: 17,
  title: 'Arabic Calligraphy',
  price: 0.2,
  imageUrl: 'https://img.test/17.jpg',
};
const courses = [photography, calligraphy];

/**
 * The total is kept beside the rows and not computed from them, so both have to be written. Adding
 * a row alone would leave the total behind.
 */
async function putInCart(course: typeof photography) {
  await addToTotal(course.price);
  await store.addItem(course);
}

/** The new shell shows what the stack holds once it has arrived. */
function NewShell() {
  // Joins the names of every route in the stack, so a screen left behind would show up in the text
  // next to `MainTabs`.
  const names = useNavigationState((state) => state.routes.map((route) => route.name));
  return <Text testID="new-shell">{names.join(' ')}</Text>;
}

const openCart = ({ arabic = false } = {}) =>
  renderStack({ Cart: CartScreen, Payment: PaymentScreen, MainTabs: NewShell }, { arabic });

const button = (name: string) => screen.getByRole('button', { name });
const findButton = (name: string) => screen.findByRole('button', { name });
/**
 * Built from the English texts, so it fits English runs only. The test that also runs in Arabic
 * finds the button inside its row instead.
 */
const removeButton = (title: string) => button(`${en.a11y_remove_from_cart}: ${title}`);

/** Closing or going back leaves a stack holding only a new shell. */
async function landsOnNewShell() {
  expect(await screen.findByTestId('new-shell')).toHaveTextContent('MainTabs');
}

/**
 * Reads the saved copy of the total, while `getCartTotal` gives the one in memory.
 */
const storedTotal = () => preferences.getTotalPrice();

let log: ReturnType<typeof captureDebugLog>;

// Every test starts with an empty cart, no total from the test before, a signed-in learner and
// English texts.
beforeEach(async () => {
  wipeDisk();
  await store.removeAllItems();
  resetCartTotal();
  updateSession({ token: 'learner-token' });
  updateSession({ language: 'en_US' });
  // Clearing forgets the recorded calls but keeps the implementation, so the real dialog still
  // opens.
  jest.mocked(showMessage).mockClear();
  log = captureDebugLog();
});
afterEach(() => log.stop());

describe('the cart screen', () => {
  it('shows only the empty state for an empty cart: no total, no way to pay', async () => {
    await openCart();
    // Waiting for the empty text first matters: before the rows are read, the total and buttons
    // are absent anyway and the checks below would prove nothing.
    expect(await screen.findByText(en.cart_empty)).toBeTruthy();
    expect(screen.queryByTestId('cart-total')).toBeNull();
    expect(screen.queryByRole('button', { name: en.Cash })).toBeNull();
    expect(screen.queryByRole('button', { name: en.Credit })).toBeNull();
  });

  it('lists the rows with their prices and the saved total with two decimals', async () => {
    for (const course of courses) await putInCart(course);
    resetCartTotal(); // a new run: the screen loads the saved total itself
    await openCart();
    expect(await screen.findByRole('header', { name: 'Training Courses' })).toBeTruthy();
    const first = screen.getByTestId('cart-row-41');
    expect(within(first).getByText('Photography Basics')).toBeTruthy();
    expect(within(first).getByText('Pri: 0.1 KD')).toBeTruthy();
    // The saved total loads separately from the rows, so it may appear a moment after them and has
    // to be waited for.
    await waitFor(() =>
      expect(screen.getByTestId('cart-total')).toHaveTextContent('Total: 0.30 KD'),
    );
    expect(screen.getByRole('header', { name: en.Choose_Payment })).toBeTruthy();
    expect(button(en.Cash)).toBeTruthy();
    expect(button(en.Credit)).toBeTruthy();
  });

  it.each([
    { arabic: false, row: 'Pri: 48.0 KD', total: 'Total: 148.00 KD', price: 48 },
    { arabic: true, row: 'Pri: 48.0 د.ك', total: 'الإجمالي: 148.00 د.ك', price: 48 },
    // 19.99 less a discount of 5, as stored: shown to the fils, kept whole.
    { arabic: false, row: 'Pri: 14.99 KD', total: 'Total: 114.99 KD', price: 19.99 - 5 },
    { arabic: true, row: 'Pri: 14.99 د.ك', total: 'الإجمالي: 114.99 د.ك', price: 19.99 - 5 },
  ])("writes prices to the fils and the total in the rows' currency ($row)", async (lang) => {
    // A whole price such as 48 keeps one decimal in its row, while the total has two: 48 + 100
    // gives 148.00.
    await putInCart({ ...photography, price: lang.price });
    await putInCart({ ...calligraphy, price: 100 });
    await openCart({ arabic: lang.arabic });
    expect(await screen.findByText(lang.row)).toBeTruthy();
    // 19.99 - 5 lies a hair under 14.99 in floating point. The exact comparison proves that only
    // the display is rounded, not the stored price.
    expect((await store.allItems())[0]?.price).toBe(lang.price);
    await waitFor(() => expect(screen.getByTestId('cart-total')).toHaveTextContent(lang.total));
  });

  it('removes a row by its row id and lowers the total only when a row went', async () => {
    await putInCart({ ...photography, price: 100 });
    await putInCart({ ...calligraphy, price: 50 });
    await openCart();
    await waitFor(() =>
      expect(screen.getByTestId('cart-total')).toHaveTextContent('Total: 150.00 KD'),
    );

    // The row already went elsewhere: a tap on it leaves the total alone.
    const gone = await store.findByCourseId(17);
    // Expecting 1 makes sure the row really went here. Were it not found, the fallback id of -1
    // would remove nothing and the test would stop at this line.
    expect(await store.removeItem(gone?.id ?? -1)).toBe(1);
    fireEvent.press(removeButton('Arabic Calligraphy'));
    await waitFor(() => expect(screen.queryByTestId('cart-row-17')).toBeNull());
    // Removing the row directly in the store did not touch the total, and the tap then removed
    // nothing, so 150 stays.
    expect(screen.getByTestId('cart-total')).toHaveTextContent('Total: 150.00 KD');

    fireEvent.press(removeButton('Photography Basics'));
    expect(await screen.findByText(en.cart_empty)).toBeTruthy();
    // 150 less the 100 of the photography row leaves 50, although the cart is empty: the other
    // row's 50 was never taken off, because the screen did not remove that row.
    expect(getCartTotal()).toBe(50);
    expect(await storedTotal()).toBe(50);
  });

  it('shows the total as it moves while it is open, whoever moves it', async () => {
    await putInCart({ ...photography, price: 100 });
    await putInCart({ ...calligraphy, price: 50 });
    await openCart();
    const total = () => screen.getByTestId('cart-total');
    await waitFor(() => expect(total()).toHaveTextContent('Total: 150.00 KD'));
    // The course page in another window of the web build raises it.
    await act(() => addToTotal(20));
    expect(total()).toHaveTextContent('Total: 170.00 KD');
    fireEvent.press(removeButton('Arabic Calligraphy'));
    await waitFor(() => expect(total()).toHaveTextContent('Total: 120.00 KD'));
    expect(await storedTotal()).toBe(120);
  });

  it.each([
    ['English', false, 'Pri: 30.0 KD', 'Total: 10.50 KD'],
    ['Arabic', true, 'Pri: 30.0 د.ك', 'الإجمالي: 10.50 د.ك'],
  ])(
    'shows a row stored without title or picture beside the others, and removes it (%s)',
    async (_, arabic, price, total) => {
      await putInCart({ ...photography, price: 10.5 });
      // The raw insert below bypasses `putInCart`, so its 30 is added to the total by hand: 10.5 +
      // 30 is 40.5, and removing the row leads back to 10.5.
      await addToTotal(30);
      await (
        await store.open()
      ).runAsync(
        'INSERT INTO courses (title, proImageUrl, CoursesId, price) VALUES (NULL, NULL, 5, 30)',
      );
      await openCart({ arabic });
      const odd = await screen.findByTestId('cart-row-5');
      expect(within(odd).getByText(price)).toBeTruthy();
      expect(screen.getByTestId('cart-row-41')).toBeTruthy();

      // The row has no title to build a button name from, so the button is found by its role
      // within the row.
      fireEvent.press(within(odd).getByRole('button'));
      await waitFor(() => expect(screen.getByTestId('cart-total')).toHaveTextContent(total));
      expect(screen.queryByTestId('cart-row-5')).toBeNull();
      expect((await store.allItems()).map((row) => row.courseId)).toEqual([41]);
      expect(await storedTotal()).toBe(10.5);
    },
  );

  it('keeps the row and the total when the store fails to remove it, and logs why', async () => {
    await putInCart(photography);
    await openCart();
    await waitFor(() =>
      expect(screen.getByTestId('cart-total')).toHaveTextContent('Total: 0.10 KD'),
    );
    // Fails only the next removal; later calls reach the real store again.
    jest.spyOn(store, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(removeButton('Photography Basics'));
    // Nothing visible changes when the removal fails, so the log line is the sign that the attempt
    // is over and the checks below mean something.
    await waitFor(() =>
      expect(log.lines.map((line) => line.marker)).toContain(logMarkers.cartRowDeleted),
    );
    expect(await screen.findByTestId('cart-row-41')).toBeTruthy();
    expect(screen.getByTestId('cart-total')).toHaveTextContent('Total: 0.10 KD');
    expect(await storedTotal()).toBe(0.1);
  });

  it('a row it cannot read leaves an empty area: neither the empty cart nor a way to pay', async () => {
    await putInCart(photography);
    // Written straight into the table, because a text in place of the price is what should make
    // reading the rows fail.
    await (
      await store.open()
    ).runAsync(
      "INSERT INTO courses (title, proImageUrl, CoursesId, price) VALUES ('x', '', 5, 'free')",
    );
    await openCart();
    // The empty area also shows while reading is under way, so only the log line tells that the
    // read has failed.
    await waitFor(() => expect(log.lines.map((l) => l.marker)).toContain(logMarkers.cartRows));
    expect(screen.getByTestId('cart-reading')).toBeTruthy();
    expect(screen.queryByText(en.cart_empty)).toBeNull();
    expect(screen.queryByRole('button', { name: en.Cash })).toBeNull();
  });

  it('opened again reads its rows afresh: a course put in meanwhile is never missing', async () => {
    await putInCart(photography);
    const first = await openCart();
    await screen.findByTestId('cart-row-41');
    first.unmount();
    // The learner goes on elsewhere: the rows are no longer held for a screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    await putInCart(calligraphy);
    // The next read of the rows waits until the test lets it go.
    const connection = await store.open();
    // The real method is taken, bound to its connection, before the spy replaces it, so the held
    // read can still fetch the actual rows.
    const readRows = connection.getAllAsync.bind(connection);
    const held = heldReply();
    // Only the first read waits. The held reply serves as a mere gate here: the body it is
    // released with is ignored.
    jest
      .spyOn(connection, 'getAllAsync')
      .mockImplementationOnce(async (...args) => held.reply.then(() => readRows(...args)));
    await openCart();
    // With the read held back, rows remembered from the first visit would be visible now. The
    // empty area shows that none are reused.
    expect(screen.getByTestId('cart-reading')).toBeTruthy();
    expect(screen.queryByTestId('cart-row-41')).toBeNull();
    await act(async () => held.release({ body: null }));
    expect(await screen.findByTestId('cart-row-17')).toBeTruthy();
    expect(screen.getByTestId('cart-row-41')).toBeTruthy();
  });

  it('leaves a stack holding only a new shell on back', async () => {
    await openCart();
    await screen.findByText(en.cart_empty);
    fireEvent.press(button(en.a11y_back));
    await landsOnNewShell();
  });
});

describe('paying cash', () => {
  it('sends the course ids in the order shown, then empties the cart before the dialog shows', async () => {
    for (const course of courses) await putInCart(course);
    // The session language has a region, `ar_EG`, while the request is expected to carry just
    // `ar`.
    updateSession({ language: 'ar_EG' });
    const sent = scriptCheckout('{"success": true, "message": "ok", "data": {"order_id": 9}}');
    const seenByDialog = jest.fn();
    // Captures rows and both totals at the moment the dialog is called, then passes the call on.
    // Checking after the dialog appears could not prove that the cart was emptied first.
    jest.mocked(showMessage).mockImplementationOnce(async (...args) => {
      seenByDialog(await store.allItems(), await storedTotal(), getCartTotal());
      return jest.requireActual('@/dialogs/dialogs').showMessage(...args);
    });
    await openCart({ arabic: true });
    fireEvent.press(await findButton(ar.Cash));

    expect(await screen.findByText(ar.cash_success)).toBeTruthy();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      url: 'https://academy.test/api/orders/checkout',
      method: 'POST',
      json: { courses: [41, 17], payment_method: 'cash' },
    });
    expect(sent[0]!.headers).toEqual({
      'Content-Type': 'application/json',
      'x-api-key': 'learner-token',
      lang: 'ar',
    });
    // No rows, then 0 for the saved total and 0 for the one in memory.
    expect(seenByDialog).toHaveBeenCalledWith([], 0, 0);
    expect(log.lines).toContainEqual({ marker: logMarkers.checkoutCourses, detail: [41, 17] });
    expect(showMessage).toHaveBeenCalledWith(true, ar.cash_success, expect.any(Function));

    fireEvent.press(button(ar.a11y_close));
    await landsOnNewShell();
  });

  it('shows only the spinner while the order is on its way', async () => {
    await putInCart(photography);
    // The reply is withheld so the waiting state lasts long enough to be examined.
    const held = heldReply();
    scriptCheckout(held.reply);
    await openCart();
    fireEvent.press(await findButton(en.Cash));
    expect(await screen.findByTestId('brand-spinner')).toBeTruthy();
    expect(screen.queryByRole('button', { name: en.Cash })).toBeNull();
    // A refusal is used to end the wait, since it keeps the cart and so the payment buttons have
    // to come back.
    await act(async () => held.release({ body: '{"success": false, "message": "Closed today"}' }));
    expect(await screen.findByText('Closed today')).toBeTruthy();
    expect(button(en.Cash)).toBeTruthy();
  });
});

describe('an order that does not go through keeps the cart', () => {
  // Each case gives the way to pay, the backend's answer and the text expected. A refusal shows
  // the backend's own message, and so does a `success` that is text and not the boolean true;
  // broken replies and connection errors show the general one.
  it.each([
    ['a refusal', 'cash', '{"success": false, "message": "Sign in first"}', 'Sign in first'],
    ['"success" as the text "true"', 'cash', '{"success": "true", "message": "Odd"}', 'Odd'],
    ['a reply that is not JSON', 'cash', '<html>Bad gateway</html>', en.catchError],
    ['no connection', 'credit', new TypeError('Network request failed'), en.catchError],
    [
      'a card order without a payment page',
      'credit',
      '{"success": true, "data": {}}',
      en.catchError,
    ],
    [
      'a card order with a page that is not a web address',
      'credit',
      '{"success": true, "data": {"payment_url": "javascript:alert(1)"}}',
      en.catchError,
    ],
  ] as const)('%s', async (_, method, reply, shown) => {
    for (const course of courses) await putInCart(course);
    // The token is the text "null", not a missing value, and the header is expected to carry it
    // unchanged.
    updateSession({ token: 'null' });
    const sent = scriptCheckout(reply);
    await openCart();
    fireEvent.press(await findButton(method === 'cash' ? en.Cash : en.Credit));

    expect(await screen.findByText(shown)).toBeTruthy();
    expect(sent[0]?.headers['x-api-key']).toBe('null');
    expect(sent[0]?.json).toEqual({ courses: [41, 17], payment_method: method });
    // A failure: the message without the success picture.
    expect(screen.getByTestId('message-dialog')).toBeTruthy();
    expect(screen.queryByLabelText(en.a11y_success)).toBeNull();
    expect((await store.allItems()).map((row) => row.courseId)).toEqual([41, 17]);
    // Compared loosely because 0.1 + 0.2 is not exactly 0.3 in floating point.
    expect(await storedTotal()).toBeCloseTo(0.3);

    fireEvent.press(button(en.a11y_close));
    await landsOnNewShell();
  });
});

describe('paying by card', () => {
  // The last part of this address is distinctive on purpose: the log check at the end searches for
  // it.
  const page = 'https://academy.test/payment/k3y';

  it('shows the payment page in place of the cart, which keeps its rows until paid', async () => {
    for (const course of courses) await putInCart(course);
    const sent = scriptCheckout(JSON.stringify({ success: true, data: { payment_url: page } }));
    await openCart();
    fireEvent.press(await findButton(en.Credit));

    const view = await screen.findByTestId('web-view');
    expect(sent[0]?.json).toEqual({ courses: [41, 17], payment_method: 'credit' });
    expect(screen.getByRole('header', { name: 'Payment Method' })).toBeTruthy();
    // Unlike a cash order, an accepted card order must leave rows and total alone at this point.
    expect((await store.allItems()).map((row) => row.courseId)).toEqual([41, 17]);
    expect(await storedTotal()).toBeCloseTo(0.3);
    expect(view.props).toMatchObject({
      source: { uri: page },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      incognito: true,
      cacheEnabled: true,
      setBuiltInZoomControls: false,
    });
    // Both props have to stay unset, so neither a custom user agent nor an SSL override reaches
    // the web view.
    expect(view.props.userAgent).toBeUndefined();
    expect(view.props.ignoreSslError).toBeUndefined();
    // Web pages load inside the view (the gateway's too); nothing else does.
    const allowed = (url: string) => view.props.onShouldStartLoadWithRequest({ url }) as boolean;
    const addresses = [page, 'https://pay.test/x', 'intent://pay', 'file:///etc/hosts'];
    expect(addresses.map(allowed)).toEqual([true, true, false, false]);
    // Neither the token nor the payment page address reaches the debug log.
    expect(JSON.stringify(log.lines)).not.toMatch(/learner-token|k3y/);

    fireEvent.press(button(en.a11y_back));
    await landsOnNewShell();
  });
});
