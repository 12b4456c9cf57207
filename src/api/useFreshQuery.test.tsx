/*
 * Mounts a small component on useFreshQuery and checks when it asks the backend and what it draws
 * meanwhile. Block turns the query result into one word or the joined data, and its buttons cause
 * a plain re-render, a refetch or a key change. Scripted replies are used up in order, so the
 * drawn text tells which request it came from. Held replies stay open until released, which lets a
 * test look at the screen in between.
 */
import { queryOptions, type UseQueryResult } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { endpoints } from '@/api/endpoints';
import { fetchList } from '@/api/listRequest';
import { queryClient } from '@/api/reads';
import { heldReply, scriptBackend } from '@/test/backendScript';
import { renderWithProviders } from '@/test/render';

import { isNotFound, ReadsMountedSince, useFreshQuery } from './useFreshQuery';

// A read of the search address, one per text, as the screens' reads are.
const searchRead = (text: string) =>
  queryOptions({
    queryKey: ['test search', text] as const,
    // Passing the signal on is what makes the request cancellable: TanStack Query aborts it when
    // the last reader of the key leaves.
    queryFn: ({ signal }) =>
      fetchList(new URL(`${endpoints.search.toString()}?search=${text}`), String, {
        at: ['data'],
        signal,
      }),
  });

/**
 * The order matters. Data comes first because a failed refetch leaves the old data beside the
 * error, and 'not found' comes before 'failed' because a 404 sets isError too.
 */
function shown(query: UseQueryResult<string[]>) {
  if (query.data !== undefined) return query.data.join();
  if (isNotFound(query)) return 'not found';
  if (query.isError) return 'failed';
  return query.isPending ? 'waiting' : 'nothing';
}

function Block({ initial = 'a' }: { initial?: string }) {
  const [text, setText] = useState(initial);
  // The count is never read; changing it re-renders the component while its key stays the same.
  const [, setTick] = useState(0);
  const read = useFreshQuery(searchRead(text));
  return (
    <>
      <Text testID="shown">{shown(read)}</Text>
      <Pressable onPress={() => setTick((t) => t + 1)} testID="render" />
      <Pressable onPress={() => void read.refetch()} testID="reload" />
      <Pressable onPress={() => setText((t) => `${t}b`)} testID="type" />
    </>
  );
}

const reply = (...data: string[]) => ({ body: { data } });
const shownText = () => screen.getByTestId('shown').props.children as string;
const status = (reply: unknown) => (reply as { status?: number }).status;
/**
 * A zero timer lets the promise steps of a scripted reply finish, and act applies the state
 * updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('useFreshQuery', () => {
  it('reads on mount and again only on refetch or a new key, never on a plain re-render', async () => {
    const backend = scriptBackend({ '/search': [reply('one'), reply('two'), reply('three')] });
    await renderWithProviders(<Block />);
    await settle();
    expect(shownText()).toBe('one');

    fireEvent.press(screen.getByTestId('render'));
    await settle();
    expect(backend.sent).toHaveLength(1);

    fireEvent.press(screen.getByTestId('reload'));
    await settle();
    expect([backend.sent.length, shownText()]).toEqual([2, 'two']);

    fireEvent.press(screen.getByTestId('type'));
    await settle();
    expect(backend.sent.map((s) => s.query.get('search'))).toEqual(['a', 'a', 'ab']);
  });

  // The second reply is held back, so 'old' can only come from the cache, which outlives the
  // unmounted component.
  it('renders the reply it had at once when mounted again, while it asks anew', async () => {
    const second = heldReply();
    const backend = scriptBackend({ '/search': [reply('old'), second.reply] });
    const first = await renderWithProviders(<Block />);
    await settle();
    first.unmount();

    await renderWithProviders(<Block />);
    expect(shownText()).toBe('old');
    expect(backend.sent).toHaveLength(2);
    await act(async () => second.release(reply('new')));
    await settle();
    expect(shownText()).toBe('new');
  });

  it('shares one request among components mounted together', async () => {
    const backend = scriptBackend({ '/search': reply('one') });
    await renderWithProviders(
      <>
        <Block />
        <Block />
      </>,
    );
    await settle();
    expect(backend.sent).toHaveLength(1);
  });

  // The reply is stamped at or after `began`, so the hook's "older than the mount" test is false
  // and 'late' is never requested. Without the provider the mount time would be the current time
  // plus one, and the block would ask again.
  it('does not ask again for a reply that came in since its mount began', async () => {
    const backend = scriptBackend({ '/search': [reply('early'), reply('late')] });
    const began = Date.now();
    await queryClient.prefetchQuery(searchRead('a'));
    await renderWithProviders(
      <ReadsMountedSince value={began}>
        <Block />
      </ReadsMountedSince>,
    );
    await settle();
    expect([backend.sent.length, shownText()]).toEqual([1, 'early']);
  });

  // Typing moves the key from 'a' to 'ab' while the first request is still open. Its reply is
  // released only after the second has been drawn, the order in which a stale result could
  // overwrite a newer one.
  it('cancels the request of a key it has left, and never renders its reply', async () => {
    const slow = heldReply();
    const backend = scriptBackend({ '/search': [slow.reply, reply('ab result')] });
    await renderWithProviders(<Block />);
    fireEvent.press(screen.getByTestId('type'));
    await settle();
    expect(backend.sent[0]!.signal?.aborted).toBe(true);
    await act(async () => slow.release(reply('a result')));
    await settle();
    expect(shownText()).toBe('ab result');
  });

  // The 500 and 404 rows carry a valid empty list, so the status alone must make them failures. As
  // reads are not retried, the error shows after one round and the second scripted reply is left
  // for the reload.
  it.each([
    ['the network fails', new TypeError('offline')],
    ['the status is not 200', { status: 500, body: { data: [] } }],
    ['the body is HTML', { body: '<html>busy</html>' }],
    ['the academy knows no such thing', { status: 404, body: { data: [] } }],
  ])('tells a failed read from an empty one when %s, and retries on refetch', async (_, bad) => {
    scriptBackend({ '/search': [bad, reply()] });
    await renderWithProviders(<Block />);
    await settle();
    expect(shownText()).toBe(status(bad) === 404 ? 'not found' : 'failed');
    fireEvent.press(screen.getByTestId('reload'));
    await settle();
    // An empty list joins to an empty text, which differs from every word used for a read without
    // data.
    expect(shownText()).toBe('');
  });

  // After the failed refetch the query holds both an error and the earlier data, and the data must
  // win.
  it('keeps the reply it has when asking again fails', async () => {
    scriptBackend({ '/search': [reply('kept'), new TypeError('offline')] });
    await renderWithProviders(<Block />);
    await settle();
    fireEvent.press(screen.getByTestId('reload'));
    await settle();
    expect(shownText()).toBe('kept');
  });
});
