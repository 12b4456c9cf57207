import { StackActions, type NavigationState } from '@react-navigation/native';

import { hasAddress, linkOf, pathOf, stateOf, type PageRoute } from '@/navigation/addresses';

import type { KeepHistoryInStep } from './browserHistory.types';
import { waitingAddress } from './links';

/** What each history entry of the app keeps: its place, and the stack it showed. */
interface Entry {
  index: number;
  routes: PageRoute[];
}

const entryOf = (value: unknown): Entry | undefined => {
  const entry = value as Partial<Entry> | null;
  return typeof entry?.index === 'number' && Array.isArray(entry.routes)
    ? (entry as Entry)
    : undefined;
};

// The stack as an entry keeps it: up to the first page without an address of its own (a
// quiz, the card page, the recovery steps, whose parameters may hold a code), so going
// forward again never carries them.
function storable(routes: readonly PageRoute[]): PageRoute[] {
  const end = routes.findIndex((route) => !hasAddress(route));
  return (end < 0 ? routes : routes.slice(0, end)).map(({ name, params }) => ({ name, params }));
}

// The pages a start passes before an address can open (the splash, the slides' end, the
// sign-in): while one of them is the whole stack, the bar keeps the address that waits, so a
// reload there still leads to it.
const gates = new Set(['Splash', 'OnboardingGate', 'Authenticate', 'LogIn']);
const atGate = (routes: readonly PageRoute[]) => routes.length === 1 && gates.has(routes[0]!.name);

/**
 * Gives the browser's back and forward the meaning of a phone's: one history entry per page
 * on the stack, so back closes the top page and forward opens it again; a stack replaced
 * by one page steps back to the app's first entry (back then leaves the app). Each entry's
 * address is the address of its page. Returns the handler for the container's changes.
 */
export const keepHistoryInStep: KeepHistoryInStep = (navigation) => {
  // The entry shown, and the one the bottom of the stack stands on.
  let current = entryOf(window.history.state)?.index ?? 0;
  let base = current;
  // History moves the app makes itself; the last one's entry is written once it arrives.
  let ownMoves = 0;

  const write = (routes: readonly PageRoute[], how: 'push' | 'replace') => {
    const entry: Entry = { index: current, routes: storable(routes) };
    const path = (atGate(routes) && waitingAddress()) || pathOf({ routes });
    if (how === 'push') window.history.pushState(entry, '', path);
    else window.history.replaceState(entry, '', path);
  };

  const showEntry = (entry: Entry | undefined) => {
    const routes = entry?.routes.length ? entry.routes : stateOf(linkOf(location.pathname)).routes;
    const stack = navigation.getRootState() as NavigationState | undefined;
    base = current - (routes.length - 1);
    const shown = stack?.routes ?? [];
    // Forward by pages on top of what is shown: they are opened again over it.
    const prefix =
      shown.length <= routes.length && shown.every((r, at) => r.name === routes[at]?.name);
    if (prefix && shown.length > 0) {
      for (const route of routes.slice(shown.length))
        navigation.dispatch(StackActions.push(route.name, route.params));
    } else
      navigation.reset({ index: routes.length - 1, routes } as Parameters<
        typeof navigation.reset
      >[0]);
  };

  window.addEventListener('popstate', (event) => {
    if (ownMoves > 0) {
      ownMoves -= 1;
      const state = navigation.getRootState() as NavigationState | undefined;
      if (ownMoves === 0 && state) write(state.routes as PageRoute[], 'replace');
      return;
    }
    const entry = entryOf(event.state);
    const to = entry?.index ?? current;
    const depth = (navigation.getRootState()?.routes.length ?? 1) - 1;
    const back = current - to;
    current = to;
    if (back > 0 && back <= depth && to >= base) navigation.dispatch(StackActions.pop(back));
    else showEntry(entry);
  });

  return (state) => {
    if (!state) return;
    const routes = state.routes as PageRoute[];
    const wanted = base + routes.length - 1;
    if (wanted > current) {
      // The entry below keeps the address of what it now shows (not one that waited there).
      write(routes.slice(0, current - base + 1), 'replace');
      for (let at = current + 1; at <= wanted; at += 1) {
        current = at;
        write(routes.slice(0, at - base + 1), 'push');
      }
    } else if (wanted < current) {
      ownMoves += 1;
      window.history.go(wanted - current);
      current = wanted;
    } else write(routes, 'replace');
  };
};
