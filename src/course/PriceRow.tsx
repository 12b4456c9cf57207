import { memo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { Course } from '@/api/course';
import { discountedPrice, priceLabel } from '@/course/coursePresentation';
import { useT } from '@/settings/localization';
import { theme, brandColour } from '@/ui/theme';

const halfBrand = 'rgba(33, 73, 108, 0.5)';

/**
 * The price of a course: with a discount the price to pay, then the full price
 * struck through (`struckFirst` turns the two round); without one the full price
 * alone. `currency` adds "KD".
 */
interface PriceRowProps {
  course: Pick<Course, 'price' | 'discount'>;
  currency?: boolean;
  struckFirst?: boolean;
  plainStyle?: TextStyle;
  struckColour?: string;
}

export const PriceRow = memo(function PriceRow({
  course,
  currency = true,
  struckFirst = false,
  plainStyle = theme.subHeading,
  struckColour = halfBrand,
}: PriceRowProps) {
  const t = useT();
  const full = currency ? priceLabel(course.price, t('KD')) : (course.price ?? '');
  const toPay = discountedPrice(course);
  if (toPay === null) {
    return (
      <Text style={plainStyle} testID="price">
        {full}
      </Text>
    );
  }
  const pay = (
    <Text key="pay" style={[theme.subHeading, styles.toPay]} testID="price-to-pay">
      {toPay}
    </Text>
  );
  const struck = (
    <Text
      key="struck"
      style={[theme.subHeading, styles.struck, { color: struckColour }]}
      testID="price-struck"
    >
      {full}
    </Text>
  );
  return <View style={styles.row}>{struckFirst ? [struck, pay] : [pay, struck]}</View>;
}, samePrice);

// Drawn again only for another price: a recycled list row keeps its price when it can.
function samePrice(
  { course: before, ...was }: PriceRowProps,
  { course: after, ...is }: PriceRowProps,
) {
  return (
    before.price === after.price &&
    before.discount === after.discount &&
    was.currency === is.currency &&
    was.struckFirst === is.struckFirst &&
    was.plainStyle === is.plainStyle &&
    was.struckColour === is.struckColour
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 6 },
  toPay: { color: brandColour },
  struck: { textDecorationLine: 'line-through', fontWeight: '400' },
});
