/*
 * Tests the cart's table through the store's own functions, on a test SQLite module whose disk
 * records each open and statement. Each test wipes that disk and loads the store module afresh, so
 * the connection is opened by the first operation and row ids start at 1. Loading the module again
 * without wiping plays the next run of the app on the same file. The row reader is tested last,
 * without a database.
 */
import { DecodeError } from '@/api/json';
import { disk, wipeDisk } from '@/test/sqlite';

import { readCartRow } from './cartDatabase';
import type * as Store from './cartDatabase';

jest.mock('expo-sqlite', () => jest.requireActual('@/test/sqlite'));

/** The store as a new process sees it: no connection yet, the files on disk as left. */
function newProcess(): typeof Store {
  // isolateModules runs its callback at once, so the variable is set before the return. The fresh
  // module has its own open(), which has not connected yet.
  let store!: typeof Store;
  jest.isolateModules(() => {
    store = jest.requireActual<typeof Store>('./cartDatabase');
  });
  return store;
}

const product = (courseId: number, title = `Course ${courseId}`, price = 10.5) => ({
  courseId,
  title,
  price,
  imageUrl: `https://img.test/${courseId}.png`,
});

let store: typeof Store;

beforeEach(() => {
  wipeDisk();
  store = newProcess();
});

describe('a new device', () => {
  it('creates the file with the table at version 1 on the first operation, once', async () => {
    expect(await store.allItems()).toEqual([]);
    expect(disk.opens).toEqual(['consultantproduct.db']);
    // Gives the connection allItems already opened, so looking at the file does not open it again.
    const database = await store.open();
    expect(await database.getFirstAsync('PRAGMA user_version')).toEqual({ user_version: 1 });
    const columns = await database.getAllAsync<{ name: string; type: string }>(
      'SELECT name, type FROM pragma_table_info(?)',
      'courses',
    );
    // Files already on devices hold these names, and the version check skips creation for them, so
    // a column renamed in the code alone would not be found there.
    expect(columns.map((c) => `${c.name} ${c.type}`)).toEqual([
      'id INTEGER',
      'title VARCHAR(50)',
      'proImageUrl VARCHAR(255)',
      'CoursesId INTEGER',
      'price DOUBLE',
    ]);
  });

  it('shares one connection between two operations that start before the first open ends', async () => {
    // Both calls wait on the same opening. The read was started first and runs before the insert,
    // hence no rows but id 1.
    const [rows, id] = await Promise.all([store.allItems(), store.addItem(product(5))]);
    expect(rows).toEqual([]);
    expect(id).toBe(1);
    expect(disk.opens).toHaveLength(1);
    expect(await store.open()).toBe(await store.open());
  });
});

describe('rows', () => {
  it('numbers new rows 1, 2, 3 and never reuses the id of a deleted last row', async () => {
    const ids = [];
    for (const course of [11, 12, 13]) ids.push(await store.addItem(product(course)));
    expect(ids).toEqual([1, 2, 3]);
    // AUTOINCREMENT remembers the highest id ever given, so the next row is 4. A plain integer key
    // would hand out 3 again, and an old row id could then delete another course.
    expect(await store.removeItem(3)).toBe(1);
    expect(await store.addItem(product(14))).toBe(4);
    expect(await store.allItems()).toEqual([
      {
        id: 1,
        courseId: 11,
        title: 'Course 11',
        price: 10.5,
        imageUrl: 'https://img.test/11.png',
      },
      {
        id: 2,
        courseId: 12,
        title: 'Course 12',
        price: 10.5,
        imageUrl: 'https://img.test/12.png',
      },
      {
        id: 4,
        courseId: 14,
        title: 'Course 14',
        price: 10.5,
        imageUrl: 'https://img.test/14.png',
      },
    ]);
  });

  it('finds a course by its backend id: absent, present, and the first of two rows', async () => {
    await store.addItem(product(21, 'first', 5));
    await store.addItem(product(22, 'other', 6));
    // The table has no unique rule on CoursesId, so a second row for course 21 is accepted.
    await store.addItem(product(21, 'second', 7));
    expect(await store.findByCourseId(99)).toBeUndefined();
    expect(await store.findByCourseId(22)).toEqual({
      id: 2,
      courseId: 22,
      title: 'other',
      price: 6,
      imageUrl: 'https://img.test/22.png',
    });
    expect((await store.findByCourseId(21))?.title).toBe('first');
  });

  it('deletes by row id: a backend course id removes nothing or the wrong row', async () => {
    await store.addItem(product(2)); // row 1
    await store.addItem(product(50)); // row 2
    expect(await store.removeItem(50)).toBe(0);
    // Meant for course 2, this removes row 2: course 50.
    expect(await store.removeItem(2)).toBe(1);
    expect((await store.allItems()).map((r) => r.courseId)).toEqual([2]);
    // removeFromCart lowers the total only when a row went, so this 0 is what keeps a second press
    // from subtracting the price twice.
    expect(await store.removeItem(2)).toBe(0);
  });

  it('empties the table and reports how many rows went; an empty table gives 0', async () => {
    expect(await store.removeAllItems()).toBe(0);
    await store.addItem(product(1));
    await store.addItem(product(2));
    expect(await store.removeAllItems()).toBe(2);
    expect(await store.allItems()).toEqual([]);
  });

  // SQLite does not enforce the 50 of VARCHAR(50), and titles are bound as values, so quotes and
  // semicolons in them stay plain text.
  it.each([
    [
      'longer than 50 characters',
      'Complete Financial Analysis and Modelling Bootcamp for Beginners 2024',
    ],
    ['Arabic', 'دورة التحليل المالي الشاملة وبناء النماذج للمبتدئين والمحترفين على حد سواء'],
    ['SQL-looking', "O'Reilly'); DROP TABLE courses; --"],
  ])('keeps a title %s whole', async (_, title) => {
    await store.addItem(product(3, title));
    expect((await store.findByCourseId(3))?.title).toBe(title);
    expect(await store.allItems()).toHaveLength(1);
  });

  it('fails loudly on a row of the wrong type', async () => {
    const database = await store.open();
    // Written past addItem, whose types would not allow it. A DOUBLE column turns numeric-looking
    // text into a number, but "ten" cannot be converted and is stored as text.
    await database.runAsync(
      'INSERT INTO courses (title, proImageUrl, CoursesId, price) VALUES (?, ?, ?, ?)',
      'Broken',
      'x.png',
      8,
      'ten',
    );
    // allItems decodes every row, so a single bad one fails the whole read.
    await expect(store.allItems()).rejects.toThrow('"price"');
    await expect(store.findByCourseId(8)).rejects.toThrow('"price"');
  });
});

describe('the next run', () => {
  it('opens the same file with its rows and does not create the table again', async () => {
    await store.addItem(product(31));
    await store.addItem(product(32));
    const created = disk.statements.filter((s) => s.includes('CREATE TABLE')).length;
    expect(created).toBe(1);

    // The disk is not wiped here: the new module finds version 1 in the file and skips the
    // creation step.
    const next = newProcess();
    expect((await next.allItems()).map((r) => r.id)).toEqual([1, 2]);
    expect(await next.addItem(product(33))).toBe(3);
    expect(disk.opens).toHaveLength(2);
    expect(disk.statements.filter((s) => s.includes('CREATE TABLE'))).toHaveLength(created);
  });
});

describe('readCartRow', () => {
  const fresh = {
    CoursesId: 12,
    title: 'Photography',
    price: 90.5,
    proImageUrl: 'https://img.test/p.png',
  };
  const row = { id: 4, ...fresh };
  // The same row in the app's names.
  const stored = {
    id: 4,
    courseId: 12,
    title: 'Photography',
    price: 90.5,
    imageUrl: fresh.proImageUrl,
  };

  it('reads a stored row as its five columns and nothing else', () => {
    expect(readCartRow({ ...row, rowid: 4 })).toEqual(stored);
  });

  // Nothing is converted: "90.5" is refused although it looks like a price. NaN is of type number,
  // so it is the finite check that catches it.
  it.each([
    ['a price as text', { price: '90.5' }],
    ['a price that is not a number', { price: Number.NaN }],
    ['a fractional row id', { id: 4.5 }],
    ['a course id as text', { CoursesId: '12' }],
    ['no row id', { id: null }],
    ['an image address that is a number', { proImageUrl: 7 }],
  ])('refuses %s', (_, change) => {
    expect(() => readCartRow({ ...row, ...change })).toThrow(DecodeError);
  });

  // Null and undefined read alike. Accepting them keeps one incomplete row from making the whole
  // cart unreadable.
  it.each([
    ['no title', { title: null }, { title: '' }],
    ['no picture', { proImageUrl: null }, { imageUrl: '' }],
    ['neither column', { title: undefined, proImageUrl: undefined }, { title: '', imageUrl: '' }],
  ])('reads a row with %s as empty text', (_, change, read) => {
    expect(readCartRow({ ...row, ...change })).toEqual({ ...stored, ...read });
  });

  it('refuses something that is not a row', () => {
    expect(() => readCartRow(null)).toThrow(DecodeError);
  });
});
