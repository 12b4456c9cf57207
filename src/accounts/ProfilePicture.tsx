/*
 * Shows the profile picture in a ring that opens a dialog offering the gallery or the camera. The
 * chosen image goes through the picker and then the cropper, and only the cropped result is kept.
 * It is written both to the store behind pickedPicture, which outlives this component, and to
 * local state, which draws it at once. A failure in either step is logged and leaves the present
 * picture standing.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { debugLog, errorKind } from '@/platform/debugLog';
import { cropImage, pickImage } from '@/platform/imagePicker';
import type { PickedImage } from '@/platform/imagePicker.types';
import { logMarkers } from '@/platform/logMarkers';
import { useT } from '@/settings/localization';
import { images } from '@/ui/images';
import { NetworkImage } from '@/ui/NetworkImage';
import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';

import { keepPickedPicture, pickedPicture } from './pickedPicture';

/** The profile picture with its pick-and-crop dialog. */
export function ProfilePicture({ imageUrl }: { imageUrl?: string }) {
  const t = useT();
  // The function itself is passed, not its result, so React calls it once at mount. A picture kept
  // earlier therefore shows again when the component is mounted anew, while later changes to the
  // store do not reach this state.
  const [picked, setPicked] = useState(pickedPicture);
  const [choosing, setChoosing] = useState(false);

  const crop = async (image: PickedImage) => {
    try {
      const cropped = await cropImage(image);
      // Both writes are needed: the store serves later mounts, the state redraws this one. If
      // cropping throws, neither is reached.
      keepPickedPicture(cropped);
      setPicked(cropped);
    } catch (error) {
      debugLog(logMarkers.pickerFailed, errorKind(error));
    }
  };

  // No `finally`: the React Compiler passes over a component that holds one.
  const pick = async (source: 'gallery' | 'camera') => {
    // Still undefined after a pick that threw or gave no image, which is how the last step knows
    // to skip the cropper.
    let image: PickedImage | undefined;
    try {
      image = await pickImage(source);
    } catch (error) {
      debugLog(logMarkers.pickerFailed, errorKind(error));
    }
    // Reached after success and failure alike, because the catch above does not rethrow. The
    // dialog stays up until the picker has settled.
    setChoosing(false);
    // Not awaited; crop catches its own errors, so no rejection is left unhandled.
    if (image) void crop(image);
  };

  // Order matters here: a freshly picked picture wins over the address from the profile, and the
  // bundled image appears only when there is neither. An empty imageUrl counts as none.
  let picture;
  if (picked)
    picture = <Image source={{ uri: picked.uri }} style={styles.picture} testID="picked-picture" />;
  else if (!imageUrl) picture = <Image source={images.man} style={styles.picture} />;
  else picture = <NetworkImage source={imageUrl} contentFit="cover" style={styles.picture} />;

  return (
    <>
      <Pressable
        style={styles.circle}
        onPress={() => setChoosing(true)}
        accessibilityRole="button"
        accessibilityLabel={t('edit_profile')}
        testID="profile-picture"
      >
        <View style={styles.oval}>{picture}</View>
      </Pressable>
      <Modal
        transparent
        visible={choosing}
        animationType="fade"
        onRequestClose={() => setChoosing(false)}
      >
        <View style={styles.backdrop}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setChoosing(false)}
            accessibilityRole="button"
            accessibilityLabel={t('a11y_close')}
          />
          <View style={styles.dialog} testID="picture-source">
            <Pressable
              onPress={() => void pick('gallery')}
              accessibilityRole="button"
              style={styles.entry}
              testID="pick-gallery"
            >
              <Text preset="label" color="primary">
                {t('Gallery')}
              </Text>
            </Pressable>
            <Pressable
              onPress={() => void pick('camera')}
              accessibilityRole="button"
              style={styles.entry}
              testID="pick-camera"
            >
              <Text preset="label" color="primary">
                {t('takepictuer')}
              </Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The 1-wide border leaves 148 inside the 150 ring, so the 100-wide oval sits 24 from it on each
 * side. The oval needs its hidden overflow to round off the square picture within.
 */
const styles = StyleSheet.create({
  circle: {
    alignSelf: 'center',
    width: 150,
    height: 150,
    borderRadius: radii.round,
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: spacing.md,
  },
  oval: { width: 100, height: 100, borderRadius: radii.round, overflow: 'hidden' },
  picture: { width: 100, height: 100 },
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: colors.surface,
    borderRadius: radii.md,
    paddingVertical: spacing.sm,
  },
  entry: { paddingVertical: spacing.md, paddingHorizontal: spacing.xl },
});
