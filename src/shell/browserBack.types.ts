import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';

/** Keeps the platform's back control in step with the stack; returns the container's state handler. */
export type KeepBrowserBackInStep = (
  navigation: NavigationContainerRef<object>,
) => (state: NavigationState | undefined) => void;
