/*
 * Runs the progress store beside the cart's database and the session, with expo-sqlite swapped for
 * the test SQLite module. A test loads new module instances through `newProcess`, records lectures
 * and quizzes, waits with `written` and reads back through `progressOf`. Calling `newProcess`
 * twice in a test plays a later run of the app: what the modules held in memory is gone, what is
 * on disk stays. The learner in the session decides whose rows are written and read.
 */
import type * as CartStore from '@/cart/cartDatabase';
import * as preferences from '@/settings/preferences';
import type * as Session from '@/settings/session';
import { disk, wipeDisk } from '@/test/sqlite';

import type * as Store from './progressStore';

// The factory requires the module itself, because jest hoists this call above the imports.
jest.mock('expo-sqlite', () => jest.requireActual('@/test/sqlite'));

/** Both stores as a new process sees them: no connection yet, the file on disk as left. */
function newProcess() {
  // The callback of `isolateModules` runs synchronously, which TypeScript cannot see, hence the
  // `!`.
  let stores!: { progress: typeof Store; cart: typeof CartStore; session: typeof Session };
  jest.isolateModules(() => {
    // All three come from one isolated registry, so a session update made by a test is the one the
    // progress store reads.
    stores = {
      progress: jest.requireActual<typeof Store>('./progressStore'),
      cart: jest.requireActual<typeof CartStore>('@/cart/cartDatabase'),
      session: jest.requireActual<typeof Session>('@/settings/session'),
    };
  });
  // Each process starts as the same learner; otherwise the second one would not find the rows of
  // the first.
  stores.session.updateSession({ learner: 'id:7' });
  return stores;
}

// The writes run in the background; a read after them on the one connection sees them.
const written = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The progress as plain values: course → item → position, and each course's last lecture. */
async function progressOf(store: typeof Store) {
  // Stamps are left out because they depend on the clock. Course ids become text keys here, so
  // course 5 reads as '5'.
  const progress = await store.readProgress();
  return Object.fromEntries(
    [...progress].map(([course, { items, lastLecture }]) => [
      course,
      {
        items: Object.fromEntries([...items].map(([key, item]) => [key, item.position])),
        lastLecture,
      },
    ]),
  );
}

beforeEach(wipeDisk);

describe('the progress on the device', () => {
  it('keeps each learner’s lectures and quizzes per course, the last lecture opened and its place', async () => {
    const { progress, session } = newProcess();
    progress.recordLecture(12, 'lesson:101');
    progress.recordLecture(12, 'place:1.0');
    progress.recordLecture(30, 'lesson:301');
    // The place is an UPDATE, which matches nothing until `recordLecture` has made the row for
    // that lecture.
    progress.savePosition(12, 'place:1.0', 42.5);
    // Opened again, the first lecture is the course's last one; a quiz is no lecture.
    progress.recordLecture(12, 'lesson:101');
    progress.recordQuiz(12, 31);
    await written();
    // `readProgress` walks the rows by stamp and keeps the last one that is not a quiz. Opening
    // 'lesson:101' again moved its stamp past that of 'place:1.0', and 'quiz:31', later still, is
    // passed over. Lectures without a saved place and quizzes keep the column's default of 0.
    expect(await progressOf(progress)).toEqual({
      12: {
        items: { 'place:1.0': 42.5, 'lesson:101': 0, 'quiz:31': 0 },
        lastLecture: 'lesson:101',
      },
      30: { items: { 'lesson:301': 0 }, lastLecture: 'lesson:301' },
    });

    // The learner is part of the primary key, so the same course 12 starts empty for another
    // learner and neither set of rows touches the other.
    session.updateSession({ learner: 'email:other@masar.academy' });
    expect(await progressOf(progress)).toEqual({});
    progress.recordLecture(12, 'lesson:102');
    await written();
    expect(Object.keys((await progressOf(progress))[12]!.items)).toEqual(['lesson:102']);
    session.updateSession({ learner: 'id:7' });
    expect(Object.keys((await progressOf(progress))[12]!.items)).toHaveLength(3);
  });

  it('reads whose progress it is from the store when the session does not say', async () => {
    const { progress, session } = newProcess();
    progress.recordLecture(5, 'lesson:1');
    await written();
    // With no learner in the session, the store asks the preferences and puts the answer into the
    // session, as the expectation on `getSession` shows.
    session.updateSession({ learner: undefined });
    await preferences.saveLearner('id:8');
    expect(await progressOf(progress)).toEqual({});
    expect(session.getSession().learner).toBe('id:8');
    // The session now holds 'id:8' and a known learner is used without asking the preferences, so
    // it has to be cleared again.
    session.updateSession({ learner: undefined });
    await preferences.saveLearner('id:7');
    expect(Object.keys(await progressOf(progress))).toEqual(['5']);
  });

  it('is kept for the next run, in the cart’s file, with the cart’s table and rows as they were', async () => {
    const first = newProcess();
    await first.cart.addItem({ courseId: 4, title: 'In the cart', price: 9, imageUrl: 'x' });
    first.progress.recordLecture(12, 'lesson:101');
    await written();

    const next = newProcess();
    // Both stores open at once share one connection to the one file.
    const [progress, cartRows] = await Promise.all([
      progressOf(next.progress),
      next.cart.allItems(),
    ]);
    expect(progress).toEqual({ 12: { items: { 'lesson:101': 0 }, lastLecture: 'lesson:101' } });
    expect(cartRows.map((row) => row.title)).toEqual(['In the cart']);
    // One open per process, although two stores use the file in each.
    expect(disk.opens).toEqual(['consultantproduct.db', 'consultantproduct.db']);

    const database = await next.cart.open();
    // The cart's version sits in the file's `user_version`, the progress version in a table row,
    // so neither store can mistake the other's version for its own.
    expect(await database.getFirstAsync('PRAGMA user_version')).toEqual({ user_version: 1 });
    expect(await database.getAllAsync('SELECT name, version FROM schema_versions')).toEqual([
      { name: 'learning_progress', version: 1 },
    ]);
    // Counted over both processes: the second finds version 1 already noted and skips creating the
    // progress table.
    const created = disk.statements.filter((s) =>
      s.includes('CREATE TABLE IF NOT EXISTS courses'),
    ).length;
    const progressCreated = disk.statements.filter((s) =>
      s.includes('CREATE TABLE IF NOT EXISTS learning_progress'),
    ).length;
    expect([created, progressCreated]).toEqual([1, 1]);
  });

  it('a first run in a file the cart made earlier adds its table and leaves the cart’s version', async () => {
    const first = newProcess();
    await first.cart.addItem({ courseId: 4, title: 'Kept', price: 9, imageUrl: 'x' });
    const next = newProcess();
    // The file exists but has no version row for the progress, which counts as version 0 and makes
    // the store create its table.
    next.progress.recordLecture(1, 'lesson:1');
    await written();
    expect(Object.keys(await progressOf(next.progress))).toEqual(['1']);
    const database = await next.cart.open();
    expect(await database.getFirstAsync('PRAGMA user_version')).toEqual({ user_version: 1 });
    expect((await next.cart.allItems()).map((row) => row.title)).toEqual(['Kept']);
  });
});
