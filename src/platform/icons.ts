import createIconSet from '@expo/vector-icons/createIconSet';

// The two icon fonts with only the glyphs the app draws: the full fonts (340 KB) and
// their name maps (thousands of names) would otherwise load with the first screen. A name
// missing here is a type error where it is used; after adding one, `npm run icon-fonts`
// cuts lib/fonts/ again (lint fails until it has).
const materialGlyphs = {
  'arrow-back': 0xe5c4,
  'arrow-forward': 0xe5c8,
  cancel: 0xe5c9,
  'check-circle': 0xe86c,
  clear: 0xe14c,
  'cloud-off': 0xe2c1,
  delete: 0xe872,
  edit: 0xe3c9,
  email: 0xe0be,
  error: 0xe000,
  'error-outline': 0xe001,
  favorite: 0xe87d,
  'favorite-border': 0xe87e,
  home: 0xe88a,
  image: 0xe3f4,
  'info-outline': 0xe88f,
  language: 0xe894,
  'link-off': 0xe16f,
  login: 0xea77,
  'menu-book': 0xea19,
  'more-horiz': 0xe5d3,
  notifications: 0xe7f4,
  'ondemand-video': 0xe63a,
  person: 0xe7fd,
  phone: 0xe0cd,
  'play-circle-filled': 0xe038,
  'radio-button-checked': 0xe837,
  'radio-button-unchecked': 0xe836,
  school: 0xe80c,
  search: 0xe8b6,
  send: 0xe163,
  share: 0xe80d,
  'shopping-cart': 0xe8cc,
  star: 0xe838,
  'star-border': 0xe83a,
  'star-half': 0xe839,
  'videocam-off': 0xe04c,
  visibility: 0xe8f4,
  'visibility-off': 0xe8f5,
  'wifi-off': 0xe648,
};

const fontAwesomeGlyphs = {
  'address-card': 0xf2bb,
  apple: 0xf179,
  'facebook-square': 0xf082,
  google: 0xf1a0,
  'youtube-play': 0xf16a,
};

/** Material icons, under the font name the icon library registers. */
export const MaterialIcons = createIconSet(
  materialGlyphs,
  'material',
  require('../../lib/fonts/MaterialIcons.ttf') as number,
);

/** Font Awesome 4 icons, under the font name the icon library registers. */
export const FontAwesome = createIconSet(
  fontAwesomeGlyphs,
  'FontAwesome',
  require('../../lib/fonts/FontAwesome.ttf') as number,
);

export type MaterialIconName = keyof typeof materialGlyphs;
export type FontAwesomeName = keyof typeof fontAwesomeGlyphs;
