import type { ImageStyle, StyleProp } from 'react-native';

export interface CachedImageProps {
  /** A bundled picture's module id or an address. */
  source: number | { uri: string };
  contentFit?: 'cover' | 'contain';
  style?: StyleProp<ImageStyle>;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
}
