import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Registers the app's root component with the platform. */
export function mountRoot(Root: ComponentType) {
  registerRootComponent(Root);
}
