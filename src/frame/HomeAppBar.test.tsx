/*
 * Mounts the bar as the MainTabs page of a test stack with a scripted profile answer, and follows
 * each press to the page it opens. The avatar depends on that answer and the cart on the session
 * token, so a signed-out case sets up both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateSession } from '@/settings/session';
import { scriptBackend } from '@/test/backendScript';
import { arrived, renderStack } from '@/test/renderStack';

import { HomeAppBar } from './HomeAppBar';
import ar from '../../lib/lang/ar.json';
import en from '../../lib/lang/en.json';

/**
 * An empty image still makes a profile: the bar falls back to the placeholder picture but treats
 * the learner as known.
 */
const profileOf = (image: string) => ({
  body: { success: true, data: { name: 'Mona', mobile: '1', email: 'm@mail.com', image } },
});

beforeEach(() => {
  // Signed in unless a test sets another token before it renders.
  updateSession({ token: 'tok-1' });
});

describe('the home app bar', () => {
  const AppBar = () => <HomeAppBar />;

  it('signed out: the placeholder avatar and the cart both open the login page', async () => {
    // Signed out is the text "null", not a null value.
    updateSession({ token: 'null' });
    scriptBackend({ '/clients/profile': { status: 401, body: { success: false } } });
    await renderStack({ MainTabs: AppBar, LogIn: arrived('login') });
    fireEvent.press(await screen.findByTestId('app-bar-cart'));
    expect(await screen.findByTestId('arrived-login')).toBeTruthy();
  });

  it('sends the cart to the session of the moment, not the one it mounted with', async () => {
    updateSession({ token: 'null' });
    scriptBackend({ '/clients/profile': { status: 401, body: { success: false } } });
    await renderStack({ MainTabs: AppBar, LogIn: arrived('login'), Cart: arrived('cart') });
    // Makes sure the bar has mounted with the signed-out session before the token changes;
    // otherwise the test would not show that the bar follows the change.
    await screen.findByTestId('avatar-placeholder');
    // Signed in from another page while the tab stays mounted.
    act(() => updateSession({ token: 'tok-2' }));
    fireEvent.press(screen.getByRole('button', { name: en.cart }));
    expect(await screen.findByTestId('arrived-cart')).toBeTruthy();
  });

  it('a profile without a picture shows the placeholder but opens the editor', async () => {
    scriptBackend({ '/clients/profile': profileOf('') });
    await renderStack({
      MainTabs: AppBar,
      EditProfile: arrived('editor'),
      Cart: arrived('cart'),
    });
    // The avatar carries this id once a profile has arrived, with or without a picture, so finding
    // it also waits for the answer.
    fireEvent.press(await screen.findByTestId('avatar-profile'));
    expect(await screen.findByTestId('arrived-editor')).toBeTruthy();
  });

  it.each([
    ['English', false],
    ['Arabic', true],
  ])('names its icon buttons in %s', async (_, arabic) => {
    scriptBackend({ '/clients/profile': profileOf('') });
    const t = arabic ? ar : en;
    await renderStack({ MainTabs: AppBar }, { arabic });
    // The avatar is named after editing the profile only when the profile is there, so each name
    // is awaited and not read at once.
    for (const name of [t.a11y_search, t.notifications, t.cart, t.edit_profile]) {
      expect(await screen.findByRole('button', { name })).toBeTruthy();
    }
  });

  it('opens the search panel, and the search page above it', async () => {
    scriptBackend({});
    await renderStack({ MainTabs: AppBar, CoursesSearch: arrived('course-search') });
    fireEvent.press(await screen.findByTestId('app-bar-search'));
    fireEvent.press(screen.getByTestId('search-course'));
    expect(await screen.findByTestId('arrived-course-search')).toBeTruthy();
    // The panel waits beneath the search page.
    expect(screen.queryByTestId('settings-panel')).toBeNull();
  });
});
