import type { TextStyle } from 'react-native';

import { useDirection } from '@/settings/localization';

const rtl: TextStyle = { writingDirection: 'rtl' };
const ltr: TextStyle = { writingDirection: 'ltr' };

/** @deprecated `Text` follows the interface's direction itself. */
export function useWritingDirection(): TextStyle {
  return useDirection() === 'rtl' ? rtl : ltr;
}
