import type { TextStyle } from 'react-native';

/** Lines that end on the end edge: the browser takes "end" from the page's direction. */
export const endAligned = { textAlign: 'end' } as unknown as TextStyle;
