import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';

/** Keeps the platform's history in step with the stack; returns the container's state handler. */
export type KeepHistoryInStep = (
  navigation: NavigationContainerRef<object>,
) => (state: NavigationState | undefined) => void;
