import { Platform, type ViewProps } from 'react-native';

/**
 * Marks the row of a list that stands for what is shown now (the lecture playing).
 * Phones announce it as selected; the web says "current", as a selected state is not
 * allowed on a button there.
 */
export const currentItem = (current: boolean): ViewProps =>
  Platform.OS === 'web'
    ? ({ 'aria-current': current ? 'true' : undefined } as ViewProps)
    : { accessibilityState: { selected: current } };
