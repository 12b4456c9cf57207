import type { KeepBrowserBackInStep } from './browserBack.types';

/**
 * Gives the browser's back button the meaning of a phone's: one history entry per
 * page pushed on the stack, so back closes the top page, and on the first page it
 * leaves the app as before. Returns the handler for the container's state changes.
 */
export const keepBrowserBackInStep: KeepBrowserBackInStep = (navigation) => {
  let pushed = 0;
  // History moves the app makes itself (after its own back or a reset) are not the learner's.
  let ownMoves = 0;
  window.addEventListener('popstate', () => {
    if (ownMoves > 0) {
      ownMoves -= 1;
      return;
    }
    pushed = Math.max(0, pushed - 1);
    if (navigation.canGoBack()) navigation.goBack();
  });
  return (state) => {
    const wanted = Math.max(0, (state?.routes.length ?? 1) - 1);
    for (; pushed < wanted; pushed += 1) window.history.pushState(null, '');
    if (pushed > wanted) {
      ownMoves += 1;
      window.history.go(wanted - pushed);
      pushed = wanted;
    }
  };
};
