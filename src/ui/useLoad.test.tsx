/*
 * Exercises the `useLoad` hook through small blocks that print its state and, where needed, carry
 * buttons to redraw, reload or change an input. The cases check when a load starts and that only
 * the latest reply is kept, also when React runs effects twice. Loads are counted, or held open by
 * promises that the test resolves in an order of its choice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useLoad } from './useLoad';

/**
 * A promise settled from outside. The constructor runs its callback at once, so `resolve` is set
 * before the return, which the `!` tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('useLoad', () => {
  it('loads once on mount and again only on reload or a change of its inputs', async () => {
    const load = jest.fn(async (q: string) => `result of ${q}`);
    function Block() {
      const [q, setQ] = useState('a');
      const [, setTick] = useState(0);
      // The arrow function is new on each render; only `[q]` and `reload` may start a load, which
      // the redraw button puts to the test.
      const future = useLoad(() => load(q), [q]);
      return (
        <>
          <Text>{future.waiting ? 'waiting' : future.data}</Text>
          <Pressable onPress={() => setTick((t) => t + 1)} testID="render" />
          <Pressable onPress={future.reload} testID="reload" />
          <Pressable onPress={() => setQ('b')} testID="change" />
        </>
      );
    }
    render(<Block />);
    expect(await screen.findByText('result of a')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('render'));
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('reload'));
    expect(load).toHaveBeenCalledTimes(2);

    // Pressed while the reload's reply is still pending, so that reply for 'a' is dropped and
    // 'result of b' is what appears.
    fireEvent.press(screen.getByTestId('change'));
    expect(await screen.findByText('result of b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('drops a reply that is no longer the latest', async () => {
    const slow = deferred<string>();
    const fast = deferred<string>();
    // Handed out in order: the mount takes the slow promise, the reload the fast one.
    const replies = [slow.promise, fast.promise];
    function Block() {
      const future = useLoad(() => replies.shift()!, []);
      return (
        <>
          <Text>{future.data ?? 'none'}</Text>
          <Pressable onPress={future.reload} testID="reload" />
        </>
      );
    }
    render(<Block />);
    fireEvent.press(screen.getByTestId('reload'));
    // The newer load answers first. If the older reply were not dropped, the text would end as
    // 'old'.
    await act(async () => fast.resolve('new'));
    await act(async () => slow.resolve('old'));
    expect(screen.getByText('new')).toBeTruthy();
  });

  it('shows the latest reply under StrictMode, whose effects run twice', async () => {
    let calls = 0;
    function Block() {
      const future = useLoad(async () => `reply ${++calls}`, []);
      return <Text>{future.data ?? 'none'}</Text>;
    }
    render(
      <StrictMode>
        <Block />
      </StrictMode>,
    );
    // The counter is read after `render`, when both effect runs have made their call, so the text
    // awaited is that of the last call.
    expect(await screen.findByText(`reply ${calls}`)).toBeTruthy();
  });
});
