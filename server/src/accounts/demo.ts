/*
 * Finds the demo learner by a fixed e-mail address and either resets the password or creates the
 * account with a past. That past is a completed order, a wishlist, a course chat and a contact
 * message, all dated back from a single reading of the academy's clock. An account that already
 * exists keeps its history untouched.
 */
import type { Academy } from '../http/context';
import { completeOrder } from '../learning/orders';
import { notify } from '../learning/notifications';
import { hashPassword } from './passwords';

export interface DemoLearner {
  email: string;
  password: string;
}

const demoEmail = 'demo@masar.academy';

/**
 * Gives the ids in the order of the slugs. A slug missing from the catalogue throws, which inside
 * the transaction below undoes the whole creation.
 */
const slugIds = (academy: Academy, slugs: string[]): number[] =>
  slugs.map((slug) => {
    const id = academy.tables.courses.idBySlug(slug);
    if (id === undefined) throw new Error(`No course ${slug}`);
    return id;
  });

/**
 * The learner a newcomer signs in with. Created with some history on first start; at every
 * start of a demo academy its password is set to the configured one, so the one we print works.
 */
export async function ensureDemoLearner(academy: Academy, password: string): Promise<DemoLearner> {
  const { db, tables } = academy;
  // Hashed before the transaction because its callback is synchronous and cannot await.
  const hash = await hashPassword(password);
  const existing = tables.clients.byEmail(demoEmail);
  if (existing) {
    tables.clients.setPassword(existing.id, hash);
    return { email: demoEmail, password };
  }
  // All or nothing: a learner saved without the rest would be found at the next start, and the
  // history would never be filled in.
  db.transaction(() => {
    const now = academy.now();
    const day = 24 * 60 * 60_000;
    const id = tables.clients.insert({
      name: 'Layla Hassan',
      email: demoEmail,
      mobile: '+96550001234',
      password_hash: hash,
      created_at: now - 30 * day,
    });
    notify(tables, id, { title: 'welcomeTitle', body: 'welcomeBody' }, now - 30 * day);

    const owned = slugIds(academy, ['python-for-beginners', 'ui-design-mobile-apps']);
    // The order's total is summed from these same priced lines, so the two agree.
    const lines = tables.courses.priced(owned);
    const orderId = tables.orders.insert(
      {
        client_id: id,
        payment_method: 'cash',
        total_fils: lines.reduce((sum, l) => sum + l.price_fils, 0),
        lang: 'en',
        payment_key_hash: null,
        created_at: now - 20 * day,
      },
      lines,
    );
    completeOrder(tables, orderId, now - 20 * day);

    for (const [i, courseId] of slugIds(academy, [
      'data-analysis-python',
      'public-speaking-confidence',
    ]).entries()) {
      // The first course is dated now and the second a day earlier.
      tables.wishlist.insert(id, courseId, now - i * day);
    }

    const [python] = owned;
    // slugIds returns one id per slug or throws, so this mainly narrows the type for the calls
    // below.
    if (python === undefined) throw new Error('The demo learner owns no course');
    tables.messages.addChat(
      id,
      python,
      'user',
      'Should I install Python 3.12 or is an older version fine for this course?',
      now - 10 * day,
    );
    tables.messages.addChat(
      id,
      python,
      'academy',
      'Any Python 3.10 or newer works for every lesson. 3.12 is a good choice. Happy learning! – Hala',
      now - 10 * day + 3 * 60 * 60_000,
    );
    tables.messages.addContact(
      id,
      'academy',
      'Welcome to Masar Academy, Layla! Write to us here any time you need help with your account or your courses.',
      now - 30 * day,
    );
  })();
  return { email: demoEmail, password };
}
