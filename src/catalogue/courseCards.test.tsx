/*
 * Checks what the course cards show for ratings, prices, instructors and badges. The first group
 * renders the featured card directly; the badge group compares the instructor page's card with the
 * rows of a category list, which is rendered as a whole page from a scripted reply. The two split
 * the same badge text but may show it differently.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { scriptBackend } from '@/test/backendScript';
import { course, courseJson } from '@/test/catalogueFixtures';
import { renderWithProviders } from '@/test/render';
import { renderPage } from '@/test/renderPage';
import { findShown } from '@/test/shown';

import { FeaturedCourseCard } from './FeaturedCourseCard';
import { TrainingCourseCard } from './TrainingCourseCard';

/**
 * Flattens the style first, since a style prop may be an array or nested; gives undefined when no
 * background is set.
 */
const colourOf = (element: { props: { style: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) as { backgroundColor?: string } | undefined)
    ?.backgroundColor;

beforeEach(() => {
  process.env.EXPO_PUBLIC_API_BASE_URL = 'https://academy.test/api';
});

describe('the course card', () => {
  // Course 1 with some fields replaced, so each case names just the fields it is about.
  const card = (patch: Parameters<typeof course>[1]) =>
    renderWithProviders(<FeaturedCourseCard course={course(1, patch)} onPress={() => {}} />);

  // Only the exact text "0" hides the rating here: "0.0" and a missing rating still show it.
  it.each([
    { rate: '0', shown: false },
    { rate: '0.0', shown: true },
    { rate: '4.5', shown: true },
    { rate: null, shown: true },
  ])('rate $rate: rating shown $shown', async ({ rate, shown }) => {
    // The read course calls this field rating, while the reply's JSON further down calls it rate.
    await card({ rating: rate });
    expect(screen.queryByTestId('rating') !== null).toBe(shown);
  });

  // The discount is a percentage: 12.5 off 100 leaves 87.5, shown with one decimal even when
  // whole, as in 90.0. An empty or non-numeric discount leaves the plain price alone.
  it.each([
    { price: '100', discount: '10', toPay: '90.0', struck: '100 KD' },
    { price: '100', discount: '12.5', toPay: '87.5', struck: '100 KD' },
    { price: '100', discount: '', toPay: null, plain: '100 KD' },
    { price: '100', discount: 'ten', toPay: null, plain: '100 KD' },
  ])('price $price, discount $discount', async ({ price, discount, toPay, struck, plain }) => {
    await card({ price, discount });
    if (toPay === null) {
      expect(screen.getByTestId('price').props.children).toBe(plain);
      expect(screen.queryByTestId('price-struck')).toBeNull();
    } else {
      expect(screen.getByTestId('price-to-pay').props.children).toBe(toPay);
      const full = screen.getByTestId('price-struck');
      expect(full.props.children).toBe(struck);
      expect(StyleSheet.flatten(full.props.style).textDecorationLine).toBe('line-through');
      // The matches come in tree order, so this also pins the price to pay ahead of the struck
      // one.
      expect(
        screen.getAllByTestId(/^price-(to-pay|struck)$/).map((shown) => shown.props.testID),
      ).toEqual(['price-to-pay', 'price-struck']);
    }
  });

  it('leaves the instructor out when there is none', async () => {
    await card({ instructorName: null });
    expect(screen.queryByText('Mona Adel')).toBeNull();
  });
});

describe('badges', () => {
  // The text is split at commas and not trimmed: "bestseller, sale" gives " SALE" with its leading
  // space, which no longer matches the sale colour and gets the same grey as the unlisted "new".
  it.each([
    {
      badges: 'bestseller,sale',
      chips: [
        ['BESTSELLER', '#2E7D32'],
        ['SALE', '#C62828'],
      ],
    },
    {
      badges: 'bestseller, sale',
      chips: [
        ['BESTSELLER', '#2E7D32'],
        [' SALE', '#546E7A'],
      ],
    },
    { badges: 'recent', chips: [['RECENT', '#8E0048']] },
    { badges: 'new', chips: [['NEW', '#546E7A']] },
    { badges: null, chips: [] },
  ])('the instructor page shows one chip per piece of $badges', async ({ badges, chips }) => {
    await renderWithProviders(
      <TrainingCourseCard course={course(1, { badges })} onPress={() => {}} />,
    );
    // Each chip becomes a pair of its text and background, so the order, wording and colour are
    // compared at once.
    const shown = screen
      .queryAllByTestId('badge')
      .map((chip) => [within(chip).getByText(/./).props.children, colourOf(chip)]);
    expect(shown).toEqual(chips);
  });

  // An empty text must give no chip at all, rather than one blank chip.
  it.each([
    { badges: 'sale', chips: [['SALE', '#C62828']] },
    { badges: 'bestseller', chips: [['BESTSELLER', '#2E7D32']] },
    { badges: 'recent', chips: [['RECENT', '#8E0048']] },
    {
      badges: 'bestseller,sale',
      chips: [
        ['BESTSELLER', '#2E7D32'],
        ['SALE', '#C62828'],
      ],
    },
    { badges: 'new', chips: [['NEW', '#546E7A']] },
    { badges: '', chips: [] },
  ])('a category list shows $badges readable, one chip per word', async ({ badges, chips }) => {
    // A function as the script answers whatever path is asked; the rate of "0" is there for the
    // last check of this test.
    scriptBackend(() => ({ body: { data: { courses: [courseJson(1, { badges, rate: '0' })] } } }));
    await renderPage('CategoryCourses', { name: 'Design', id: 4 });
    await findShown('course-entry-1');
    const shown = screen
      .queryAllByTestId('badge')
      .map((chip) => [within(chip).getByText(/./).props.children, colourOf(chip)]);
    expect(shown).toEqual(chips);
    // Sized to its word, never to a fixed width that cuts "BESTSELLER" short.
    for (const chip of screen.queryAllByTestId('badge')) {
      expect(StyleSheet.flatten(chip.props.style).width).toBeUndefined();
    }
    // A category list hides the rating of a course nobody rated.
    expect(screen.queryByTestId('rating')).toBeNull();
  });
});
