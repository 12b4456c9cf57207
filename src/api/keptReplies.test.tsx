/*
 * Plays the life of the saved replies against the mocked device storage: sign in, fill the cache,
 * let the delayed save run, start again with an empty memory, restore. The tests share one
 * queryClient and the module's own state, so a test that signs in ends with coldStart, or has run
 * it on the way, to drop its listener and its cached replies. Time is faked throughout, because
 * saving waits on a timer and old replies are judged by the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryKey } from '@tanstack/react-query';
import type { PersistedClient } from '@tanstack/react-query-persist-client';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureDebugLog } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import { updateSession } from '@/settings/session';

import { forgetKeptReplies, holdReplySaving, keepRepliesFor, restoreReplies } from './keptReplies';
import { queryClient } from './reads';
import { ReplyCacheProvider } from './ReplyCacheProvider';
import { ReadsMountedSince, useFreshQuery } from './useFreshQuery';

const DAY_MS = 24 * 60 * 60 * 1000;
const storageKey = (learner: string) => `persisted:replies:${learner}`;

/** What the device holds for the learner once the throttled save has run. */
async function savedFor(learner: string): Promise<PersistedClient> {
  let text: string | null = null;
  // waitFor moves the fake clock on as it polls, which lets the save timer fire.
  await waitFor(async () => {
    text = await AsyncStorage.getItem(storageKey(learner));
    expect(text).not.toBeNull();
  });
  return JSON.parse(text!) as PersistedClient;
}

const savedKeys = (saved: PersistedClient) => saved.clientState.queries.map((q) => q.queryKey);

/** A signed-in learner whose cache saves its replies, as after a sign-in. */
function signedIn(learner: string) {
  // Restoring reads the learner from the session, while saving uses the one given to
  // keepRepliesFor, so both are set. The hold comes before any reply is cached, as only changes
  // seen by its listener start a save.
  updateSession({ token: 'tok-1', learner });
  keepRepliesFor(learner);
  return holdReplySaving();
}

/** A new run of the app: the memory is empty, the device keeps what was saved. */
function coldStart(release: () => void) {
  // Released before the clear: otherwise the removals would count as changes and an empty cache
  // could be saved over the stored replies.
  release();
  queryClient.clear();
}

const home = ['home', 'en'] as const;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the replies kept on the device', () => {
  it("saves only the learner's own successful reads", async () => {
    const release = signedIn('id:7');
    const kept: QueryKey[] = [
      ['home', 'en'],
      ['home categories', 'en'],
      ['profile'],
      ['my courses', 'ar'],
      ['wishlist', 'en'],
      ['course', 3, 'en'],
      ['quiz results', 'en'],
      ['notifications', 'en'],
    ];
    const notKept: QueryKey[] = [
      ['cart'],
      ['handed over', 'course', 3],
      ['course search', 'react', 'en'],
      ['categories', 'en'],
      ['progress'],
    ];
    // Only the first word of a key decides, so a course read is kept while a course handed over by
    // a list is not.
    for (const key of [...kept, ...notKept]) queryClient.setQueryData(key, { of: key });
    // A failed read is not a reply to draw.
    await queryClient
      .fetchQuery({ queryKey: ['notifications', 'ar'], queryFn: () => Promise.reject(new Error()) })
      .catch(() => undefined);
    const saved = await savedFor('id:7');
    // The failed Arabic notifications read has a kept first word and is left out for its status
    // alone.
    expect(savedKeys(saved)).toEqual(kept);
    expect(saved.clientState.mutations).toEqual([]);
    coldStart(release);
  });

  it.each([
    ['while its request is on its way', false],
    ['after its reply came', true],
  ])(
    'a cold start draws the saved reply at once when restored %s, and asks once',
    async (_, replyFirst) => {
      const release = signedIn('id:7');
      queryClient.setQueryData(home, 'saved reply');
      await savedFor('id:7');
      coldStart(release);

      let answer: (reply: string) => void = () => undefined;
      const queryFn = jest.fn(() => new Promise<string>((resolve) => (answer = resolve)));
      // Home's reads start during the splash, before the saved replies are read back.
      const startedAt = Date.now();
      // Left unanswered until the test calls answer, so the restore can be placed before or after
      // the reply.
      void queryClient.prefetchQuery({ queryKey: home, queryFn });
      if (replyFirst) await act(async () => answer('fresh reply'));
      await act(() => restoreReplies());

      function Home() {
        const { data } = useFreshQuery({ queryKey: home, queryFn });
        return <Text>{data ?? 'nothing yet'}</Text>;
      }
      render(
        <ReplyCacheProvider>
          <ReadsMountedSince value={startedAt}>
            <Home />
          </ReadsMountedSince>
        </ReplyCacheProvider>,
      );
      // With the request still on its way, the restored reply fills the gap. When the fresh reply
      // came first it is the newer one, and the restore must not replace it.
      if (!replyFirst) {
        expect(screen.getByText('saved reply')).toBeTruthy();
        await act(async () => answer('fresh reply'));
      }
      expect(await screen.findByText('fresh reply')).toBeTruthy();
      // Neither the restore nor mounting Home may send a second request.
      expect(queryFn).toHaveBeenCalledTimes(1);
    },
  );

  // The second case ages only the save as a whole; its single reply keeps a recent date, so the
  // age limit on the save is what rejects it.
  it.each([
    ['saved by another version of the app', (saved: PersistedClient) => (saved.buster = '0.9.0')],
    ['saved 31 days ago', (saved: PersistedClient) => (saved.timestamp -= 31 * DAY_MS)],
  ])('draws nothing %s, and removes it', async (_, age) => {
    const release = signedIn('id:7');
    queryClient.setQueryData(home, 'saved reply');
    const saved = await savedFor('id:7');
    coldStart(release);
    age(saved);
    // Written back after the cold start, when no pending save can overwrite the altered copy.
    await AsyncStorage.setItem(storageKey('id:7'), JSON.stringify(saved));
    await restoreReplies();
    expect(queryClient.getQueryData(home)).toBeUndefined();
    expect(await AsyncStorage.getItem(storageKey('id:7'))).toBeNull();
  });

  it('draws no reply read 31 days ago, even from a recent save', async () => {
    const release = signedIn('id:7');
    queryClient.setQueryData(home, 'recent reply');
    queryClient.setQueryData(['wishlist', 'en'], 'old reply', {
      updatedAt: Date.now() - 2 * DAY_MS,
    });
    await savedFor('id:7');
    coldStart(release);
    // The save is now 29 days old and passes the 30-day limit, as does the home reply. The
    // wishlist was 2 days old when saved, so it is 31 days old and is dropped by itself.
    jest.setSystemTime(Date.now() + 29 * DAY_MS);
    await restoreReplies();
    expect(queryClient.getQueryData(home)).toBe('recent reply');
    expect(queryClient.getQueryData(['wishlist', 'en'])).toBeUndefined();
  });

  it("never draws another learner's replies, nor a signed-out device's", async () => {
    const release = signedIn('id:7');
    queryClient.setQueryData(home, "the first learner's");
    await savedFor('id:7');
    coldStart(release);
    // Learner id:8 has nothing under a key of their own. The second session names the right
    // learner, so only its signed-out token keeps the replies from being drawn.
    for (const session of [{ learner: 'id:8' }, { token: 'null', learner: 'id:7' }]) {
      updateSession({ token: 'tok-2', ...session });
      await restoreReplies();
      expect(queryClient.getQueryData(home)).toBeUndefined();
    }
  });

  it('removes every saved reply when the learner goes', async () => {
    const release = signedIn('id:7');
    queryClient.setQueryData(home, 'saved reply');
    await savedFor('id:7');
    // An entry from outside the reply store, which the removal must leave alone.
    await AsyncStorage.setItem('AppLan', '"en_US"');
    await forgetKeptReplies();
    // The listener is still held here, but with no learner to keep for it starts no timer.
    queryClient.setQueryData(home, 'read while signed out');
    // Twice the save delay, so a save wrongly planned would have been written by now.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(await AsyncStorage.getAllKeys()).toEqual(['AppLan']);
    coldStart(release);
  });

  it('goes on in memory when the device cannot store, and says so once', async () => {
    const log = captureDebugLog();
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Calls from earlier tests are cleared for the counts below. Only the first write fails: a
    // second would succeed, so a count of one shows that saving was given up. The next
    // keepRepliesFor lifts that again.
    setItem.mockClear().mockRejectedValueOnce(new RangeError('full'));
    const release = signedIn('id:7');
    queryClient.setQueryData(home, 'first');
    await waitFor(() => expect(setItem).toHaveBeenCalledTimes(1));
    queryClient.setQueryData(home, 'second');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryData(home)).toBe('second');
    expect(log.lines).toEqual([{ marker: logMarkers.repliesNotKept, detail: 'RangeError' }]);
    log.stop();
    coldStart(release);
  });
});
