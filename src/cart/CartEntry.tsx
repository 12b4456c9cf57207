/*
 * Draws a single cart row from a stored item and reports a press on its delete button through
 * `onRemove`. It keeps no state and touches neither the database nor the total; the parent decides
 * what a removal does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { decimalText } from '@/course/coursePresentation';
import { MaterialIcons } from '@/platform/icons';
import { useT } from '@/settings/localization';
import { NetworkImage } from '@/ui/NetworkImage';
import { Text } from '@/ui/Text';
import { colors, radii, spacing, touchTarget } from '@/ui/theme';

import type { StoredCartItem } from './cartDatabase';

/** One course in the cart: its picture, title and price, and the button that removes it. */
export function CartEntry({ row, onRemove }: { row: StoredCartItem; onRemove: () => void }) {
  // The label of the delete button joins the translated action with the course title, so a screen
  // reader can tell the buttons of several rows apart.
  const t = useT();
  return (
    <View style={styles.entry} testID={`cart-row-${row.courseId}`}>
      <View accessibilityRole="image" accessibilityLabel={row.title}>
        <View aria-hidden>
          <NetworkImage source={row.imageUrl} contentFit="cover" style={styles.picture} />
        </View>
      </View>
      <View style={styles.details}>
        <Text>{row.title}</Text>
        <Text color="primary" style={styles.price}>
          {`Pri: ${decimalText(row.price)} ${t('KD')}`}
        </Text>
      </View>
      <Pressable
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel={`${t('a11y_remove_from_cart')}: ${row.title}`}
        testID={`cart-delete-${row.courseId}`}
        style={styles.remove}
      >
        <MaterialIcons name="delete" size={25} color={colors.danger} />
      </Pressable>
    </View>
  );
}

/**
 * `details` takes the width left between the fixed picture and the button, so long titles wrap
 * there. The button's minimum sides keep its press area from shrinking to the icon.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  picture: { width: 100, height: 120, borderRadius: radii.md },
  // On a phone this leaves the title the width it always had (the window less 196).
  details: { flex: 1, paddingStart: spacing.md, paddingEnd: spacing.sm },
  price: { marginTop: spacing.xs },
  remove: {
    minWidth: touchTarget,
    minHeight: touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
