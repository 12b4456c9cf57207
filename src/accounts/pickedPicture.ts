import type { PickedImage } from '@/platform/imagePicker.types';

let picked: PickedImage | undefined;

/** The last picture picked and cropped in this process; the next profile save uploads it. */
export const pickedPicture = () => picked;

export function keepPickedPicture(image: PickedImage | undefined) {
  picked = image;
}
