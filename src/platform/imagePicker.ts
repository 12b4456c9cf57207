import { ImageManipulator, SaveFormat, type useImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { PickedImage } from './imagePicker.types';

const MAX_WIDTH = 800;

// The module is an instance on every platform, but its web typings declare the class
// (whose `manipulate` is an instance method); the one method used is read the same way.
const manipulator = ImageManipulator as unknown as {
  manipulate: (uri: string) => ReturnType<typeof useImageManipulator>;
};

/**
 * A picture from the library or the rear camera, through the system's crop screen
 * on phones (browsers have none). Nothing when the learner cancels.
 */
export async function pickImage(source: 'gallery' | 'camera'): Promise<PickedImage | undefined> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: true,
    quality: 1,
  };
  let result: ImagePicker.ImagePickerResult;
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return undefined;
    result = await ImagePicker.launchCameraAsync({
      ...options,
      cameraType: ImagePicker.CameraType.back,
    });
  } else {
    result = await ImagePicker.launchImageLibraryAsync(options);
  }
  const asset = result.canceled ? undefined : result.assets[0];
  return asset && { uri: asset.uri, width: asset.width, height: asset.height };
}

/** The picture at most 800 pixels wide, saved as JPEG at quality 90. */
export async function cropImage(image: PickedImage): Promise<PickedImage> {
  const context = manipulator.manipulate(image.uri);
  if (image.width > MAX_WIDTH) context.resize({ width: MAX_WIDTH });
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ compress: 0.9, format: SaveFormat.JPEG });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
