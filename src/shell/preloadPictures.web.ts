import { Asset } from 'expo-asset';
import { Image } from 'react-native';

import { debugLog, errorKind } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';

import type { PreloadPictures } from './preloadPictures.types';

/**
 * A browser downloads each picture when a page first shows it; fetched ahead into the
 * image cache, the picture is there in the page's first frame.
 */
export const preloadPictures: PreloadPictures = (pictures) => {
  for (const picture of pictures) {
    Image.prefetch(Asset.fromModule(picture).uri).catch((error: unknown) =>
      debugLog(logMarkers.picturePreload, errorKind(error)),
    );
  }
};
