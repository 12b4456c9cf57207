import { useSyncExternalStore } from 'react';

/**
 * The session of the running process; empty until the start-up screens load it, and
 * undefined where the store it is read from holds nothing.
 */
export interface Session {
  /** The academy's token, or `SIGNED_OUT`. */
  token?: string | undefined;
  /** The stored interface language ("en_US", "ar_EG"). */
  language?: string | undefined;
  signedIn?: boolean | undefined;
  onboardingDone?: boolean | undefined;
  /** Whose records the device shows (see `saveLearner`); read from the store when first needed. */
  learner?: string | undefined;
}

/** The token value of a signed-out device: the text, not an absent value. */
export const SIGNED_OUT = 'null';

let current: Session = {};
const listeners = new Set<() => void>();

/**
 * The session now. The request layer reads it at the moment of each request, outside
 * React; components read it through `useSession`, so they re-render when it changes.
 */
export const getSession = (): Session => current;

export function updateSession(change: Session) {
  current = { ...current, ...change };
  for (const listener of listeners) listener();
}

/** Back to the empty session of a fresh process. */
export const resetSession = () => updateSession({ ...emptySession });

const emptySession: Required<Record<keyof Session, undefined>> = {
  token: undefined,
  language: undefined,
  signedIn: undefined,
  onboardingDone: undefined,
  learner: undefined,
};

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const useSession = () => useSyncExternalStore(subscribe, getSession, getSession);
