import { Image } from 'expo-image';

import type { CachedImageProps } from './CachedImage.types';

/** A picture kept in the device's memory and disk cache. */
export function CachedImage({ contentFit = 'contain', ...props }: CachedImageProps) {
  return <Image {...props} contentFit={contentFit} cachePolicy="memory-disk" />;
}
