/*
 * Checks how the profile is read and saved, first through the reading functions and then through
 * the edit page, with a scripted backend in place of the network. A test scripts the replies
 * before anything is fetched or rendered, drives the page by label or test id, then compares the
 * request the backend received with the text the page shows. The session token and the picked
 * picture live outside the page and outlast a test, so they are set afresh before each one. The
 * `send` helper renders the page and presses save, and `sentForm` then waits for the resulting
 * request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fetchProfile, fetchStoredProfile } from '@/api/profile';
import { updateSession } from '@/settings/session';
import { heldReply, scriptBackend, type Answer } from '@/test/backendScript';
import { secureStoreContents } from '@/test/fakes';
import { renderStack } from '@/test/renderStack';

import { EditProfileScreen } from './EditProfileScreen';
import { keepPickedPicture, pickedPicture } from './pickedPicture';
import ar from '../../lib/lang/ar.json';
import en from '../../lib/lang/en.json';

/**
 * `data` is spread last, so it wins over the defaults: `profile({ email: null })` still has the
 * name "Mona" but a null e-mail.
 */
const profile = (data: object, status = 200) => ({
  status,
  body: {
    success: true,
    data: { name: 'Mona', mobile: '9665', email: 'mona@mail.com', image: '', ...data },
  },
});
const updated = { body: { success: true, message: 'Updated.' } };

beforeEach(async () => {
  updateSession({ token: 'tok-1' });
  // The picture sits in a module variable. Left over from an earlier test, it would add an "image"
  // part to the next form.
  keepPickedPicture(undefined);
});

describe('reading the profile', () => {
  // The two nulls read differently: a null mobile becomes an empty text, a null e-mail the text
  // "null". A mobile that comes as a number becomes text, and a 201 is read like a 200.
  it.each([
    [200, { mobile: null, email: null }, { mobile: '', email: 'null' }],
    [201, { mobile: 96650000 }, { mobile: '96650000', email: 'mona@mail.com' }],
  ])('reads status %p with %p', async (status, data, expected) => {
    const backend = scriptBackend({ '/clients/profile': profile(data, status) });
    expect(await fetchProfile()).toMatchObject(expected);
    expect(backend.sent[0]!.headers['x-api-key']).toBe('tok-1');
  });

  // Three separate reasons to have no profile: the status, a field of the wrong shape, and a body
  // that cannot be parsed.
  it.each([
    ['status 401', { status: 401, body: { success: false } }],
    ['a name that is a list', profile({ name: ['x'] })],
    ['no JSON', { body: 'oops' }],
  ])('yields no profile for %s', async (_, answer) => {
    scriptBackend({ '/clients/profile': answer });
    await expect(fetchStoredProfile()).rejects.toThrow();
  });
});

// The save's pending state arrives a microtask after the press.
const save = (label: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: label })));

describe('updating the profile', () => {
  // Saves the profile from the editor, the password typed when one is given.
  const send = async (answer: Answer, { password }: { password?: string | undefined } = {}) => {
    // Both paths are scripted before the render because the page reads the profile as it opens,
    // before any save.
    const backend = scriptBackend({
      '/clients/profile': profile({ name: 'N', mobile: '1', email: 'e@mail.com' }),
      '/clients/update': answer,
    });
    await renderStack({ EditProfile: EditProfileScreen });
    // The form appears only after the profile has arrived, and the lookups below do not wait for
    // it.
    await screen.findByTestId('edit-profile');
    // Undefined leaves the field untouched, while an empty text still fires a change. The password
    // table below relies on telling the two apart.
    if (password !== undefined) fireEvent.changeText(screen.getByLabelText(en.password), password);
    await save(en.save);
    return backend;
  };
  const sentForm = async (backend: ReturnType<typeof scriptBackend>) => {
    // The request leaves some time after the press, so the count is polled before the first entry
    // is read.
    await waitFor(() => expect(backend.to('/clients/update')).toHaveLength(1));
    return backend.to('/clients/update')[0]!;
  };

  it('sends the multipart form without an "image" part when nothing was picked', async () => {
    const sent = await sentForm(await send(updated));
    expect(sent.headers['x-api-key']).toBe('tok-1');
    // Comparing the whole list of keys catches an extra part as well as a missing one. "password"
    // is there even though nothing was typed.
    expect([...sent.multipart!.keys()]).toEqual([
      'email',
      'name',
      'password',
      'password_confirmation',
      'mobile',
    ]);
    expect(await screen.findByText(en.toeditPro)).toBeTruthy();
  });

  it.each([
    ['an empty password field keeps the password', undefined, ''],
    ['a field typed and emptied again keeps it too', '', ''],
    ['a new password is sent, and kept nowhere on the device', 'new-pass', 'new-pass'],
  ])('%s', async (_, typed, sent) => {
    const form = (await sentForm(await send(updated, { password: typed }))).multipart!;
    // Both fields are compared because they must agree: an untouched and an emptied field give two
    // empty texts, "new-pass" gives the same text twice.
    expect([form.get('password'), form.get('password_confirmation')]).toEqual([sent, sent]);
    // The checks below concern the state after the save, so its result has to be on the page
    // first.
    await screen.findByText(en.toeditPro);
    expect(secureStoreContents().has('UserPassword')).toBe(false);
    // Kept or changed, the field is empty again and means "no change".
    expect(screen.getByTestId('profile-password').props.value).toBe('');
  });

  // The status decides whose words are shown. With 200, 413 and 422 the backend's message is used;
  // a 429 has its own text and ignores "slow down", and a 500 hides its message. A 201 counts as a
  // failure here even with "success" true, though reading the profile accepts that status. A 422
  // whose message is missing, empty or unreadable falls back to the general error.
  it.each([
    ['429', { status: 429, body: { success: false, message: 'slow down' } }, en.failededitPro],
    ['500', { status: 500, body: 'oops' }, en.catchError],
    ['201', { status: 201, body: { success: true } }, en.catchError],
    [
      'a refusal',
      { status: 200, body: { success: false, message: 'E-mail taken.' } },
      'E-mail taken.',
    ],
    [
      'a 422 with the reason',
      { status: 422, body: { success: false, message: 'The password is too short.' } },
      'The password is too short.',
    ],
    [
      'a 413 with the reason',
      { status: 413, body: { success: false, message: 'The picture is too large.' } },
      'The picture is too large.',
    ],
    ['a 422 without a reason', { status: 422, body: { success: false } }, en.catchError],
    ['a 422 with an empty reason', { status: 422, body: { message: '' } }, en.catchError],
    ['a 422 that is not JSON', { status: 422, body: '<html>no</html>' }, en.catchError],
    ['a 500 with words', { status: 500, body: { message: 'SQL error 19' } }, en.catchError],
  ])('shows the right text for %s and keeps the password', async (_, answer, text) => {
    await send(answer, { password: 'new-pass' });
    expect(await screen.findByText(text)).toBeTruthy();
    // What was typed stays for another try.
    expect(screen.getByTestId('profile-password').props.value).toBe('new-pass');
  });

  it.each([
    ['English', undefined, 'en', en, 'The password is too short.'],
    ['Arabic', 'ar_EG', 'ar', ar, 'كلمة المرور قصيرة جدًا.'],
  ])('asks in %s, so the reason of a refusal reads in the language of the page', async (...row) => {
    const [, appLang, lang, texts, reason] = row;
    // Set before the page opens, so the update is sent with it. No language gives the header "en",
    // and "ar_EG" is shortened to "ar".
    updateSession({ language: appLang });
    // The update's reply depends on the header it receives: the expected reason comes back only
    // when "lang" matches the row, otherwise the page would show "wrong language" and the lookup
    // below would fail.
    const backend = scriptBackend({
      '/clients/profile': profile({}),
      '/clients/update': (sent) => ({
        status: 422,
        body: { success: false, message: sent.headers.lang === lang ? reason : 'wrong language' },
      }),
    });
    await renderStack({ EditProfile: EditProfileScreen }, { arabic: lang === 'ar' });
    fireEvent.press(await screen.findByText(texts.save));
    expect(await screen.findByText(reason)).toBeTruthy();
    expect(backend.to('/clients/update')[0]!.headers.lang).toBe(lang);
    // The set-up before each test resets the token and the picture but not the language, so it is
    // put back here.
    updateSession({ language: undefined });
  });

  it.each([
    ['success', updated, en.toeditPro],
    ['failure', { status: 500, body: 'oops' }, en.catchError],
  ])('saves once at a time and brings the button back after %s', async (_, answer, text) => {
    // The reply is held back so that the page stays in its saving state long enough to be
    // inspected.
    const held = heldReply();
    const backend = await send(held.reply);
    expect(screen.getByRole('button', { name: en.saving })).toBeDisabled();
    // A second press while the first save is pending. It must send nothing, which the count of one
    // request below confirms.
    await save(en.saving);
    await act(async () => held.release(answer));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(backend.to('/clients/update')).toHaveLength(1);
    // The result dialog is closed before the next save. That save must go through, bringing the
    // count to two: the block on saving lasts only as long as the request.
    fireEvent.press(screen.getByTestId('dialog-close'));
    await save(en.save);
    await waitFor(() => expect(backend.to('/clients/update')).toHaveLength(2));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText(en.save)).toBeTruthy();
  });
});

describe('the editor', () => {
  it("opens with an empty password field, an earlier version's stored one nowhere on it", async () => {
    // Planted before the page opens, so a page that read the stored password would have it to
    // show.
    secureStoreContents().set('UserPassword', 'old-pass');
    scriptBackend({ '/clients/profile': profile({}) });
    await renderStack({ EditProfile: EditProfileScreen });
    const field = await screen.findByTestId('profile-password');
    expect(field.props.value).toBe('');
    // Shown in the clear, there is still nothing to see.
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(screen.getByTestId('profile-password').props.secureTextEntry).toBe(false);
    // The whole rendered tree is searched, props included, so the old password would be found
    // outside the field too.
    expect(JSON.stringify(screen.toJSON())).not.toContain('old-pass');
  });

  it('sends the untouched "null" e-mail, an empty password, and the picture picked earlier', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///photos/big.jpg', width: 3000, height: 2000 }],
    } as never);
    // Both values have to be translated on the way back: a null e-mail is read as "null", and the
    // mobile holds the page's own "add phone" prompt instead of a number.
    const backend = scriptBackend({
      '/clients/profile': profile({ email: null, mobile: en.addPhone }),
      '/clients/update': updated,
    });
    await renderStack({ EditProfile: EditProfileScreen });
    // The field hides the "null", yet the untouched e-mail is sent as "null" below. The mobile
    // that equals the prompt goes out empty.
    expect((await screen.findByTestId('profile-email')).props.defaultValue).toBe('');

    fireEvent.press(screen.getByTestId('profile-picture'));
    fireEvent.press(screen.getByTestId('pick-gallery'));
    // Picking and cropping take several asynchronous steps. Saving before the picture is shown
    // could send the form without it.
    await screen.findByTestId('picked-picture');
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Mona S.');
    fireEvent.press(screen.getByText(en.save));

    await screen.findByText(en.toeditPro);
    const form = backend.to('/clients/update')[0]!.multipart!;
    expect(form.get('email')).toBe('null');
    expect(form.get('mobile')).toBe('');
    expect(form.get('name')).toBe('Mona S.');
    expect(form.get('password')).toBe('');
    expect(form.has('image')).toBe(true);
    // Cropped to at most 800 pixels wide, saved as JPEG at quality 90.
    const context = jest.mocked(ImageManipulator.manipulate).mock.results[0]!.value;
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///photos/big.jpg');
    // Only the width is given, which lets the manipulator keep the proportions. The 3000 pixel
    // wide original is above the limit of 800.
    expect(context.resize).toHaveBeenCalledWith({ width: 800 });
    const rendered = await context.renderAsync.mock.results[0]!.value;
    expect(rendered.saveAsync).toHaveBeenCalledWith({ compress: 0.9, format: 'jpeg' });
    // The cropped picture stays for the next save of this run.
    expect(pickedPicture()).toEqual({
      uri: 'file:///cache/cropped.jpg',
      width: 800,
      height: 600,
    });
  });

  it('says when no profile arrives, keeps the way back, and reads it again on "Try again"', async () => {
    // The replies are used in order: the first read is refused, the second brings the profile.
    const backend = scriptBackend({
      '/clients/profile': [{ status: 401, body: {} }, profile({ name: 'Mona Again' })],
    });
    await renderStack({ EditProfile: EditProfileScreen });
    const failed = await screen.findByTestId('edit-profile-failed');
    expect(within(failed).getByTestId('edit-profile-back')).toBeTruthy();
    fireEvent.press(within(failed).getByText(en.try_again));
    expect((await screen.findByTestId('profile-name')).props.defaultValue).toBe('Mona Again');
    // Two reads in all, one on opening and one for the press: the refused read is not repeated by
    // itself.
    expect(backend.to('/clients/profile')).toHaveLength(2);
  });
});
