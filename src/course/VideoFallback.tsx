/*
 * Stacks three layers by drawing order: a media-coloured box, the picture stretched over it, and a
 * veil holding the icon and the translated notice. The picture and the icon are hidden from
 * accessibility, so a screen reader gets the notice alone.
 */
import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/platform/icons';
import { useT } from '@/settings/localization';
import { NetworkImage } from '@/ui/NetworkImage';
import { Text } from '@/ui/Text';
import { colors, spacing } from '@/ui/theme';

/** In place of a video that cannot play: the course picture, dimmed, and why. */
export function VideoFallback({ picture }: { picture: string | null }) {
  const t = useT();
  return (
    <View style={styles.box}>
      <View style={StyleSheet.absoluteFill} aria-hidden>
        <NetworkImage source={picture} contentFit="cover" style={StyleSheet.absoluteFill} />
      </View>
      <View style={styles.veil} accessibilityRole="alert">
        <MaterialIcons name="videocam-off" size={32} color={colors.onPrimary} aria-hidden />
        <Text color="onPrimary" style={styles.message}>
          {t('video_unavailable')}
        </Text>
      </View>
    </View>
  );
}

/**
 * Both layers are absolute and add no height of their own, so the box depends on its parent for a
 * size.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.media },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.scrimStrong,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.xl,
  },
  message: { textAlign: 'center' },
});
