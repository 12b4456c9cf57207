/*
 * Checks how Text settles its final style from the interface direction, the preset, the colour and
 * the caller's own style. Each test renders one text through the providers and reads the style
 * back from it.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { Text } from './Text';
import { colors, typography } from './theme';

describe('text', () => {
  it.each([
    ['English', false, 'ltr'],
    ['Arabic', true, 'rtl'],
  ] as const)(
    'in %s runs in the interface direction, whatever its letters',
    async (_, arabic, dir) => {
      await renderWithProviders(<Text>Java Basics</Text>, { arabic });
      expect(screen.getByText('Java Basics')).toHaveStyle({ writingDirection: dir });
    },
  );

  it('lets a style of its own win over the direction, the preset and the colour', async () => {
    // In Arabic the default direction would be 'rtl', so 'auto' can only come from the caller's
    // style.
    await renderWithProviders(
      <Text preset="title" color="accent" style={{ writingDirection: 'auto', color: 'red' }}>
        Hi
      </Text>,
      { arabic: true },
    );
    expect(screen.getByText('Hi')).toHaveStyle({
      ...typography.title,
      writingDirection: 'auto',
      color: 'red',
    });
  });

  // The first row passes a key of colors, the second a colour value itself, which must come
  // through unchanged.
  it.each([
    ['a token name', 'textMuted', colors.textMuted],
    ['a colour', colors.success, colors.success],
  ])('takes %s as its colour', async (_, color, shown) => {
    await renderWithProviders(<Text color={color}>Hi</Text>);
    expect(screen.getByText('Hi')).toHaveStyle({ color: shown });
  });
});
