/*
 * Walks the password recovery through its three pages: asking for a code, typing it, and setting
 * the new password. The pages run against a scripted backend, and the e-mail and the checked code
 * travel from page to page as route parameters. Pages that are only a destination are replaced by
 * markers, so a test can tell where the learner ended up. The session language and the log capture
 * are set before each test, and the countdown tests run last on fake timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureDebugLog } from '@/platform/debugLog';
import { updateSession } from '@/settings/session';
import { scriptBackend } from '@/test/backendScript';
import { arrived, renderStack } from '@/test/renderStack';

import { ConfirmPasswordScreen } from './ConfirmPasswordScreen';
import { PasswordRecoveryScreen } from './PasswordRecoveryScreen';
import { readRecoveryCodeReply } from './recoveryCodeReply';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import en from '../../lib/lang/en.json';

const email = 'learner@masar.academy';
const ok = (message = 'ok') => ({ body: { success: true, message } });
/**
 * `message` is left untyped because a refusal may carry one text or a list of them.
 */
const no = (message: unknown) => ({ status: 422, body: { success: false, message } });

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  // The header follows this session language, while the pages here are still looked up by their
  // English texts. A "lang" of "ar" therefore shows that the header comes from the session.
  updateSession({ language: 'ar_EG' });
  log = captureDebugLog();
});
// Runs after a failing test as well, so neither the capture nor the countdown's fake timers reach
// the next one.
afterEach(() => {
  log.stop();
  jest.useRealTimers();
});

/**
 * Opens the code page directly, with the e-mail that the first page would have passed on. The
 * reset page is a marker, so arriving there is all that is seen of it.
 */
const openCodePage = () =>
  renderStack(
    { ConfirmPassword: ConfirmPasswordScreen, ResetPassword: arrived('reset') },
    { params: { email } },
  );

describe('asking for a code', () => {
  it('sends the first request with "lang" and moves on to the code page', async () => {
    const backend = scriptBackend({ '/clients/send_forget_code': ok() });
    await renderStack({
      PasswordRecovery: PasswordRecoveryScreen,
      ConfirmPassword: ConfirmPasswordScreen,
    });
    fireEvent.changeText(await screen.findByLabelText(en.email), email);
    fireEvent.press(screen.getByRole('button', { name: en.send }));
    expect(await screen.findByTestId('confirm-password')).toBeTruthy();
    const sent = backend.to('/clients/send_forget_code')[0]!;
    // Its refusal is shown to the learner: the academy words it in the interface language.
    expect(sent.headers.lang).toBe('ar');
    // An exact comparison: the form holds the e-mail and nothing else.
    expect(sent.form).toEqual({ email });
    expect(screen.getByText(email, { exact: false })).toBeTruthy();
  });

  // Both rows expect the same text on the page: from a list, the first entry is the one shown.
  it.each([
    ['a list', ['No account uses this e-mail.', 'second']],
    ['one text', 'No account uses this e-mail.'],
  ])('shows a refusal whose "message" is %s, with the field empty again', async (_, message) => {
    scriptBackend({ '/clients/send_forget_code': no(message) });
    await renderStack({ PasswordRecovery: PasswordRecoveryScreen });
    fireEvent.changeText(await screen.findByLabelText(en.email), email);
    fireEvent.press(screen.getByRole('button', { name: en.send }));
    expect(await screen.findByText('No account uses this e-mail.')).toBeTruthy();
    expect(screen.getByLabelText(en.email).props.value).toBe('');
  });

  it('reads both forms of "message" and refuses other shapes', () => {
    expect(readRecoveryCodeReply({ success: false, message: 'x' })).toEqual({
      success: false,
      message: ['x'],
    });
    // The text "true" is not accepted for a boolean, although the list beside it is valid. The
    // next line fails for its missing message instead.
    expect(() => readRecoveryCodeReply({ success: 'true', message: [] })).toThrow();
    expect(() => readRecoveryCodeReply({ success: false })).toThrow();
  });
});

describe('the code page', () => {
  it('sends the check as soon as the fourth digit is typed, never the code to the log', async () => {
    const backend = scriptBackend({ '/clients/check_forget_code': ok() });
    const { stack } = await openCodePage();
    // Three digits are one short, so nothing may have been sent yet.
    fireEvent.changeText(await screen.findByTestId('code-field'), '042');
    expect(backend.sent).toEqual([]);
    // The code stays text all the way. Read as a number, "0427" would lose its leading zero and no
    // longer match the mailed code.
    fireEvent.changeText(screen.getByTestId('code-field'), '0427');
    expect(await screen.findByTestId('arrived-reset')).toBeTruthy();
    expect(backend.to('/clients/check_forget_code')[0]).toMatchObject({
      headers: { lang: 'ar' },
      form: { email, code: '0427' },
    });
    // The reset goes out with the code just checked.
    expect(stack()).toEqual([['ResetPassword', { email, code: '0427' }]]);
    expect(JSON.stringify(log.lines)).not.toContain('0427');
  });

  it('shows the second Arabic message for a code that is not a number, and sends nothing', async () => {
    const backend = scriptBackend({});
    await openCodePage();
    // Four characters, so the length alone would set off the check. The point among the digits is
    // what stops it.
    fireEvent.changeText(await screen.findByTestId('code-field'), '12.4');
    expect(screen.getByText('برجاء ادخال الكود المرسل')).toBeTruthy();
    expect(backend.sent).toEqual([]);
  });

  it('shows a rejected code and empties the boxes', async () => {
    scriptBackend({ '/clients/check_forget_code': no('The code is wrong.') });
    await openCodePage();
    fireEvent.changeText(await screen.findByTestId('code-field'), '1111');
    expect(await screen.findByText('The code is wrong.')).toBeTruthy();
    // Emptied, so the next attempt starts from the first digit.
    expect(screen.getByTestId('code-field').props.value).toBe('');
  });
});

describe('the new password', () => {
  // The sign-in and the splash screen are both present as markers because a closed message can
  // lead to either, depending on the outcome.
  const openResetPage = () =>
    renderStack(
      {
        ResetPassword: ResetPasswordScreen,
        Authenticate: arrived('authenticate'),
        Splash: arrived('splash'),
      },
      { params: { email, code: '0427' } },
    );
  const type = async (password: string, confirmation: string) => {
    fireEvent.changeText(await screen.findByLabelText(en.password), password);
    fireEvent.changeText(screen.getByLabelText(en.confirm_the_password), confirmation);
    fireEvent.press(screen.getByRole('button', { name: en.send }));
  };

  it('checks length and match before sending', async () => {
    const backend = scriptBackend({});
    await openResetPage();
    // Five characters that match each other, so only the length can be at fault. The next pair is
    // long enough and differs in one capital letter, which leaves only the mismatch.
    await type('12345', '12345');
    expect(screen.getByText(en.valid_password_len)).toBeTruthy();
    await type('secret1', 'Secret1');
    expect(screen.getByText(en.password_not_mat)).toBeTruthy();
    expect(backend.sent).toEqual([]);
  });

  it('sends the new password with the checked code, and leads to the sign-in once the message is closed', async () => {
    const backend = scriptBackend({
      '/clients/reset_password_after_forget': ok('Password changed.'),
    });
    await openResetPage();
    await type('secret1', 'secret1');
    expect(await screen.findByText('Password changed.')).toBeTruthy();
    // The code goes out again with the password: the backend takes the new password only together
    // with it.
    expect(backend.to('/clients/reset_password_after_forget')[0]).toMatchObject({
      headers: { lang: 'ar' },
      form: { email, password: 'secret1', password_confirmation: 'secret1', code: '0427' },
    });
    expect(JSON.stringify(log.lines)).not.toContain('0427');
    // The move to the sign-in waits for this press, so the learner can read the message first.
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(await screen.findByTestId('arrived-authenticate')).toBeTruthy();
  });

  it('shows a refused reset in the backend words and keeps the page', async () => {
    scriptBackend({
      '/clients/reset_password_after_forget': no('The code has expired.'),
    });
    await openResetPage();
    await type('secret1', 'secret1');
    expect(await screen.findByText('The code has expired.')).toBeTruthy();
    // Closing a refusal leads nowhere: the learner keeps the page and can try again, unlike after
    // a success or a failed request.
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(await screen.findByTestId('reset-password')).toBeTruthy();
    expect(screen.queryByTestId('arrived-splash')).toBeNull();
  });

  it('starts over at the splash screen after a failed request', async () => {
    // An error in place of a reply stands for a request that got no answer. `resetPassword` turns
    // it into a failure without words, hence the general error text.
    scriptBackend({
      '/clients/reset_password_after_forget': new TypeError('Network request failed'),
    });
    await openResetPage();
    await type('secret1', 'secret1');
    expect(await screen.findByText(en.catchError)).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(await screen.findByTestId('arrived-splash')).toBeTruthy();
  });

  // The close button moves on in both of these cases. Dismissing the message through the backdrop
  // must not, whichever outcome it reports.
  it.each([
    { after: 'a reset', reply: ok('Password changed.'), text: 'Password changed.' },
    {
      after: 'a failed request',
      reply: new TypeError('Network request failed'),
      text: en.catchError,
    },
  ])(
    'stays on the page when the message after $after is dismissed beside it',
    async ({ reply, text }) => {
      scriptBackend({ '/clients/reset_password_after_forget': reply });
      await openResetPage();
      await type('secret1', 'secret1');
      expect(await screen.findByText(text)).toBeTruthy();
      // The query skips elements hidden from accessibility by default, so the backdrop has to be
      // asked for explicitly.
      fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
      // The dialog must be gone before the page is checked, otherwise a move that follows the
      // closing could be missed.
      await waitFor(() => expect(screen.queryByTestId('message-dialog')).toBeNull());
      expect(screen.getByTestId('reset-password')).toBeTruthy();
      // The pattern covers both markers, the sign-in and the splash screen.
      expect(screen.queryByTestId(/^arrived-/)).toBeNull();
    },
  );
});

// Last in the file: fake timers do not mix with the pages above.
describe('the countdown', () => {
  it('counts down to the resend link, which restarts at 60 and resends with "lang"', async () => {
    // Switched on before the page is rendered, so that the countdown's timer is created on the
    // fake clock.
    jest.useFakeTimers();
    const backend = scriptBackend({ '/clients/send_forget_code': ok() });
    await openCodePage();
    expect(screen.getByTestId('countdown')).toHaveTextContent('60');
    // 59 of the 60 seconds pass: the count stands at 1 and the link is not there yet. One more
    // second swaps the number for the link.
    await act(() => jest.advanceTimersByTimeAsync(59_000));
    expect(screen.getByTestId('countdown')).toHaveTextContent('1');
    expect(screen.queryByTestId('resend-code')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.queryByTestId('countdown')).toBeNull();

    fireEvent.press(screen.getByText(`${en.ResendCode} ?`, { exact: false }));
    expect(screen.getByTestId('countdown')).toHaveTextContent('60');
    // Long enough for the request to go out, far too short for the count to leave 60.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(backend.to('/clients/send_forget_code')[0]).toMatchObject({
      headers: { lang: 'ar' },
      form: { email },
    });
    // With the 10 ms above, 30.01 seconds have passed since the resend, so the count reads 60 - 30
    // = 30.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(screen.getByTestId('countdown')).toHaveTextContent('30');
  });

  it('stops for good where it is once a fourth digit is typed, also after the code is refused', async () => {
    jest.useFakeTimers();
    const backend = scriptBackend({ '/clients/check_forget_code': no('The code is wrong.') });
    await openCodePage();
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    // Three digits do not stop the clock: 10 seconds before and 5 after them leave 60 - 15 = 45.
    fireEvent.changeText(screen.getByTestId('code-field'), '042');
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(screen.getByTestId('countdown')).toHaveTextContent('45');

    fireEvent.changeText(screen.getByTestId('code-field'), '0427');
    expect(await screen.findByText('The code is wrong.')).toBeTruthy();
    // Twice the full countdown. A timer that was still running, or one restarted by the refusal,
    // would have changed the 45 or brought up the resend link.
    await act(() => jest.advanceTimersByTimeAsync(120_000));
    expect(screen.getByTestId('countdown')).toHaveTextContent('45');
    expect(screen.queryByTestId('resend-code')).toBeNull();
    expect(backend.to('/clients/send_forget_code')).toEqual([]);
  });
});
