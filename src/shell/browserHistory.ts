import type { KeepHistoryInStep } from './browserHistory.types';

/** Phones have their own back button and gesture, and no address bar: nothing to keep. */
export const keepHistoryInStep: KeepHistoryInStep = () => () => {};
