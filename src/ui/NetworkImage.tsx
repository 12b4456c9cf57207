import { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage } from '@/platform/CachedImage';
import type { CachedImageProps } from '@/platform/CachedImage.types';
import { debugLog } from '@/platform/debugLog';
import { MaterialIcons } from '@/platform/icons';
import { logMarkers } from '@/platform/logMarkers';

import { BrandSpinner } from './BrandSpinner';
import { colors } from './theme';

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:/i;

type Kind = 'none' | 'relative' | 'network';
type Fit = NonNullable<CachedImageProps['contentFit']>;

/** What an address can show: nothing, the generic image icon, or the image itself. */
export function imageAddressKind(address: string | null | undefined): Kind {
  if (!address) return 'none';
  try {
    new URL(address, 'https://relative.invalid/');
  } catch (error) {
    debugLog(logMarkers.networkImage, error);
    return 'none';
  }
  return ABSOLUTE.test(address) ? 'network' : 'relative';
}

function LoadingImage({
  uri,
  contentFit,
  style,
}: {
  uri: string;
  contentFit: Fit;
  style?: StyleProp<ViewStyle>;
}) {
  const [state, setState] = useState<'loading' | 'done' | 'failed'>('loading');
  return (
    <View style={[styles.box, style]}>
      {state === 'failed' ? (
        <View testID="image-error">
          <MaterialIcons name="error-outline" size={24} color={colors.textMuted} />
        </View>
      ) : (
        <CachedImage
          source={{ uri }}
          contentFit={contentFit}
          style={StyleSheet.absoluteFill}
          onLoad={() => setState('done')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <BrandSpinner />
        </View>
      )}
    </View>
  );
}

/**
 * A network picture kept in the on-device cache. Never throws into its screen: a
 * bad address gives an icon or nothing, a failed download the error icon. Re-renders
 * only for another address, fit or style.
 */
export const NetworkImage = memo(function NetworkImage({
  source,
  contentFit = 'contain',
  style,
}: {
  /** The picture's address; a relative or broken one shows an icon or nothing. */
  source: string | null | undefined;
  contentFit?: Fit;
  style?: StyleProp<ViewStyle>;
}) {
  const kind = imageAddressKind(source);
  if (kind === 'none') return <View style={style} />;
  if (kind === 'relative') {
    return (
      <View style={[styles.box, style]} testID="image-placeholder">
        <MaterialIcons name="image" size={24} color={colors.primary} />
      </View>
    );
  }
  return <LoadingImage key={source} uri={source as string} contentFit={contentFit} style={style} />;
});

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
