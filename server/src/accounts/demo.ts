import type { Academy } from '../http/context';
import { completeOrder, orderLines } from '../learning/orders';
import { notify } from '../learning/notifications';
import { hashPassword } from './passwords';

export interface DemoLearner {
  email: string;
  password: string;
}

const demoEmail = 'demo@masar.academy';

const slugIds = (academy: Academy, slugs: string[]): number[] =>
  slugs.map(
    (slug) =>
      (academy.db.prepare('SELECT id FROM courses WHERE slug = ?').get(slug) as { id: number }).id,
  );

/**
 * The learner a newcomer signs in with. Created with some history on first start; at every
 * start of a demo academy its password is set to the configured one, so the one we print works.
 */
export async function ensureDemoLearner(academy: Academy, password: string): Promise<DemoLearner> {
  const { db } = academy;
  const hash = await hashPassword(password);
  const existing = db.prepare('SELECT id FROM clients WHERE email = ?').get(demoEmail) as
    { id: number } | undefined;
  if (existing) {
    db.prepare('UPDATE clients SET password_hash = ? WHERE id = ?').run(hash, existing.id);
    return { email: demoEmail, password };
  }
  db.transaction(() => {
    const now = academy.now();
    const day = 24 * 60 * 60_000;
    const id = Number(
      db
        .prepare(
          'INSERT INTO clients (name, email, mobile, password_hash, created_at) VALUES (?, ?, ?, ?, ?)',
        )
        .run('Layla Hassan', demoEmail, '96550001234', hash, now - 30 * day).lastInsertRowid,
    );
    notify(db, id, { title: 'welcomeTitle', body: 'welcomeBody' }, now - 30 * day);

    const owned = slugIds(academy, ['python-for-beginners', 'ui-design-mobile-apps']);
    const lines = orderLines(db, owned);
    const orderId = Number(
      db
        .prepare(
          `INSERT INTO orders (client_id, payment_method, status, total_fils, lang, created_at)
           VALUES (?, 'cash', 'pending', ?, 'en', ?)`,
        )
        .run(
          id,
          lines.reduce((sum, l) => sum + l.price_fils, 0),
          now - 20 * day,
        ).lastInsertRowid,
    );
    for (const line of lines) {
      db.prepare('INSERT INTO order_items (order_id, course_id, price_fils) VALUES (?, ?, ?)').run(
        orderId,
        line.id,
        line.price_fils,
      );
    }
    completeOrder(db, orderId, now - 20 * day);

    for (const [i, courseId] of slugIds(academy, [
      'data-analysis-python',
      'public-speaking-confidence',
    ]).entries()) {
      db.prepare('INSERT INTO wishlist (client_id, course_id, created_at) VALUES (?, ?, ?)').run(
        id,
        courseId,
        now - i * day,
      );
    }

    const chat = db.prepare(
      'INSERT INTO chat_messages (course_id, client_id, sender, message, created_at) VALUES (?, ?, ?, ?, ?)',
    );
    const [python] = owned;
    chat.run(
      python,
      id,
      'user',
      'Should I install Python 3.12 or is an older version fine for this course?',
      now - 10 * day,
    );
    chat.run(
      python,
      id,
      'academy',
      'Any Python 3.10 or newer works for every lesson. 3.12 is a good choice. Happy learning! – Hala',
      now - 10 * day + 3 * 60 * 60_000,
    );
    db.prepare(
      'INSERT INTO contact_messages (client_id, sender, message, created_at) VALUES (?, ?, ?, ?)',
    ).run(
      id,
      'academy',
      'Welcome to Masar Academy, Layla! Write to us here any time you need help with your account or your courses.',
      now - 30 * day,
    );
  })();
  return { email: demoEmail, password };
}
