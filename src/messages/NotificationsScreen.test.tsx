/*
 * Drives the notifications page through a scripted backend and checks rows, headers, the empty
 * state, the failed read and a second visit. Replies are scripted per path, either one answer or a
 * sequence used in order, and the recorded requests show how often the page asked. The second
 * visit relies on a held reply, which lets the test look at the screen while the request is still
 * open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { useAppNavigation } from '@/navigation/routes';
import { updateSession } from '@/settings/session';
import { heldReply, scriptBackend } from '@/test/backendScript';
import { renderStack } from '@/test/renderStack';

import { NotificationsScreen } from './NotificationsScreen';
import ar from '../../lib/lang/ar.json';
import en from '../../lib/lang/en.json';

const PATH = '/clients/notifications';

/**
 * Builds one entry from its title: notification('First') has the body 'First body' and a fixed
 * date.
 */
const notification = (title: string) => ({
  title,
  body: `${title} body`,
  created_at: '2026-01-02',
});
/**
 * Wraps the titles as a whole reply, in the order given, so the same words can be compared with
 * what is shown.
 */
const listed = (...titles: string[]) => ({ body: { data: titles.map(notification) } });
/**
 * Uses the query form, which gives an empty array when no row is on screen instead of throwing.
 */
const shownTitles = () =>
  screen.queryAllByTestId('notification-title').map((title) => title.props.children as string);

/** The bell of the app bar, as far as this page is concerned. */
function Bell() {
  const navigation = useAppNavigation();
  return <Pressable onPress={() => navigation.push('Notifications')} testID="bell" />;
}

// Both values are set before each test because the session is shared by the whole module; a test
// that changed it would otherwise affect the next one.
beforeEach(() => {
  updateSession({ token: 'token-1' });
  updateSession({ language: undefined });
});

describe('the notifications page', () => {
  it('keeps the order of the reply and shows a null title as an empty line', async () => {
    const backend = scriptBackend({
      [PATH]: {
        body: {
          data: [
            { title: 'Order paid', body: 'Your order is paid', created_at: '2026-01-02' },
            { title: null, body: 'Welcome aboard', created_at: '2026-03-01' },
            { title: 'Older', body: 'First of all', created_at: '2025-12-31' },
          ],
        },
      },
    });
    await renderStack({ Notifications: NotificationsScreen });
    // Waiting for the first rows is enough for the later lookups, which are synchronous.
    const entries = await screen.findAllByTestId('notification-entry');
    const texts = (entry: (typeof entries)[number]) =>
      ['title', 'body', 'time'].map(
        (part) => within(entry).getByTestId(`notification-${part}`).props.children as string,
      );
    expect(entries.map(texts)).toEqual([
      ['Order paid', 'Your order is paid', '2026-01-02'],
      ['', 'Welcome aboard', '2026-03-01'],
      ['Older', 'First of all', '2025-12-31'],
    ]);
    expect(screen.getByRole('header', { name: en.notifications })).toBeTruthy();
    expect(backend.sent[0]?.headers).toEqual({ 'x-api-key': 'token-1', lang: 'en' });
  });

  // A reply without "data" counts as an empty list here, not as a failed read; the failures have
  // their own table below.
  it.each([
    ['an empty list', { body: { data: [] } }],
    ['a reply without "data"', { body: { success: true } }],
  ])('%s shows the empty state', async (_, answer) => {
    scriptBackend({ [PATH]: answer });
    await renderStack({ Notifications: NotificationsScreen }, { arabic: true });
    const empty = await screen.findByTestId('notifications-empty');
    expect(within(empty).getByText(ar.notification_empty)).toBeTruthy();
    expect(screen.queryByTestId('notification-entry')).toBeNull();
  });

  // Three ways to fail: a bad status with a readable entry in its body, a body that is not JSON,
  // and a request that never gets a reply.
  it.each([
    ['status 401', { status: 401, body: { data: [notification('x')] } }],
    ['an HTML page', { status: 502, body: '<html>Bad gateway</html>' }],
    ['no connection', new TypeError('offline')],
  ])('%s says the list could not be read, and "Try again" reads it again', async (_, answer) => {
    // The first request gets the failure and the second, sent by the button, gets the list.
    const backend = scriptBackend({ [PATH]: [answer, listed('Back again')] });
    await renderStack({ Notifications: NotificationsScreen }, { arabic: true });
    const failed = await screen.findByTestId('read-failed');
    expect(within(failed).getByText(ar.read_failed)).toBeTruthy();
    // A failed read must not look like having no notifications, so the empty state has to be
    // absent.
    expect(screen.queryByTestId('notifications-empty')).toBeNull();
    fireEvent.press(within(failed).getByRole('button', { name: ar.try_again }));
    expect(await screen.findByText('Back again')).toBeTruthy();
    expect(backend.to(PATH)).toHaveLength(2);
  });

  it('opened again shows the list it had at once, asks once more, then shows the new one', async () => {
    // The second reply stays open until it is released, which gives the test time to look at the
    // page in between.
    const second = heldReply();
    const backend = scriptBackend({ [PATH]: [listed('First', 'Second'), second.reply] });
    // The bell page comes first in the stack, so the notifications page can be left and opened
    // again within one render.
    await renderStack({ MainTabs: Bell, Notifications: NotificationsScreen });
    fireEvent.press(screen.getByTestId('bell'));
    await screen.findByText('Second');
    fireEvent.press(screen.getByRole('button', { name: en.a11y_back }));
    await screen.findByTestId('bell');

    fireEvent.press(screen.getByTestId('bell'));
    // Nothing is awaited between the press and this check, so the titles can only come from the
    // list kept from the first visit.
    expect(shownTitles()).toEqual(['First', 'Second']);
    expect(backend.to(PATH)).toHaveLength(2);
    // Releasing the reply updates state outside an event, so it is wrapped in act to let React
    // finish before the next check.
    await act(async () => second.release(listed('Newest', 'First', 'Second')));
    expect(await screen.findByText('Newest')).toBeTruthy();
    expect(shownTitles()).toEqual(['Newest', 'First', 'Second']);
    // Still two requests: showing the new list did not cause a third.
    expect(backend.to(PATH)).toHaveLength(2);
  });
});
