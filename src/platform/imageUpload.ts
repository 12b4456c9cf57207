import type { PickedImage } from './imagePicker.types';

/** Adds a picture file as a multipart part, named after the last segment of its path. */
export async function appendImage(form: FormData, name: string, image: PickedImage): Promise<void> {
  const fileName = image.uri.split('/').pop() || 'picture.jpg';
  // React Native's FormData reads the file from its address when the request is sent.
  form.append(name, { uri: image.uri, name: fileName, type: 'image/jpeg' } as unknown as Blob);
}
