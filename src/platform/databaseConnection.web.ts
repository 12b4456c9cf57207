import type { SQLiteDatabase, SQLiteRunResult } from 'expo-sqlite';

// On the web the file admits one connection in the whole browser: OPFS gives its files to a
// single worker, so a second tab could not open it and its cart stayed blank. The tab that
// holds the lock named after the file opens it; every other tab sends its statements to that
// tab over a channel of the same name, so all tabs share one cart. When the holder closes,
// the lock and the file pass to a tab that waits for them, which runs what is still unanswered.

type Method = 'getFirstAsync' | 'getAllAsync' | 'runAsync' | 'execAsync';
type Call = { kind: 'call'; id: string; method: Method; args: unknown[] };
type Answer =
  { kind: 'reply'; id: string; value: unknown } | { kind: 'failure'; id: string; message: string };
type Message = Call | Answer | { kind: 'holding' };

// The previous holder's worker may still hold the files for a moment after its tab closed.
const OPEN_ATTEMPTS = 20;
const OPEN_PAUSE_MS = 250;

async function openWhenFree(fileName: string): Promise<SQLiteDatabase> {
  const { openDatabaseAsync } = await import('expo-sqlite');
  for (let attempt = 1; ; attempt++) {
    try {
      return await openDatabaseAsync(fileName);
    } catch (error) {
      if (attempt === OPEN_ATTEMPTS) throw error;
      await new Promise((resolve) => setTimeout(resolve, OPEN_PAUSE_MS));
    }
  }
}

/** A connection to the database file shared by every tab of the app. */
export async function openConnection(fileName: string): Promise<SQLiteDatabase> {
  if (typeof navigator.locks === 'undefined' || typeof BroadcastChannel === 'undefined') {
    return openWhenFree(fileName);
  }
  const channel = new BroadcastChannel(fileName);
  const waiting = new Map<string, { call: Call; settle: (answer: Answer) => void }>();
  const answered = new Set<string>();
  let held: SQLiteDatabase | null = null;
  let unusable: string | null = null;

  const run = async (connection: SQLiteDatabase, call: Call): Promise<Answer> => {
    try {
      const statement = connection[call.method] as (...args: unknown[]) => Promise<unknown>;
      const value = await statement.apply(connection, call.args);
      if (call.method !== 'runAsync') return { kind: 'reply', id: call.id, value };
      // A run's result is also an iterator over rows, which cannot cross; its figures can.
      const { lastInsertRowId, changes } = value as SQLiteRunResult;
      return { kind: 'reply', id: call.id, value: { lastInsertRowId, changes } };
    } catch (error) {
      return { kind: 'failure', id: call.id, message: String(error) };
    }
  };

  channel.onmessage = ({ data }: MessageEvent<Message>) => {
    if (data.kind === 'call') {
      // A call sent again when this tab took the file may have come before: it runs once.
      if (held === null || answered.has(data.id)) return;
      answered.add(data.id);
      void run(held, data).then((answer) => channel.postMessage(answer));
    } else if (data.kind === 'holding') {
      for (const { call } of waiting.values()) channel.postMessage(call);
    } else waiting.get(data.id)?.settle(data);
  };

  void navigator.locks.request(fileName, async () => {
    try {
      held = await openWhenFree(fileName);
    } catch (error) {
      unusable = String(error);
    }
    channel.postMessage({ kind: 'holding' } satisfies Message);
    for (const { call, settle } of waiting.values()) {
      settle(
        held ? await run(held, call) : { kind: 'failure', id: call.id, message: `${unusable}` },
      );
    }
    // Held for the tab's life: the browser hands the lock on when the tab closes.
    return new Promise<never>(() => undefined);
  });

  const send =
    (method: Method) =>
    (...args: unknown[]): Promise<unknown> => {
      if (held) return (held[method] as (...args: unknown[]) => Promise<unknown>).apply(held, args);
      if (unusable !== null) return Promise.reject(new Error(unusable));
      const call: Call = { kind: 'call', id: crypto.randomUUID(), method, args };
      return new Promise((resolve, reject) => {
        waiting.set(call.id, {
          call,
          settle: (answer) => {
            waiting.delete(call.id);
            if (answer.kind === 'reply') resolve(answer.value);
            else reject(new Error(answer.message));
          },
        });
        channel.postMessage(call);
      });
    };
  // Only these four statements are used on the file, and only they can cross to another tab.
  return {
    getFirstAsync: send('getFirstAsync'),
    getAllAsync: send('getAllAsync'),
    runAsync: send('runAsync'),
    execAsync: send('execAsync'),
  } as unknown as SQLiteDatabase;
}
