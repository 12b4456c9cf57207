import type { ViewProps } from 'react-native';

/**
 * React Native Web takes start/end sides from the `dir` attribute, not from the
 * `direction` style, so views that set a direction pass this too; phones ignore it.
 */
export const dirAttribute = (direction: 'ltr' | 'rtl') => ({ dir: direction }) as ViewProps;
