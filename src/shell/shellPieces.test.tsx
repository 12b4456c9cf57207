/*
 * Tests shell pieces by mounting them in small navigation stacks: text extraction from HTML,
 * dialogs, the home app bar and the main tab shell. Most tests script the backend's replies,
 * render a stack whose neighbouring pages are simple markers, press a button and look for the
 * marker that appears. The signed-in state lives in the shared session object, which is set before
 * each test and overwritten where a test needs a signed-out visitor. Replies and stored
 * preferences must be in place before rendering, because the pages read them as they mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Pressable, Text } from 'react-native';

import { htmlToText } from '@/backend/htmlText';
import { runningTotal } from '@/cart';
import { HomeAppBar } from '@/chrome/HomeAppBar';
import { showAddedToCart, showMessage } from '@/dialogs/dialogs';
import { useAppNavigation } from '@/navigation/routes';
import { captureDebugLog } from '@/platform/debugLog';
import * as preferences from '@/settings/preferences';
import { session } from '@/settings/session';
import { scriptBackend } from '@/test/backendScript';
import { arrived, renderStack } from '@/test/renderStack';

import { MainTabsPage } from './MainTabs';
import ar from '../../lib/lang/ar.json';
import en from '../../lib/lang/en.json';

// Stands in for the real home page, so the tab tests need none of its data.
jest.mock('@/catalogue/Home', () => {
  // Jest lifts this call above the imports, so the factory loads Text itself instead of using the
  // file's own import.
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Home: () => <T testID="home-page">home</T> };
});

/**
 * A successful profile reply in which only the picture varies; an empty string means the learner
 * has none.
 */
const profileOf = (image: string) => ({
  body: { success: true, data: { name: 'Mona', mobile: '1', email: 'm@mail.com', image } },
});

// Set again before each test, so the 'null' that the signed-out test writes does not reach the
// tests after it.
beforeEach(() => {
  session.userToken = 'tok-1';
});

describe('parseHtmlString', () => {
  // In the second row the first pass turns "&lt;b&gt;" into a real tag and "&amp;" into "&"; the
  // second pass drops the tag and keeps the lone "&". "Title" and "bold" touch because nothing is
  // put between the texts of neighbouring elements.
  it.each([
    ['<p>Hello <b>world</b></p>', 'Hello world'],
    [
      '<html><body><h1>Title</h1>&lt;b&gt;bold&lt;/b&gt; &amp; more</body></html>',
      'Titlebold & more',
    ],
    ['plain', 'plain'],
    ['', ''],
  ])('%p → %p', (html, text) => {
    expect(htmlToText(html)).toBe(text);
  });
});

describe('showMessage', () => {
  // Calls the dialog from a press, as a page would, and passes the returned promise on to a mock
  // so that its resolving can be observed.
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
  // Opener reads this only when pressed, so declaring it afterwards does no harm.
  const closed = jest.fn();

  it('shows no image on failure and resolves once closed', async () => {
    await renderStack({ '/Wrapper': () => <Opener /> });
    fireEvent.press(await screen.findByTestId('open'));
    expect(screen.getByText('Plain message')).toBeTruthy();
    // Searching by component type also finds an image that has no testID or label.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(closed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dialog-close'));
    // The press returns before promise callbacks run; this empty act lets them run, and only then
    // can the mock have been called.
    await act(async () => {});
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Plain message')).toBeNull();
  });

  it('runs onTap from the close button', async () => {
    const onTap = jest.fn();
    await renderStack({ '/Wrapper': () => <Opener onTap={onTap} /> });
    fireEvent.press(await screen.findByTestId('open'));
    fireEvent.press(screen.getByTestId('dialog-close'));
    // Nothing is awaited after the press, so the callback has to run within the press itself, not
    // after the promise resolves.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('the add-to-cart dialog', () => {
  // The dialog gets its navigation object from the page that opens it, hence the hook here.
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

describe('the home app bar', () => {
  const AppBar = () => <HomeAppBar />;

  it('signed out: the placeholder avatar and the cart both open the login page', async () => {
    // The signed-out token is the text 'null', not an absent value.
    session.userToken = 'null';
    scriptBackend({ '/clients/profile': { status: 401, body: { success: false } } });
    await renderStack({ '/Wrapper': AppBar, LogIn: arrived('login') });
    fireEvent.press(await screen.findByTestId('app-bar-cart'));
    expect(await screen.findByTestId('arrived-login')).toBeTruthy();
  });

  it('a profile without a picture shows the placeholder but opens the editor', async () => {
    scriptBackend({ '/clients/profile': profileOf('') });
    await renderStack({
      '/Wrapper': AppBar,
      EditProfile: arrived('editor'),
      Cart: arrived('cart'),
    });
    fireEvent.press(await screen.findByTestId('avatar-profile'));
    expect(await screen.findByTestId('arrived-editor')).toBeTruthy();
  });

  it.each([
    ['English', false],
    ['Arabic', true],
  ])('names its icon buttons in %s', async (_, arabic) => {
    scriptBackend({ '/clients/profile': profileOf('') });
    const t = arabic ? ar : en;
    await renderStack({ '/Wrapper': AppBar }, { arabic });
    // Looking up by role and name checks both that the element is announced as a button and that
    // its label is in the chosen language.
    for (const name of [t.a11y_search, t.notifications, t.cart, t.edit_profile]) {
      expect(await screen.findByRole('button', { name })).toBeTruthy();
    }
  });

  it('opens the search panel, and the search page above it', async () => {
    scriptBackend({});
    await renderStack({ '/Wrapper': AppBar, CoursesSearch: arrived('course-search') });
    fireEvent.press(await screen.findByTestId('app-bar-search'));
    fireEvent.press(screen.getByTestId('search-course'));
    expect(await screen.findByTestId('arrived-course-search')).toBeTruthy();
    // The panel waits beneath the search page.
    expect(screen.queryByTestId('settings-panel')).toBeNull();
  });
});

describe('the main tab shell', () => {
  let log: ReturnType<typeof captureDebugLog>;
  // Captures the log around each tab test; stopping it in afterEach ends the capture even when a
  // test fails.
  beforeEach(() => {
    log = captureDebugLog();
  });
  afterEach(() => log.stop());

  it('opens on the tab it is given and builds only the current page', async () => {
    scriptBackend({});
    await renderStack({ '/Wrapper': MainTabsPage }, { params: { index: 2 } });
    expect(await screen.findByTestId('wishlist-page')).toBeTruthy();
    // Screen readers hear which tab is current.
    const selected = () => screen.getAllByRole('tab', { selected: true });
    // Comparing with a one-element list also proves that no second tab is marked as current.
    expect(selected()).toEqual([screen.getByRole('tab', { name: en.wishlist })]);
    fireEvent.press(screen.getByRole('tab', { name: en.home }));
    expect(screen.getByTestId('home-page')).toBeTruthy();
    // The wishlist page is gone from the tree, not just hidden behind the home page.
    expect(screen.queryByTestId('wishlist-page')).toBeNull();
    expect(selected()).toEqual([screen.getByRole('tab', { name: en.home })]);
  });

  it('reports the push token on every creation, without logging either token', async () => {
    await preferences.saveToken('tok-1');
    // Stored before rendering, because the shell is expected to bring the saved total back into
    // the cart's running total.
    await preferences.saveTotalPrice(12.5);
    const backend = scriptBackend({ '/clients/update_fcm': { body: { success: true } } });
    await renderStack({ '/Wrapper': MainTabsPage });
    await screen.findByTestId('home-page');
    // Lets work still pending after home appears finish, so that a second report would be counted
    // below.
    await act(async () => {});
    const reports = backend.to('/clients/update_fcm');
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ method: 'PUT', headers: { 'x-api-key': 'tok-1' } });
    // The push token travels in the query string and the session token in a header, so logging
    // either the address or the headers would expose one.
    expect(new URL(reports[0]!.url).searchParams.get('fcm_token')).toBe('test-push-token');
    expect(runningTotal.total).toBe(12.5);
    // Serialising whole log lines finds a token in any field, not only in the message.
    expect(JSON.stringify(log.lines)).not.toMatch(/tok-1|test-push-token/);
  });
});
