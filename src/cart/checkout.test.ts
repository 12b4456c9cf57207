/*
 * Checks which orders drop the learner's cached lists. Each case starts with two seeded cache
 * entries, places an order against a scripted reply and counts the entries left: 0 when dropped, 2
 * when kept.
 */
import { queryClient } from '@/api/reads';
import { updateSession } from '@/settings/session';
import { scriptBackend } from '@/test/backendScript';

import { placeCardOrder, placeCashOrder } from './checkout';

/**
 * Matches on the first part of the key, so ['wishlist', 'en'] is found through ['wishlist']
 * whatever the language after it.
 */
const lists = () =>
  ['my courses', 'wishlist'].flatMap((name) =>
    queryClient.getQueryCache().findAll({ queryKey: [name] }),
  ).length;

beforeEach(() => {
  updateSession({ token: 'learner-token' });
  queryClient.setQueryData(['my courses', 'en'], { ok: true, value: [] });
  queryClient.setQueryData(['wishlist', 'en'], []);
});
afterEach(() => queryClient.clear());

describe('the learner’s lists after an order', () => {
  it.each([
    ['dropped after a cash order', placeCashOrder, { success: true, message: 'ok' }, 0],
    ['kept when the order is refused', placeCashOrder, { success: false, message: 'no' }, 2],
    // Nothing is paid until the card page says so.
    [
      'kept when a card order only names its page',
      placeCardOrder,
      { success: true, data: { payment_url: 'https://academy.test/payment/k' } },
      2,
    ],
  ])('are %s', async (_, place, body, left) => {
    scriptBackend({ '/orders/checkout': { body } });
    await place([3]);
    expect(lists()).toBe(left);
  });
});
