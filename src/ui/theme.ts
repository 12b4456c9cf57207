import type { TextStyle } from 'react-native';

export const brandColour = '#21496C';
export const accentColour = '#8E0048';
// Darker than the toolkit's grey (#9E9E9E): hints and secondary texts read at 4.5:1 on white.
export const grey = '#707070';
export const lightGrey = '#EEEEEE';

const cairo = (color: string, fontSize: number, bold: boolean): TextStyle => ({
  fontFamily: bold ? 'Cairo-SemiBold' : 'Cairo',
  fontWeight: bold ? '700' : '400',
  color,
  fontSize,
});

/** The four text styles; a screen that needs another size or colour spreads one and overrides. */
export const theme = {
  heading: cairo('#000000', 14, true),
  subHeading: cairo('#000000', 12, false),
  headingColorBlue: cairo(brandColour, 14, true),
  subHeadingColorBlue: cairo(brandColour, 12, false),
} as const;
