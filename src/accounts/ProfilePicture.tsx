import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { debugLog, errorKind } from '@/platform/debugLog';
import { cropImage, pickImage } from '@/platform/imagePicker';
import type { PickedImage } from '@/platform/imagePicker.types';
import { logMarkers } from '@/platform/logMarkers';
import { useT } from '@/settings/localization';
import { images } from '@/ui/images';
import { NetworkImage } from '@/ui/NetworkImage';
import { theme, brandColour } from '@/ui/theme';

import { keepPickedPicture, pickedPicture } from './pickedPicture';

/** The profile picture with its pick-and-crop dialog. */
export function ProfilePicture({ imageUrl }: { imageUrl?: string }) {
  const t = useT();
  const [picked, setPicked] = useState(pickedPicture);
  const [choosing, setChoosing] = useState(false);

  const crop = async (image: PickedImage) => {
    try {
      const cropped = await cropImage(image);
      keepPickedPicture(cropped);
      setPicked(cropped);
    } catch (error) {
      debugLog(logMarkers.pickerFailed, errorKind(error));
    }
  };

  // No `finally`: the React Compiler passes over a component that holds one.
  const pick = async (source: 'gallery' | 'camera') => {
    let image: PickedImage | undefined;
    try {
      image = await pickImage(source);
    } catch (error) {
      debugLog(logMarkers.pickerFailed, errorKind(error));
    }
    setChoosing(false);
    if (image) void crop(image);
  };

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
              <Text style={theme.headingColorBlue}>{t('Gallery')}</Text>
            </Pressable>
            <Pressable
              onPress={() => void pick('camera')}
              accessibilityRole="button"
              style={styles.entry}
              testID="pick-camera"
            >
              <Text style={theme.headingColorBlue}>{t('takepictuer')}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignSelf: 'center',
    width: 150,
    height: 150,
    borderRadius: 75,
    borderWidth: 1,
    borderColor: brandColour,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
  },
  oval: { width: 100, height: 100, borderRadius: 50, overflow: 'hidden' },
  picture: { width: 100, height: 100 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingVertical: 8,
  },
  entry: { paddingVertical: 14, paddingHorizontal: 20 },
});
