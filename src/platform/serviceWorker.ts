import type { NewVersionListener } from './serviceWorker.types';

/** Phones take new versions through expo-updates: no service worker, nothing to tell. */
export const onNewVersion =
  (_listener: NewVersionListener): (() => void) =>
  () =>
    undefined;
