/*
 * Plays several browser tabs in one process to test how they share a database file. Each tab opens
 * its own connection; the first gets the lock and opens the file, and later ones queue for the
 * lock and send their statements over a channel. Closing a tab is split in two steps, so a test
 * can act after its channels are gone but before its lock moves on.
 */
import { disk, wipeDisk } from '@/test/sqlite';

import { openConnection } from './databaseConnection.web';

jest.mock('expo-sqlite', () => jest.requireActual('@/test/sqlite'));

// Tabs of one browser in one test: the channels and the lock of the file are the browser's,
// each tab's are counted to it, and a tab that closes loses its channels and its lock.
type Tab = { channels: StandInChannel[] };
/**
 * Set just before a connection is opened, which creates its channel and asks for its lock before
 * anything is awaited, so both are credited to the right tab.
 */
let openingTab: Tab;
const channels = new Set<StandInChannel>();

class StandInChannel {
  onmessage: ((event: { data: unknown }) => void) | null = null;
  constructor(readonly name: string) {
    openingTab.channels.push(this);
    channels.add(this);
  }
  postMessage(data: unknown) {
    for (const other of channels) {
      // As in a browser, a sender does not hear its own message.
      if (other === this || other.name !== this.name) continue;
      // Cloning throws on what cannot cross between tabs, such as a function, so such a reply
      // would fail here too.
      const copy = structuredClone(data);
      queueMicrotask(() => other.onmessage?.({ data: copy }));
    }
  }
}

let holder: Tab | null;
let queue: { tab: Tab; grant: () => void }[];
const locks = {
  request: (_name: string, granted: () => Promise<unknown>) => {
    const tab = openingTab;
    const grant = () => {
      holder = tab;
      void granted();
    };
    if (holder === null) grant();
    else queue.push({ tab, grant });
    // Never settles, as a holder keeps the lock until its tab closes.
    return new Promise(() => undefined);
  },
};

async function openTab() {
  const tab: Tab = { channels: [] };
  openingTab = tab;
  const connection = await openConnection('consultantproduct.db');
  return { tab, connection };
}

/** The tab goes away: first its channels, then the browser hands its lock on. */
function closeTab(tab: Tab) {
  for (const channel of tab.channels) channels.delete(channel);
  // Returned rather than run, so the caller chooses when the lock passes on.
  return () => {
    if (holder !== tab) return;
    holder = null;
    queue.shift()?.grant();
  };
}

const rows = 'SELECT CoursesId FROM courses ORDER BY id';

beforeEach(async () => {
  wipeDisk();
  channels.clear();
  holder = null;
  queue = [];
  Object.defineProperty(navigator, 'locks', { value: locks, configurable: true });
  Object.defineProperty(globalThis, 'BroadcastChannel', {
    value: StandInChannel,
    configurable: true,
  });
  // The first tab becomes the holder in every test, and the table it creates is there for the
  // others.
  const { connection } = await openTab();
  await connection.execAsync('CREATE TABLE courses (id INTEGER PRIMARY KEY, CoursesId INTEGER)');
});

describe('the database file shared by the tabs of a browser', () => {
  it("runs a second tab's statements on the first tab's one connection", async () => {
    const first = holder;
    const second = await openTab();
    // Only these two figures of a run's result are sent between tabs, hence the exact match.
    expect(
      await second.connection.runAsync('INSERT INTO courses (CoursesId) VALUES (?)', 7),
    ).toEqual({ lastInsertRowId: 1, changes: 1 });
    expect(await second.connection.getAllAsync(rows)).toEqual([{ CoursesId: 7 }]);
    expect(await second.connection.getFirstAsync(`${rows} LIMIT 1`)).toEqual({ CoursesId: 7 });
    expect(holder).toBe(first);
    expect(disk.opens).toEqual(['consultantproduct.db']);
  });

  it('fails a statement in the tab that sent it', async () => {
    const second = await openTab();
    await expect(second.connection.execAsync('DROP TABLE nothing')).rejects.toThrow('nothing');
  });

  it('passes the file to a waiting tab when the holder closes, which runs what is unanswered', async () => {
    const first = holder as Tab;
    const second = await openTab();
    await second.connection.runAsync('INSERT INTO courses (CoursesId) VALUES (?)', 7);

    // From here the first tab hears nothing, though the lock is still its own.
    const handOn = closeTab(first);
    // Sent while nobody answers: it waits for the file instead of being lost.
    const unanswered = second.connection.runAsync('INSERT INTO courses (CoursesId) VALUES (?)', 8);
    // The second tab now gets the lock, opens the file and runs its waiting insert itself.
    handOn();
    await unanswered;
    expect(await second.connection.getAllAsync(rows)).toEqual([{ CoursesId: 7 }, { CoursesId: 8 }]);
    expect(holder).toBe(second.tab);
    // One opening by each holder in turn.
    expect(disk.opens).toHaveLength(2);
  });
});
