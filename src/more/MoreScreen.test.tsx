/*
 * Runs the whole app against a scripted backend and checks what the More tab shows, stores and
 * sends. Each test goes through openMoreTab, which signs a learner in, passes the splash on the
 * fake clock and returns the backend, whose record of requests the assertions read. Session and
 * timers are shared by the tests, so they are set up afresh around each one. Texts come from the
 * language files, so a test looks for what the app shows in that language.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { StyleSheet, View } from 'react-native';

import { keyValueStore } from '@/platform/keyValueStore';
import * as preferences from '@/settings/preferences';
import { getSession, resetSession } from '@/settings/session';
import { App } from '@/shell/App';
import { heldReply, scriptBackend, type Sent } from '@/test/backendScript';
import { fakeNetwork, secureStoreContents } from '@/test/fakes';

import ar from '../../lib/lang/ar.json';
import en from '../../lib/lang/en.json';

// The device reports English, so the app starts with the texts of en.json that openMoreTab
// presses.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'en', regionCode: 'US' }]),
}));

/**
 * A profile reply with some fields replaced; its body.data also serves as the profile an update
 * reply confirms.
 */
const profile = (fields: Partial<Record<'name' | 'image' | 'email', string>> = {}) => ({
  body: {
    data: { name: 'Huda Saleh', image: '', email: 'huda@masar.test', mobile: '5550101', ...fields },
  },
});

/**
 * The sign-in flag and the token are stored before the render, because the splash reads the
 * session back and decides from it where to go.
 */
async function openMoreTab(answers = {}) {
  // The test's answers are spread last, so its own "/clients/profile" replaces the default one.
  const backend = scriptBackend({ '/clients/profile': profile(), ...answers });
  await preferences.saveSignedIn();
  await preferences.saveToken('tok-9');
  render(<App connectivity={fakeNetwork({ isConnected: true, type: 'wifi' }).service} />);
  await screen.findByTestId('splash');
  // The clock is fake, so the splash stays until the test moves time on.
  await act(() => jest.advanceTimersByTimeAsync(2000));
  fireEvent.press(await screen.findByRole('tab', { name: en.more }));
  await screen.findByTestId('more');
  return backend;
}

/**
 * The direction set by the first view in the tree that has one; undefined when no view sets "rtl"
 * or "ltr".
 */
const layoutDirection = () =>
  screen
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style)?.direction)
    .find((direction) => direction === 'rtl' || direction === 'ltr');

beforeEach(() => {
  jest.useFakeTimers();
  // The session outlives a test, so without this the token or language of one would leak into the
  // next.
  resetSession();
});
afterEach(() => jest.useRealTimers());

describe('the More tab', () => {
  it('switches every text and the direction at once, stores the language and sends it', async () => {
    const backend = await openMoreTab({ '/mobile_contact/get_messages': { body: { data: [] } } });
    expect(layoutDirection()).toBe('ltr');

    fireEvent.press(screen.getByRole('button', { name: en.change_language }));
    fireEvent.press(screen.getByTestId('language-ar'));
    expect(await screen.findByText(ar.change_language)).toBeTruthy();
    // These keys cover the page's own rows and the tab bar; a text may stand in several places,
    // hence getAllByText.
    for (const key of ['log_out', 'contact_us', 'about_us', 'cart', 'home'] as const) {
      expect(screen.getAllByText(ar[key]).length).toBeGreaterThan(0);
    }
    expect(screen.queryByText(en.log_out)).toBeNull();
    expect(layoutDirection()).toBe('rtl');
    // The texts may change before the session holds the new language, so this waits; the stored
    // values are read after it.
    await waitFor(() => expect(getSession().language).toBe('ar_EG'));
    // The key "ar" holds the short code of whichever language is chosen: "ar" here, "en" after the
    // switch back below. "AppLan" holds the full locale.
    expect(await keyValueStore.get('ar')).toBe('ar');
    expect(await keyValueStore.get('AppLan')).toBe('ar_EG');

    fireEvent.press(screen.getByRole('button', { name: ar.contact_us }));
    await waitFor(() => expect(backend.to('/mobile_contact/get_messages')).toHaveLength(1));
    // Requests carry the short code, not the "ar_EG" the session holds.
    expect(backend.to('/mobile_contact/get_messages')[0]?.headers.lang).toBe('ar');
    fireEvent.press(screen.getByRole('button', { name: ar.a11y_back }));

    // The page is now in Arabic, so the globe has to be found by its Arabic name.
    fireEvent.press(await screen.findByRole('button', { name: ar.change_language }));
    fireEvent.press(screen.getByTestId('language-en'));
    expect(await screen.findByText(en.change_language)).toBeTruthy();
    expect(layoutDirection()).toBe('ltr');
    await waitFor(() => expect(getSession().language).toBe('en_US'));
    expect(await keyValueStore.get('ar')).toBe('en');
  });

  // Log-out ends the session on the phone whatever the academy answers: success, a 500 with a body
  // that is not JSON, or no connection.
  it.each([
    ['takes it', { body: { success: true, message: 'Signed out.' } }],
    ['fails', { status: 500, body: '<html>down</html>' }],
    ['cannot be reached', new TypeError('Network request failed')],
  ])(
    'logs out to the splash, then the login page, when the academy %s, saying nothing',
    async (_, answer) => {
      const backend = await openMoreTab({ '/clients/logout': answer });
      await preferences.saveEmail('huda@masar.test');
      fireEvent.press(screen.getByRole('button', { name: en.log_out }));
      expect(await screen.findByTestId('splash')).toBeTruthy();
      // The academy is told which session ends, so the old token stops working there too.
      expect(backend.to('/clients/logout')).toMatchObject([
        { method: 'POST', headers: { 'x-api-key': 'tok-9' } },
      ]);
      // A missing token is the text "null", not the value null, both in the session and in the
      // secure store.
      expect(getSession().token).toBe('null');
      await waitFor(() => expect(secureStoreContents().get('userToken')).toBe('null'));
      // Log-out removes the token but keeps the e-mail address.
      expect(await preferences.getEmail()).toBe('huda@masar.test');
      // The splash runs a second time and needs its fake time again before the login page appears.
      await act(() => jest.advanceTimersByTimeAsync(2000));
      expect(await screen.findByTestId('login')).toBeTruthy();
      expect(screen.queryByTestId('message-dialog')).toBeNull();
    },
  );

  // Each row gives a profile reply, the test id of the expected picture and the expected e-mail
  // line: undefined means no line at all, an empty string means a line that is there with nothing
  // in it.
  it.each([
    [
      'an empty picture shows the placeholder',
      profile({ image: '' }),
      'avatar-placeholder',
      'huda@masar.test',
    ],
    ['e-mail "null" shows no line', profile({ email: 'null' }), 'avatar-placeholder', undefined],
    [
      'e-mail equal to "addEmail" shows an empty line',
      profile({ email: en.addEmail }),
      'avatar-placeholder',
      '',
    ],
    [
      'a picture address shows the picture',
      profile({ image: 'https://img.test/h.jpg' }),
      'avatar-picture',
      'huda@masar.test',
    ],
  ])('the learner summary: %s', async (_, reply, avatar, email) => {
    await openMoreTab({ '/clients/profile': reply });
    expect(await screen.findByText('Huda Saleh')).toBeTruthy();
    // The picture is decoration beside the name: hidden from screen readers, shown on screen.
    expect(screen.getByTestId(avatar, { includeHiddenElements: true })).toBeTruthy();
    // An empty line cannot be found by its text, so the line is found by test id and its children
    // are compared.
    if (email === undefined) expect(screen.queryByTestId('more-email')).toBeNull();
    else expect(screen.getByTestId('more-email').props.children).toBe(email);
  });

  it('shows the error icon when the picture fails to load', async () => {
    await openMoreTab({ '/clients/profile': profile({ image: 'https://img.test/broken.jpg' }) });
    const hidden = { includeHiddenElements: true };
    await screen.findByTestId('avatar-picture', hidden);
    // The picture is mounted and no error is reported yet, so the icon must come from the event
    // below and not from the address alone.
    expect(screen.queryByTestId('avatar-error', hidden)).toBeNull();
    // The picture component itself reports the failed download.
    fireEvent(screen.UNSAFE_getAllByProps({ testID: 'avatar-picture' })[0]!, 'error', {});
    expect(screen.getByTestId('avatar-error', hidden)).toBeTruthy();
  });

  it('shows a learner who signs in after another nothing of the one before', async () => {
    // The gallery answers once with a chosen picture; a second pick in this test would not get it.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///photos/hers.jpg', width: 3000, height: 2000 }],
    } as never);
    // The second learner's profile stays unanswered until release, which opens the moment when
    // leftovers of the first learner could show.
    const hers = heldReply();
    // The profile reply depends on the token sent: "tok-B" waits for the held reply, any other
    // token gets Huda Saleh at once.
    const backend = await openMoreTab({
      '/clients/login': { body: { success: true, data: { api_token: 'tok-B' } } },
      '/clients/profile': (sent: Sent) =>
        sent.headers['x-api-key'] === 'tok-B' ? hers.reply : profile(),
      '/clients/update': { body: { success: true } },
      '/clients/logout': { body: { success: true } },
    });
    // The first learner picks a picture in the editor and leaves without saving it.
    fireEvent.press(await screen.findByText('Huda Saleh'));
    fireEvent.press(await screen.findByTestId('profile-picture'));
    fireEvent.press(screen.getByTestId('pick-gallery'));
    await screen.findByTestId('picked-picture');
    fireEvent.press(screen.getByTestId('edit-profile-back'));
    fireEvent.press(await screen.findByRole('tab', { name: en.more }));
    fireEvent.press(await screen.findByRole('button', { name: en.log_out }));
    await screen.findByTestId('splash');
    await act(() => jest.advanceTimersByTimeAsync(2000));

    fireEvent.changeText(await screen.findByTestId('login-email'), 'basma@masar.test');
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret');
    fireEvent.press(screen.getByRole('button', { name: en.sign_in }));
    fireEvent.press(await screen.findByRole('tab', { name: en.more }));
    await screen.findByTestId('more');
    // Her reply is still held, so the first name must be gone already, not merely replaced once
    // the new profile arrives.
    expect(screen.queryByText('Huda Saleh')).toBeNull();

    await act(async () => hers.release(profile({ name: 'Basma Nour', email: 'b@masar.test' })));
    expect(await screen.findByText('Basma Nour')).toBeTruthy();
    expect(screen.queryByText('huda@masar.test')).toBeNull();
    // The last profile request must carry the new token; earlier ones in the record belong to the
    // first learner.
    expect(backend.to('/clients/profile').at(-1)?.headers['x-api-key']).toBe('tok-B');

    // Her picture is neither shown to the next learner nor saved as his.
    fireEvent.press(screen.getByText('Basma Nour'));
    await screen.findByTestId('edit-profile');
    expect(screen.queryByTestId('picked-picture')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: en.save }));
    expect(await screen.findByText(en.toeditPro)).toBeTruthy();
    // The update is sent as a form, and without a picture chosen by this learner it has no "image"
    // part.
    expect(backend.to('/clients/update')[0]!.multipart!.has('image')).toBe(false);
  });

  // The last column is how many more times the profile is read after the save: 0 when the update
  // reply carries it, 1 when it does not.
  it.each([
    [
      'the profile the reply confirms, asking nothing more',
      { success: true, message: 'Updated.', data: profile({ name: 'Huda S.' }).body.data },
      0,
    ],
    ['the profile read once again when the reply holds none', { success: true }, 1],
  ])('after a save the header shows %s', async (_, update, reads) => {
    // From the update on, a profile read gives the new name, so both rows end on "Huda S." and
    // only the count of reads tells them apart.
    let saved = false;
    const backend = await openMoreTab({
      '/clients/profile': () => profile({ name: saved ? 'Huda S.' : 'Huda Saleh' }),
      '/clients/update': () => {
        saved = true;
        return { body: update };
      },
    });
    fireEvent.press(await screen.findByText('Huda Saleh'));
    fireEvent.changeText(await screen.findByTestId('profile-name'), 'Huda S.');
    // Counted after the editor is open, so reads made by opening it are left out of the
    // comparison.
    const before = backend.to('/clients/profile').length;
    fireEvent.press(screen.getByRole('button', { name: en.save }));
    expect(await screen.findByText(en.toeditPro)).toBeTruthy();
    expect(await within(screen.getByTestId('more-user-data')).findByText('Huda S.')).toBeTruthy();
    // Gives a late extra read time to happen; without it the row that expects 0 could pass too
    // early.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(backend.to('/clients/profile')).toHaveLength(before + reads);
  });
});
