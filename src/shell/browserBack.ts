import type { KeepBrowserBackInStep } from './browserBack.types';

/** Phones have their own back button and gesture: nothing to keep in step. */
export const keepBrowserBackInStep: KeepBrowserBackInStep = () => () => {};
