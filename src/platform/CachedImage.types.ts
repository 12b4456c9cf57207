/*
 * Props shared by the phone and web `CachedImage`; both use `contain` when `contentFit` is
 * omitted.
 */
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface CachedImageProps {
  source: ImageSourcePropType;
  contentFit?: 'cover' | 'contain';
  style?: StyleProp<ImageStyle>;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
}
