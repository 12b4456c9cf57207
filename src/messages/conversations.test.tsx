/*
 * Tests the course chat and the contact page together, from the list readers up to the rendered
 * screens. The two differ in their paths, in the key that names the sender and in the side a
 * message takes, so most tests run once for each. Sending is checked as a cycle: post the text,
 * empty the field, read the list again. The backend script records the requests, and their counts
 * and order are the main evidence.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { queryClient, ReadFailed } from '@/api/reads';
import { captureDebugLog } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import { updateSession } from '@/settings/session';
import { heldReply, scriptBackend } from '@/test/backendScript';
import { renderStack } from '@/test/renderStack';
import { colors, fonts } from '@/ui/theme';

import {
  contactMessagesQuery,
  courseMessagesQuery,
  fetchContactMessages,
  fetchCourseMessages,
} from './chatApi';
import { ContactUsScreen } from './ContactUsScreen';
import { CourseChat } from './CourseChat';
import ar from '../../lib/lang/ar.json';
import en from '../../lib/lang/en.json';

const CHAT = '/chat/7';
const CONTACT = '/mobile_contact/get_messages';
const { primary, bubble } = colors;

/**
 * Gives the chat its course id, since a screen in the stack is rendered without props of its own;
 * the 7 matches the paths used here.
 */
function CoursePage() {
  return <CourseChat courseId={7} />;
}

/**
 * Opens either page by a short name, so the tables below can hold 'chat' or 'contact' as plain
 * data.
 */
const open = (page: 'chat' | 'contact', arabic = false) =>
  page === 'chat'
    ? renderStack({ Classroom: CoursePage }, { arabic })
    : renderStack({ ContactUs: ContactUsScreen }, { arabic });

/** The message being written and its send button, as a screen reader names them. */
const messageField = (t = en) => screen.getByLabelText(t.Write_a_message);
/**
 * The label depends on the language, so a test that renders in Arabic has to pass the Arabic
 * texts.
 */
const sendButton = (t = en) => screen.getByRole('button', { name: t.send });

// The session outlives a single test, so the token and language are set afresh each time.
beforeEach(() => {
  updateSession({ token: 'token-1' });
  updateSession({ language: undefined });
});

describe('message list readers', () => {
  // The second message has both keys with different values, so a reader that takes the wrong one
  // is caught. The first has no "from", which the contact reader turns into null.
  const both = [
    { id: 1, message: 'hello', sender: 'user', created_at: '10:00' },
    { id: 2, message: 'welcome', from: 'user', sender: 'admin', created_at: '10:05' },
  ];

  it.each([
    ['course chat reads "sender"', () => fetchCourseMessages(7), CHAT, ['user', 'admin']],
    ['contact reads "from"', fetchContactMessages, CONTACT, [null, 'user']],
  ])('%s', async (_, fetch, path, senders) => {
    const backend = scriptBackend({ [path]: { body: { data: both } } });
    const messages = await fetch();
    expect(messages.map((m) => m.sender)).toEqual(senders);
    expect(messages.map((m) => m.message)).toEqual(['hello', 'welcome']);
    expect(backend.sent[0]?.headers).toEqual({ 'x-api-key': 'token-1', lang: 'en' });
  });

  // The 500 reply holds a perfectly readable list, so that case fails on its status alone.
  it.each([
    ['status 500', { status: 500, body: { data: both } }],
    ['a reply that is not JSON', { body: '<html>' }],
    ['no connection', new TypeError('offline')],
  ])('%s fails the read', async (_, answer) => {
    scriptBackend({ [CHAT]: answer });
    await expect(fetchCourseMessages(7)).rejects.toThrow(ReadFailed);
  });

  it('a number where text belongs yields the messages read before it, logged', async () => {
    // Capturing has to start before the read, or the line logged during it would be missed.
    const log = captureDebugLog();
    scriptBackend({ [CHAT]: { body: { data: [both[0], { id: 3, message: 4 }] } } });
    // The first entry is read, the second has the number 4 as its message, so one message comes
    // back and the read does not reject.
    expect(await fetchCourseMessages(7)).toHaveLength(1);
    log.stop();
    expect(log.lines.map((line) => line.marker)).toContain(logMarkers.chatFailed);
  });
});

describe('message tiles', () => {
  // The chat keeps the learner on the left in both languages; contact is its mirror.
  it.each([
    ['chat', 'user', false, 'left', bubble, 'left'],
    ['chat', 'user', true, 'left', bubble, 'right'],
    ['chat', 'admin', false, 'right', primary, 'right'],
    ['chat', 'admin', true, 'right', primary, 'left'],
    ['chat', null, false, 'right', primary, 'right'],
    ['contact', 'user', false, 'right', primary, 'right'],
    ['contact', 'user', true, 'right', primary, 'right'],
    ['contact', 'admin', false, 'left', bubble, 'left'],
    ['contact', 'admin', true, 'left', bubble, 'left'],
  ] as const)(
    '%s, sender %s, arabic %s: %s side, %s bubble, time %s',
    async (page, sender, arabic, side, colour, time) => {
      // The sender is put under the key that the page reads; under the other one it would count as
      // missing.
      const key = page === 'chat' ? 'sender' : 'from';
      scriptBackend({
        [page === 'chat' ? CHAT : CONTACT]: {
          body: { data: [{ id: 1, message: 'hi', [key]: sender, created_at: '09:30' }] },
        },
      });
      await open(page, arabic);
      // The side is part of the row's test id, so finding the row already proves where it is. For
      // a learner's chat message in Arabic that is the left, with the time on the right.
      const row = await screen.findByTestId(`message-${side}`);
      // This local name hides the colour of the same name; the expected colour comes from the
      // table row.
      const bubble = within(row).getByTestId('message-bubble');
      // The style may be a nested array, so it is flattened to get the colour that finally
      // applies.
      expect(StyleSheet.flatten(bubble.props.style).backgroundColor).toBe(colour);
      expect(within(row).getByTestId(`message-time-${time}`)).toHaveTextContent('09:30');
    },
  );
});

describe.each(['chat', 'contact'] as const)('sending in the %s', (page) => {
  const list = page === 'chat' ? CHAT : CONTACT;
  // Reading and sending use different paths, so each can be scripted and counted separately.
  const sendPath = page === 'chat' ? '/chat/7/send' : '/mobile_contact/send_message';
  const listed = { body: { data: [] } };

  // The list count is the thread through this test: 1 after opening, 2 after the first send, 3
  // after the second.
  it('posts an empty field as it is, empties the field and reads the list again each time', async () => {
    const backend = scriptBackend({ [list]: listed, [sendPath]: { body: { success: true } } });
    await open(page);
    await screen.findByTestId('messages-list');
    // Fixes the starting count, so the later increases can be put down to the sends.
    expect(backend.to(list)).toHaveLength(1);

    fireEvent.press(sendButton());
    await waitFor(() => expect(backend.to(list)).toHaveLength(2));
    expect(backend.to(sendPath)[0]?.form).toEqual({ message: '' });

    // The spaces at both ends show that the text is sent untrimmed.
    fireEvent.changeText(messageField(), '  two words ');
    fireEvent.press(sendButton());
    // Checked straight after the press without waiting, so the field has to be emptied on sending,
    // not when the reply arrives.
    expect(messageField().props.value).toBe('');
    await waitFor(() => expect(backend.to(list)).toHaveLength(3));
    expect(backend.to(sendPath)[1]?.form).toEqual({ message: '  two words ' });
    expect(backend.to(sendPath)[1]?.headers).toMatchObject({ 'x-api-key': 'token-1', lang: 'en' });
    expect(screen.queryByTestId('message-dialog')).toBeNull();
  });

  it('shows the hint "Sending" while the reply is awaited', async () => {
    // Holding the reply keeps the send pending; answered at once, the hint could be gone before it
    // was checked.
    const held = heldReply();
    const backend = scriptBackend({ [list]: listed, [sendPath]: held.reply });
    await open(page);
    await screen.findByTestId('messages-list');
    fireEvent.press(sendButton());
    await waitFor(() => expect(messageField().props.placeholder).toBe(en.Sending));
    // The button is disabled while a send is pending, which prevents a second press from posting
    // again.
    expect(sendButton()).toBeDisabled();
    // The release settles the send, and act lets the resulting render finish before the
    // placeholder is checked.
    await act(async () => held.release({ body: { success: true } }));
    await waitFor(() => expect(messageField().props.placeholder).toBe(en.Write_a_message));
    expect(backend.to(list).length).toBeGreaterThanOrEqual(1);
  });

  // Only a refusal brings its own text from the backend; the other two cases fall back to the
  // translated general error.
  it.each([
    [
      'a refusal shows its message',
      { body: { success: false, message: 'Too fast' } },
      'Too fast',
      false,
    ],
    ['a reply that is not JSON shows catchError', { body: 'oops' }, en.catchError, false],
    ['a network failure shows catchError in Arabic', new TypeError('offline'), ar.catchError, true],
  ])('%s', async (_, answer, shown, arabic) => {
    const backend = scriptBackend({ [list]: listed, [sendPath]: answer });
    await open(page, arabic);
    await screen.findByTestId('messages-list');
    fireEvent.press(sendButton(arabic ? ar : en));
    expect(within(await screen.findByTestId('message-dialog')).getByText(shown)).toBeTruthy();
    // The list is read again after a refusal or a failure too, not only after a success.
    await waitFor(() => expect(backend.to(list)).toHaveLength(2));
  });

  it('a list it cannot read says so above the input row; "Try again" reads it again', async () => {
    // The list path gets two answers in turn: an error for the opening read, then a list for the
    // retry. The entry in that list has neither sender nor time and is still shown.
    const backend = scriptBackend({
      [list]: [{ status: 500, body: '<html>' }, { body: { data: [{ id: 1, message: 'hi' }] } }],
    });
    await open(page);
    fireEvent.press(
      within(await screen.findByTestId('read-failed')).getByRole('button', { name: en.try_again }),
    );
    expect(await screen.findByText('hi')).toBeTruthy();
    // The input row is there whatever became of the list.
    expect(messageField()).toBeTruthy();
    expect(backend.to(list)).toHaveLength(2);
  });

  // Invalidating too broad a key would mark other conversations as stale as well, and this test
  // would catch it.
  it('reads again only the conversation it was sent in', async () => {
    // Other conversations in the cache, as the learner may have opened them before.
    const others =
      page === 'chat'
        ? [courseMessagesQuery(8).queryKey, contactMessagesQuery().queryKey]
        : [courseMessagesQuery(7).queryKey];
    // Puts empty lists straight into the cache, so these conversations exist without any request
    // being made for them.
    for (const key of others) queryClient.setQueryData(key, []);
    const backend = scriptBackend({ [list]: listed, [sendPath]: { body: { success: true } } });
    await open(page);
    await screen.findByTestId('messages-list');
    fireEvent.press(sendButton());
    await waitFor(() => expect(backend.to(list)).toHaveLength(2));
    // The comparison is with false exactly, so an entry that vanished from the cache, giving
    // undefined, would fail as well.
    expect(others.map((key) => queryClient.getQueryState(key)?.isInvalidated)).toEqual(
      others.map(() => false),
    );
    // The full sequence is compared, so an extra request to another conversation would fail the
    // test even if its cache entry looked untouched.
    expect(backend.sent.map((sent) => sent.path)).toEqual([list, sendPath, list]);
  });

  it('after a send keeps the messages it had until the list read again arrives', async () => {
    // Holds back the second read, which opens a gap between the send and the arrival of the new
    // list.
    const again = heldReply();
    const message = (id: number, text: string) => ({ id, message: text, created_at: '09:30' });
    const backend = scriptBackend({
      [list]: [{ body: { data: [message(1, 'first')] } }, again.reply],
      [sendPath]: { body: { success: true } },
    });
    await open(page);
    await screen.findByText('first');
    fireEvent.changeText(messageField(), 'second');
    fireEvent.press(sendButton());
    // Two requests mean that the second read is under way, so the checks that follow look at the
    // page during that gap.
    await waitFor(() => expect(backend.to(list)).toHaveLength(2));
    expect(screen.getByText('first')).toBeTruthy();
    // Reading again in the background must not replace the messages with the loading state.
    expect(screen.queryByTestId('messages-loading')).toBeNull();
    // The new list contains the old message and the sent one; 'second' appears through this reply.
    await act(async () =>
      again.release({ body: { data: [message(1, 'first'), message(2, 'second')] } }),
    );
    expect(await screen.findByText('second')).toBeTruthy();
  });
});

describe('the message field', () => {
  it.each([
    ['chat', false],
    ['contact', true],
  ] as const)("in the %s (arabic %s) writes in the app's font", async (page, arabic) => {
    // An empty list is enough here, since the test looks only at the input row.
    scriptBackend({ [page === 'chat' ? CHAT : CONTACT]: { body: { data: [] } } });
    await open(page, arabic);
    const field = messageField(arabic ? ar : en);
    // Only the font family is compared, so other styles of the field can change freely.
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({ fontFamily: fonts.regular });
  });
});
