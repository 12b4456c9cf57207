import { Image } from 'react-native';

import type { CachedImageProps } from './CachedImage.types';

/** A picture: the browser's own cache keeps it, so the image library stays out of the bundle. */
export function CachedImage({ contentFit = 'contain', ...props }: CachedImageProps) {
  return <Image {...props} resizeMode={contentFit} />;
}
