import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

export interface LoadState<T> {
  /** The latest reply; absent while the first one is awaited. */
  data: T | undefined;
  waiting: boolean;
  /** Asks again: the screen's pull to refresh, a cleared busy flag. */
  reload: () => void;
}

/**
 * The one "waiting / done" hook: loads when the block mounts, when `deps` change
 * and on `reload`, never on a plain render. A reply that is no longer the latest
 * is dropped, so a slow early answer cannot overwrite a newer one.
 */
export function useLoad<T>(load: () => Promise<T>, deps: DependencyList): LoadState<T> {
  const [state, setState] = useState<{ data?: T; waiting: boolean }>({ waiting: true });
  const [round, setRound] = useState(0);
  const loadRef = useRef(load);

  useEffect(() => {
    loadRef.current = load;
  });

  useEffect(() => {
    // Cleared when the inputs change, on reload and when the block goes away.
    let latest = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new load is waiting again
    setState((s) => (s.waiting ? s : { ...s, waiting: true }));
    loadRef.current().then(
      (data) => latest && setState({ data, waiting: false }),
      () => latest && setState((s) => ({ ...s, waiting: false })),
    );
    return () => {
      latest = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller names what a load depends on
  }, [...deps, round]);

  const reload = useCallback(() => setRound((r) => r + 1), []);
  return { data: state.data, waiting: state.waiting, reload };
}
