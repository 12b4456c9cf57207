import type { TextStyle } from 'react-native';

/**
 * Lines that end on the end edge. Phones swap left and right in a right-to-left layout,
 * so "right" is the end edge in both directions.
 */
export const endAligned: TextStyle = { textAlign: 'right' };
