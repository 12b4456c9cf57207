/*
 * Checks which options the picker and the cropper hand to the native modules and what they make of
 * the replies. Each case queues its native replies first, calls pickImage or cropImage, then
 * compares the result and the recorded calls. No camera, library or image file is involved: the
 * pictures are plain objects.
 */
import { NativeModulesProxy } from 'expo-modules-core';

import { cropImage, pickImage } from './imagePicker';

// expo-image-picker's and expo-image-manipulator's real code down to their native
// modules (jest-expo's mocks), which each case scripts.
jest.unmock('expo-image-picker');
jest.unmock('expo-image-manipulator');
const native = NativeModulesProxy as Record<string, Record<string, jest.Mock>>;
const picker = native.ExponentImagePicker!;
const manipulator = native.ExpoImageManipulator!;

const photo = { uri: 'file:///cache/photo.jpg', width: 3000, height: 2000, type: 'image' };
const picked = { canceled: false, assets: [photo] };

// Forgets recorded calls, so the check that the camera stayed closed counts those of its own case
// only.
beforeEach(() => jest.clearAllMocks());

describe('picking a profile picture', () => {
  it('offers the still pictures of the library with the system crop screen', async () => {
    picker.launchImageLibraryAsync!.mockResolvedValueOnce(picked);
    // An exact match: the asset's type must not come through.
    expect(await pickImage('gallery')).toEqual({ uri: photo.uri, width: 3000, height: 2000 });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true }),
    );
  });

  it('takes one with the rear camera once the learner allows it', async () => {
    picker.requestCameraPermissionsAsync!.mockResolvedValueOnce({
      granted: true,
      status: 'granted',
    });
    picker.launchCameraAsync!.mockResolvedValueOnce(picked);
    expect(await pickImage('camera')).toMatchObject({ uri: photo.uri });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ cameraType: 'back', allowsEditing: true }),
    );
  });

  // Each row queues its reply from inside the test; the const assertion keeps the source a literal
  // that pickImage accepts.
  it.each([
    [
      'a refused camera',
      'camera',
      () =>
        picker.requestCameraPermissionsAsync!.mockResolvedValueOnce({
          granted: false,
          status: 'denied',
        }),
    ],
    [
      'a cancel',
      'gallery',
      () => picker.launchImageLibraryAsync!.mockResolvedValueOnce({ canceled: true, assets: null }),
    ],
  ] as const)('ends with nothing on %s', async (_, source, answer) => {
    answer();
    expect(await pickImage(source)).toBeUndefined();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});

describe('cropping it for upload', () => {
  // The saved size is fixed, whatever the width under test: 800 by 533 is 3000 by 2000 scaled
  // down.
  const context = () => {
    const saveAsync = jest.fn(async () => ({
      uri: 'file:///cache/cropped.jpg',
      width: 800,
      height: 533,
    }));
    const rendering = { resize: jest.fn(), renderAsync: jest.fn(async () => ({ saveAsync })) };
    rendering.resize.mockReturnValue(rendering);
    manipulator.manipulate!.mockReturnValueOnce(rendering);
    return { rendering, saveAsync };
  };

  // Each row holds a width and the full list of resize calls expected: 3000 is above the limit and
  // gives one call with a width of 800 and no height, while 640 gives none, so small pictures are
  // not enlarged.
  it.each([
    [3000, [[{ width: 800 }]]],
    [640, []],
  ])(
    'narrows a %p-pixel picture to at most 800 and saves a JPEG at 90 %%',
    async (width, resized) => {
      const { rendering, saveAsync } = context();
      expect(await cropImage({ uri: photo.uri, width, height: 2000 })).toMatchObject({
        uri: 'file:///cache/cropped.jpg',
      });
      expect(manipulator.manipulate).toHaveBeenCalledWith(photo.uri);
      expect(rendering.resize.mock.calls).toEqual(resized);
      expect(saveAsync).toHaveBeenCalledWith({ compress: 0.9, format: 'jpeg' });
    },
  );
});
