import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/platform/icons';
import { useT } from '@/settings/localization';
import { NetworkImage } from '@/ui/NetworkImage';
import { theme } from '@/ui/theme';

/** In place of a video that cannot play: the course picture, dimmed, and why. */
export function VideoFallback({ picture }: { picture: string | null }) {
  const t = useT();
  return (
    <View style={styles.box}>
      <View style={StyleSheet.absoluteFill} aria-hidden>
        <NetworkImage source={picture} contentFit="cover" style={StyleSheet.absoluteFill} />
      </View>
      <View style={styles.veil} accessibilityRole="alert">
        <MaterialIcons name="videocam-off" size={32} color="#FFFFFF" aria-hidden />
        <Text style={styles.message}>{t('video_unavailable')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#000000' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.72)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 24,
  },
  message: { ...theme.subHeading, color: '#FFFFFF', textAlign: 'center' },
});
