import type { TextStyle } from 'react-native';

/**
 * Every colour of the app, named by the role it plays. Screens use these names only;
 * a colour written anywhere else is a bug.
 */
export const colors = {
  primary: '#21496C',
  /** Text and icons on a primary (or any dark) ground. */
  onPrimary: '#FFFFFF',
  /** The primary at half strength: a struck price, the instructor card's ground. */
  primaryMuted: 'rgba(33, 73, 108, 0.5)',
  accent: '#8E0048',

  text: '#000000',
  // Darker than the usual toolkit grey (#9E9E9E): placeholders and secondary texts
  // read at 4.5:1 on white.
  textMuted: '#707070',
  /** A struck price on a tinted card, where the muted primary would fade. */
  textStruck: '#607D8B',
  link: '#1E88E5',

  background: '#FFFFFF',
  /** Cards, sheets, menus and dialogs above the background. */
  surface: '#FFFFFF',
  /** The tab bar and quiet panels. */
  surfaceMuted: '#EEEEEE',
  /** The light blue-grey ground of course panels and the continue-learning card. */
  surfaceTint: '#F5F7FA',
  /** A pressed row. */
  surfacePressed: '#F5F5F5',
  /** The other party's chat bubble. */
  bubble: '#F1F1F1',

  /** The outline of a form field. */
  border: '#C7CFD8',
  /** The outline of a field that sits on a tinted or transparent ground. */
  borderStrong: '#707070',
  divider: '#E0E0E0',
  /** The line under the home header. */
  dividerHeader: '#DDDDDD',
  /** A divider between list rows that must show on white at a hairline width. */
  dividerStrong: '#BDBDBD',
  /** The keyboard focus ring on the web. */
  focus: '#21496C',

  // 5.6:1 on white, the same red as the sale badge.
  error: '#C62828',
  /** Destructive icons (remove from the cart). */
  danger: '#F44336',
  success: '#2E7D32',

  starFill: '#FFC107',
  starOutline: '#E0A100',
  /** An icon standing in for a missing picture. */
  imagePlaceholder: '#90CAF9',

  /** Behind a dialog or sheet. */
  backdrop: 'rgba(0, 0, 0, 0.45)',
  /** Over an image, under a white caption. */
  scrim: 'rgba(0, 0, 0, 0.4)',
  /** Over a video that failed, under its message. */
  scrimStrong: 'rgba(0, 0, 0, 0.72)',
  /** The bottom of a carousel picture, fading upwards to `transparent`. */
  scrimDeep: 'rgba(0, 0, 0, 0.784)',
  transparent: 'rgba(0, 0, 0, 0)',
  shadow: '#000000',
  /** The ground of a video and its fallback. */
  media: '#000000',

  lecture: {
    selected: 'rgba(133, 243, 229, 0.2)',
    opened: '#2E7D32',
  },
  badge: {
    bestseller: '#2E7D32',
    sale: '#C62828',
    recent: '#8E0048',
    /** A badge word the app has no colour for ("new" and the like). */
    plain: '#546E7A',
  },
  /** The sign-in providers' own marks. */
  provider: {
    apple: '#000000',
    google: '#DB4437',
    facebook: '#1877F2',
  },
} as const;

/** The shade that keeps a white caption legible over a picture. */
export const imageShade = `linear-gradient(to top, ${colors.scrimDeep}, ${colors.transparent})`;

/** Margins, paddings and gaps. */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
} as const;

export const radii = {
  xs: 6,
  sm: 8,
  md: 10,
  lg: 16,
  xl: 20,
  /** Pills and round avatars. */
  round: 9999,
} as const;

/** The smallest side of anything a finger presses. */
export const touchTarget = 44;

/** The widest a column of reading text or a form grows on a wide window. */
export const readableWidth = 720;

export const fonts = {
  regular: 'Cairo',
  bold: 'Cairo-SemiBold',
} as const;

const cairo = (fontSize: number, bold: boolean): TextStyle => ({
  fontFamily: bold ? fonts.bold : fonts.regular,
  fontWeight: bold ? '700' : '400',
  color: colors.text,
  fontSize,
});

/**
 * Type presets. `label` and `body` are the two styles of the whole app (Cairo 14 bold,
 * 12 regular); the others are the sizes screens reached for most.
 */
export const typography = {
  /** Page and section titles (20 bold). */
  title: cairo(20, true),
  /** A card's or a dialog's title (16 bold). */
  subtitle: cairo(16, true),
  /** Labels, row titles, button labels (14 bold). */
  label: cairo(14, true),
  /** Running text at the comfortable size (14 regular). */
  bodyLarge: cairo(14, false),
  /** Running text (12 regular). */
  body: cairo(12, false),
  /** Chips, captions, small print (10 regular). */
  caption: cairo(10, false),
} as const;

export type TypographyPreset = keyof typeof typography;

/** Colour tokens that are plain strings, so a prop can take a token's name. */
export type ColorName = {
  [K in keyof typeof colors]: (typeof colors)[K] extends string ? K : never;
}[keyof typeof colors];
