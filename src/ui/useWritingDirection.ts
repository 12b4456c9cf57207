import type { TextStyle } from 'react-native';

import { useDirection } from '@/settings/localization';

const rtl: TextStyle = { writingDirection: 'rtl' };
const ltr: TextStyle = { writingDirection: 'ltr' };

/**
 * Texts follow the interface language, not their first letter: a Latin course title
 * or "Pri: " in the Arabic cart still starts at the right.
 */
export function useWritingDirection(): TextStyle {
  return useDirection() === 'rtl' ? rtl : ltr;
}
