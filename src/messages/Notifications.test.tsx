/*
 * Renders the notifications page against a scripted backend and checks what reaches the screen.
 * Each test scripts the reply first, then renders, then waits for a test id, because the list
 * arrives asynchronously. The first test follows rows and request headers from reply to screen;
 * the table sends three different replies to the same empty state.
 */
import { screen, within } from '@testing-library/react-native';

import { session } from '@/settings/session';
import { scriptBackend } from '@/test/backendScript';
import { renderStack } from '@/test/renderStack';

import { Notifications } from './Notifications';
import ar from '../../lib/lang/ar.json';
import en from '../../lib/lang/en.json';

const PATH = '/clients/notifications';

beforeEach(() => {
  // The first test expects this token back as the 'x-api-key' header, and with no language chosen
  // it expects 'en' as the language header.
  session.userToken = 'token-1';
  session.appLang = undefined;
});

describe('the notifications page', () => {
  it('keeps the order of the reply and shows a null title as an empty line', async () => {
    // The dates run January, March, then the December before, so sorting them in either direction
    // would change the order and fail the test.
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
    await renderStack({ Notifications });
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
    expect(screen.getByText(en.notifications)).toBeTruthy();
    expect(backend.sent[0]?.headers).toEqual({ 'x-api-key': 'token-1', lang: 'en' });
  });

  // The 401 reply carries an entry on purpose: showing the empty state proves that its body is not
  // used.
  it.each([
    ['status 401', { status: 401, body: { data: [{ title: 'x', body: 'y' }] } }],
    ['an empty list', { body: { data: [] } }],
    ['a reply without "data"', { body: { success: true } }],
  ])('%s shows the empty state', async (_, answer) => {
    scriptBackend({ [PATH]: answer });
    await renderStack({ Notifications }, { arabic: true });
    const empty = await screen.findByTestId('notifications-empty');
    expect(within(empty).getByText(ar.notification_empty)).toBeTruthy();
    expect(screen.queryByTestId('notification-entry')).toBeNull();
  });
});
