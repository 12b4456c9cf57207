import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/platform/icons';
import { NetworkImage } from '@/ui/NetworkImage';
import { colors, spacing } from '@/ui/theme';

/**
 * One entry of a live search: its picture at the start (the light-blue image icon when it
 * has none), then its texts. An instructor's picture is a round portrait.
 */
export function SearchEntry({
  imageUrl,
  portrait = false,
  onPress,
  testID,
  children,
}: {
  /**
   * Null and the empty string both lead to the icon, since the value is tested for truthiness.
   */
  imageUrl: string | null;
  /**
   * Also switches the picture's fit: a portrait fills its circle and may be cropped, any other
   * picture is shown whole.
   */
  portrait?: boolean;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable style={styles.entry} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={[styles.leading, portrait && styles.portrait]} aria-hidden>
        {imageUrl ? (
          <NetworkImage
            source={imageUrl}
            contentFit={portrait ? 'cover' : 'contain'}
            style={styles.fill}
          />
        ) : (
          <MaterialIcons
            name="image"
            size={30}
            color={colors.imagePlaceholder}
            testID="missing-picture"
            aria-hidden
          />
        )}
      </View>
      {children}
    </Pressable>
  );
}

/**
 * The portrait radius of 25 is half the 50 of the box, giving a circle. The box keeps its size
 * with or without a picture, so the texts of all entries line up.
 */
const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  leading: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  portrait: { borderRadius: 25, overflow: 'hidden', backgroundColor: colors.primary },
  fill: { height: '100%' },
});
