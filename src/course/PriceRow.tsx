import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Course } from '@/api/course';
import { discountedPrice, priceLabel } from '@/course/coursePresentation';
import { useT } from '@/settings/localization';
import { Text } from '@/ui/Text';
import { spacing, type ColorName, type TypographyPreset } from '@/ui/theme';

/**
 * The price of a course: with a discount the price to pay, then the full price
 * struck through (`struckFirst` turns the two round); without one the full price
 * alone, in `preset` and `color`. `currency` adds "KD".
 */
interface PriceRowProps {
  course: Pick<Course, 'price' | 'discount'>;
  currency?: boolean;
  struckFirst?: boolean;
  preset?: TypographyPreset;
  color?: ColorName;
  struckColor?: ColorName;
}

export const PriceRow = memo(function PriceRow({
  course,
  currency = true,
  struckFirst = false,
  preset = 'body',
  color = 'text',
  struckColor = 'primaryMuted',
}: PriceRowProps) {
  const t = useT();
  const full = currency ? priceLabel(course.price, t('KD')) : (course.price ?? '');
  const toPay = discountedPrice(course);
  if (toPay === null) {
    return (
      <Text preset={preset} color={color} testID="price">
        {full}
      </Text>
    );
  }
  const pay = (
    <Text key="pay" color="primary" testID="price-to-pay">
      {toPay}
    </Text>
  );
  const struck = (
    <Text key="struck" color={struckColor} style={styles.struck} testID="price-struck">
      {full}
    </Text>
  );
  return <View style={styles.row}>{struckFirst ? [struck, pay] : [pay, struck]}</View>;
}, samePrice);

// Rendered again only for another price: a recycled list row keeps its price when it can.
function samePrice(
  { course: before, ...was }: PriceRowProps,
  { course: after, ...is }: PriceRowProps,
) {
  return (
    before.price === after.price &&
    before.discount === after.discount &&
    was.currency === is.currency &&
    was.struckFirst === is.struckFirst &&
    was.preset === is.preset &&
    was.color === is.color &&
    was.struckColor === is.struckColor
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: spacing.sm },
  struck: { textDecorationLine: 'line-through', fontWeight: '400' },
});
