import type { Query } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
  type PersistedClient,
  type Persister,
} from '@tanstack/react-query-persist-client';
import Constants from 'expo-constants';

import { debugLog, errorKind } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import { persistedStore } from '@/platform/persistedStore';
import * as preferences from '@/settings/preferences';
import { getSession, SIGNED_OUT } from '@/settings/session';

import { queryClient } from './reads';

const MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;
const SAVE_AFTER_MS = 1000;
// The replies are kept as the readers made them: another version of the app draws none.
const buster = Constants.expoConfig?.version ?? '';

// The learner's own reads, by the first word of their keys. Not kept: the cart (it has its
// own store), records a list hands to a page, searches (an entry per text typed) and the
// catalogue's lists, which are nobody's own.
const keptReads = new Set([
  'home',
  'home categories',
  'profile',
  'my courses',
  'wishlist',
  'course',
  'quiz results',
  'notifications',
]);

// A kept reply stays in memory until the next save, or the saved copy would lose it.
for (const root of keptReads) queryClient.setQueryDefaults([root], { gcTime: Infinity });

const isKept = (query: Query) => keptReads.has(String(query.queryKey[0]));
const isRecent = (updatedAt: number) => updatedAt > Date.now() - MAX_AGE_MS;
const isSaved = (query: Query) =>
  isKept(query) && query.state.status === 'success' && isRecent(query.state.dataUpdatedAt);

// A storage failure is told once; the app goes on with the cache in memory (a learner who
// signs in next tries the store again).
let broken = false;
function storageFailed(error: unknown) {
  if (broken) return;
  broken = true;
  debugLog(logMarkers.repliesNotKept, errorKind(error));
}

// One storage call at a time, in the order asked: a log-out's removal before the next save.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(operation: () => Promise<T>): Promise<T | undefined> {
  const run = queue.then(operation).catch((error: unknown) => {
    storageFailed(error);
    return undefined;
  });
  queue = run;
  return run;
}

// Counts the sessions started or ended here: a restore only fills the cache of its own.
let sessionChanges = 0;

// The saved cache as it was written, without the replies grown too old to draw.
function readSaved(value: unknown): PersistedClient | undefined {
  const saved = value as Partial<PersistedClient> | undefined;
  const queries = saved?.clientState?.queries;
  if (typeof saved?.timestamp !== 'number' || !Array.isArray(queries)) return undefined;
  const recent = queries.filter((query) => isRecent(query.state.dataUpdatedAt));
  return { ...(saved as PersistedClient), clientState: { mutations: [], queries: recent } };
}

// Each learner's replies under a key of their own.
function persisterOf(learner: string, changes = sessionChanges): Persister {
  const key = `replies:${learner}`;
  return {
    persistClient: async (client) => void (await inTurn(() => persistedStore.set(key, client))),
    restoreClient: async () => {
      const saved = await inTurn(() => persistedStore.get(key));
      return changes === sessionChanges ? readSaved(saved) : undefined;
    },
    removeClient: forgetSaved,
  };
}

/** Whose replies are saved now; nobody's while signed out. */
let keptFor: string | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;

function save() {
  timer = undefined;
  if (keptFor === undefined || broken) return;
  void persistQueryClientSave({
    queryClient,
    persister: persisterOf(keptFor),
    buster,
    dehydrateOptions: { shouldDehydrateQuery: isSaved, shouldDehydrateMutation: () => false },
  });
}

let holders = 0;
const saveSoon = () => {
  if (keptFor !== undefined && holders > 0 && !broken) timer ??= setTimeout(save, SAVE_AFTER_MS);
};
const stopSaving = () => {
  clearTimeout(timer);
  timer = undefined;
};

let stopListening: (() => void) | undefined;

/**
 * Saves the kept replies, at most once a second, while a page that draws the cache is
 * mounted; returns the release, so a page that goes takes its timer with it.
 */
export function holdReplySaving(): () => void {
  holders += 1;
  stopListening ??= queryClient.getQueryCache().subscribe((event) => {
    const change = event.type === 'added' || event.type === 'updated' || event.type === 'removed';
    if (change && isKept(event.query)) saveSoon();
  });
  return () => {
    holders -= 1;
    if (holders > 0) return;
    stopListening?.();
    stopListening = undefined;
    stopSaving();
  };
}

/**
 * Draws the signed-in learner's replies saved by an earlier run into the cache, and saves
 * them from then on. A reply read since is newer and stays; a restored one is as old as it
 * was, so the screens ask again exactly as they would have.
 */
export async function restoreReplies(): Promise<void> {
  const changes = sessionChanges;
  const { token } = getSession();
  if (token === undefined || token === SIGNED_OUT) return;
  let learner = getSession().learner;
  try {
    learner ??= await preferences.getLearner();
  } catch (error) {
    return storageFailed(error);
  }
  if (changes !== sessionChanges) return;
  try {
    await persistQueryClientRestore({
      queryClient,
      persister: persisterOf(learner, changes),
      maxAge: MAX_AGE_MS,
      buster,
    });
  } catch (error) {
    return storageFailed(error);
  }
  if (changes !== sessionChanges) return;
  keptFor = learner;
  // Replies that came in while the saved ones were read are saved too.
  saveSoon();
}

/** From now on the cache saves its replies as this learner's. */
export function keepRepliesFor(learner: string) {
  sessionChanges += 1;
  broken = false;
  stopSaving();
  keptFor = learner;
}

function forgetSaved(): Promise<void> {
  return inTurn(() => persistedStore.clear()).then(() => undefined);
}

/** Stops saving and removes every saved reply from the device: nobody's are kept now. */
export function forgetKeptReplies(): Promise<void> {
  sessionChanges += 1;
  stopSaving();
  keptFor = undefined;
  return forgetSaved();
}
