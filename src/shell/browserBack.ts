import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';

/** Phones have their own back button and gesture: nothing to keep in step. */
export function keepBrowserBackInStep(_navigation: NavigationContainerRef<object>) {
  return (_state: NavigationState | undefined) => {};
}
