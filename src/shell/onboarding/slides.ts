import type { TranslationKey } from '@/settings/localization';
import { images } from '@/ui/images';

/** The three introduction slides, in order. */
export const slides: { image: number; content: TranslationKey; title: string }[] = [
  { image: images.slide1, content: 'slider_1', title: '' },
  { image: images.slide2, content: 'slider_2', title: '' },
  { image: images.slide3, content: 'slider_3', title: '' },
];
