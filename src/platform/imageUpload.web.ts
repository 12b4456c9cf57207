import type { PickedImage } from './imagePicker.types';

/** Adds a picture as a multipart part; a browser picture is a blob: or data: address, so it gets a name. */
export async function appendImage(form: FormData, name: string, image: PickedImage): Promise<void> {
  const blob = await (await fetch(image.uri)).blob();
  form.append(name, blob, 'picture.jpg');
}
