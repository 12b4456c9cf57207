import { Text as NativeText, StyleSheet, type TextProps as NativeTextProps } from 'react-native';

import { useDirection } from '@/settings/localization';

import { colors, typography, type ColorName, type TypographyPreset } from './theme';

export type TextProps = NativeTextProps & {
  /** One of the type presets; `body` when left out. */
  preset?: TypographyPreset;
  /** A colour token's name (`'primary'`) or a colour from `colors`; the preset's colour when left out. */
  color?: ColorName | (string & {});
};

const named = (color: string): string =>
  color in colors ? (colors[color as ColorName] as string) : color;

/**
 * Text in the app's type and the interface's writing direction, not its first letter's:
 * a Latin course title in the Arabic interface still starts at the right.
 */
export function Text({ preset = 'body', color, style, ...props }: TextProps) {
  const direction = useDirection();
  return (
    <NativeText
      {...props}
      style={[
        typography[preset],
        directions[direction],
        color !== undefined && { color: named(color) },
        style,
      ]}
    />
  );
}

const directions = StyleSheet.create({
  ltr: { writingDirection: 'ltr' },
  rtl: { writingDirection: 'rtl' },
});
