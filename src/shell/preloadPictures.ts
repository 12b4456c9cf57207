import type { PreloadPictures } from './preloadPictures.types';

/** Phones carry the pictures inside the app: nothing to fetch. */
export const preloadPictures: PreloadPictures = () => {};
