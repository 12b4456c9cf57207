import { act, fireEvent, screen } from '@testing-library/react-native';

import { profileQuery } from '@/api/profile';
import { queryClient } from '@/api/reads';
import { captureDebugLog } from '@/platform/debugLog';
import * as preferences from '@/settings/preferences';
import { getSession, updateSession } from '@/settings/session';
import { scriptBackend } from '@/test/backendScript';
import { plainStoreContents, secureStoreContents } from '@/test/fakes';
import { arrived, renderStack } from '@/test/renderStack';

import { LogInScreen } from './LogInScreen';
import { keepPickedPicture, pickedPicture } from './pickedPicture';
import { RegisterScreen } from './RegisterScreen';
import en from '../../lib/lang/en.json';

const earlierLearner = { name: 'Earlier Learner', mobile: '', email: 'null', image: '' };
/**
 * Reads the cache at the time of the call, under the key the profile query itself uses.
 */
const profileCached = () => queryClient.getQueryData(profileQuery().queryKey);
// What the learner before left behind: a read profile and a picture picked but not saved.
function leaveEarlierLearner() {
  // Planted straight in the query cache, so no profile request has to be scripted.
  queryClient.setQueryData(profileQuery().queryKey, earlierLearner);
  keepPickedPicture({ uri: 'file:///cache/earlier.jpg', width: 800, height: 600 });
}
/**
 * True while either trace remains, so expecting false demands that both are gone.
 */
const earlierLearnerLeft = () => profileCached() !== undefined || pickedPicture() !== undefined;

/**
 * The id 7 is what later appears in the plain store as "id:7"; the token varies by test.
 */
const signedIn = (token: unknown) => ({
  body: {
    success: true,
    message: 'Welcome back',
    data: { api_token: token, id: 7, name: 'Learner' },
  },
});

/**
 * Returns right after the press, without waiting for the reply, so the caller must await what
 * should appear. A successful sign-in replaces the page with MainTabs, which is why that route has
 * to exist in the stack.
 */
async function logIn(email: string, password: string) {
  await renderStack({ LogIn: LogInScreen, MainTabs: arrived('wrapper') });
  fireEvent.changeText(await screen.findByLabelText(en.email_or_phone_number), email);
  fireEvent.changeText(screen.getByLabelText(en.password), password);
  fireEvent.press(screen.getByRole('button', { name: en.sign_in }));
}

/**
 * Keyed like the typed values in `register`, which looks up the label of a field by its name.
 */
const registrationLabels = {
  name: en.full_name,
  mobile: en.phone_numer,
  email: en.email,
  password: en.password,
  confirmation: en.confirm_the_password,
};

/**
 * Fills in a valid form unless told otherwise: a test passes just the fields it wants to spoil,
 * and these override the defaults. Like `logIn`, it does not wait for the reply.
 */
async function register(values: Partial<Record<string, string>> = {}) {
  await renderStack({ Register: RegisterScreen, MainTabs: arrived('wrapper') });
  const typed = {
    name: 'New Learner',
    mobile: '96650000',
    email: 'new@masar.academy',
    password: 'secret1',
    confirmation: 'secret1',
    ...values,
  };
  for (const [field, value] of Object.entries(typed)) {
    const label = registrationLabels[field as keyof typeof registrationLabels];
    fireEvent.changeText(await screen.findByLabelText(label), value);
  }
  fireEvent.press(screen.getByRole('button', { name: en.sign_up }));
}

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  // The text "null" is the signed-out token here; the refusal tests expect to find it unchanged.
  updateSession({ token: 'null' });
  // One registration test switches to Arabic, and the login test expects the lang header "en", so
  // the language must not carry over.
  updateSession({ language: undefined });
  log = captureDebugLog();
});
afterEach(() => log.stop());

const logText = () => JSON.stringify(log.lines);

describe('password sign-in', () => {
  // The number 4711 must be kept as the text "4711", in the session as well as in the store.
  it.each([
    ['text', 'tok-abc', 'tok-abc'],
    ['number', 4711, '4711'],
  ])(
    'stores a %s token as text in the credential store, and no password anywhere',
    async (_, token, stored) => {
      const backend = scriptBackend({ '/clients/login': signedIn(token) });
      leaveEarlierLearner();
      // The leading space in the e-mail and the space within the password must reach the backend
      // untouched, as the form check below shows.
      await logIn(' learner@masar.academy', 'pa ss');
      expect(await screen.findByTestId('arrived-wrapper')).toBeTruthy();
      // Nothing read or picked for whoever signed in before is left to draw or send.
      expect(earlierLearnerLeft()).toBe(false);

      expect(backend.to('/clients/login')[0]).toMatchObject({
        method: 'POST',
        headers: { lang: 'en' },
        form: { email: ' learner@masar.academy', password: 'pa ss' },
      });
      expect(backend.sent[0]!.headers['x-api-key']).toBeUndefined();
      expect(getSession().token).toBe(stored);
      // startSession does not wait for its store writes. This lets them finish before the stores
      // are read.
      await act(async () => {});
      // Compared as a whole map: the token is the sole entry in the credential store.
      expect(secureStoreContents()).toEqual(new Map([['userToken', stored]]));
      const plain = await plainStoreContents();
      // Whose progress the device shows: the account, never its token.
      expect(plain).toEqual({ IsSingIn: 'true', SkipLogIn: 'false', learner: '"id:7"' });
      expect(logText()).not.toContain(stored);
      expect(logText()).not.toContain('pa ss');
    },
  );

  // The first two rows carry a token, so nothing but the type of "success" keeps them from opening
  // a session. They show the backend's words, while the last two have no readable refusal and show
  // the general error text.
  it.each([
    [
      'the text "true"',
      { success: 'true', message: 'Wrong password', data: { api_token: 't' } },
      'Wrong password',
    ],
    [
      'the number 1',
      { success: 1, message: 'Wrong password', data: { api_token: 't' } },
      'Wrong password',
    ],
    ['true without "data"', { success: true, message: 'ok' }, en.catchError],
    ['not JSON', '<html>busy</html>', en.catchError],
  ])(
    'a reply with %s is a refusal: the dialog, empty fields, nothing stored',
    async (_, body, shown) => {
      // Status 200 throughout, so the body alone decides the outcome.
      scriptBackend({ '/clients/login': { status: 200, body } });
      await logIn('learner@masar.academy', 'secret1');
      // Waiting for the dialog text first means the flow has ended, which gives the absence checks
      // below their meaning.
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(screen.getByLabelText(en.email_or_phone_number).props.value).toBe('');
      expect(screen.getByLabelText(en.password).props.value).toBe('');
      expect(screen.queryByTestId('arrived-wrapper')).toBeNull();
      expect(getSession().token).toBe('null');
      expect(secureStoreContents().size).toBe(0);
      expect(await plainStoreContents()).toEqual({});
    },
  );

  it('checks the fields only on submit, and sends nothing while one is empty', async () => {
    const backend = scriptBackend({});
    await renderStack({ LogIn: LogInScreen });
    fireEvent.changeText(await screen.findByLabelText(en.email_or_phone_number), '');
    // A change event with empty text has already happened, yet no message may show before the
    // button is pressed.
    expect(screen.queryByText(en.valid_email_phone)).toBeNull();
    fireEvent.changeText(screen.getByLabelText(en.password), 'secret1');
    fireEvent.press(screen.getByRole('button', { name: en.sign_in }));
    expect(screen.getByText(en.valid_email_phone)).toBeTruthy();
    // The password is filled in, so only the empty field is complained about.
    expect(screen.queryByText(en.valid_password)).toBeNull();
    expect(backend.sent).toEqual([]);
  });
});

describe('registration', () => {
  it('creates the account, signs in at once and sends the five fields in order', async () => {
    // The header must carry just the language part: "ar_EG" goes out as "ar".
    updateSession({ language: 'ar_EG' });
    const backend = scriptBackend({ '/clients/register': signedIn(99) });
    leaveEarlierLearner();
    await register();
    expect(await screen.findByTestId('arrived-wrapper')).toBeTruthy();
    expect(earlierLearnerLeft()).toBe(false);
    const sent = backend.to('/clients/register')[0]!;
    expect(sent.headers.lang).toBe('ar');
    // Compared as a list of entries because object equality ignores key order. The page is filled
    // in with the mobile before the e-mail, so the order sent does not come from the order of
    // typing.
    expect(Object.entries(sent.form)).toEqual([
      ['name', 'New Learner'],
      ['email', 'new@masar.academy'],
      ['mobile', '96650000'],
      ['password', 'secret1'],
      ['password_confirmation', 'secret1'],
    ]);
    // registerWithPassword sets signedIn from the stored flag, read back after the writes have
    // ended, so true holds here without a further wait.
    expect(getSession()).toMatchObject({ token: '99', signedIn: true });
    expect([...secureStoreContents().keys()]).toEqual(['userToken']);
    expect(await preferences.getSignedIn()).toBe(true);
    // The token is looked for with its quotes, as a whole text value, so that digits within a
    // longer number do not count as a leak.
    expect(logText()).not.toMatch(/secret1|"99"/);
  });

  it('shows every failing field at once, each said with its field, and sends nothing', async () => {
    const backend = scriptBackend({});
    // Four fields fail at once: an empty name, an e-mail of 7 characters where 8 are needed, a
    // password of 5, and a confirmation that differs from it. The mobile keeps its valid default.
    await register({ name: '', email: 'a@b.com', password: '12345', confirmation: 'Secret1' });
    for (const [label, message] of [
      [en.full_name, en.valid_name],
      [en.email, 'min length is 8'],
      [en.password, en.valid_password_len],
      [en.confirm_the_password, en.password_not_mat],
    ] as const) {
      expect(screen.getByText(message)).toBeTruthy();
      // The message also has to be in the field's accessibility hint, so a screen reader says it
      // together with the field.
      expect(screen.getByLabelText(label).props.accessibilityHint).toContain(message);
    }
    // The one valid field must have no hint, which shows that messages are not spread over the
    // whole form.
    expect(screen.getByLabelText(en.phone_numer).props.accessibilityHint).toBeUndefined();
    expect(backend.sent).toEqual([]);
  });

  it('shows the refusal and brings back an empty form', async () => {
    // The refusal arrives with an error status, and its words must still be read from the body.
    scriptBackend({
      '/clients/register': {
        status: 422,
        body: { success: false, message: 'This e-mail is taken.' },
      },
    });
    await register();
    expect(await screen.findByText('This e-mail is taken.')).toBeTruthy();
    expect(screen.getByLabelText(en.email).props.value).toBe('');
    expect(secureStoreContents().size).toBe(0);
  });
});
