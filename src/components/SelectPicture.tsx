/*
 * Shows a round button holding a picture, which the user can replace from the camera or the
 * gallery. A press opens an alert; both sources then run through one helper that applies the same
 * options and hands the resulting `uri` to `updatePic`. No picture is kept in state here, so a new
 * one shows only once the parent passes it back as `currentImage`.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { Alert, imagePicker, type ImagePickOptions, type PickedImage } from '../platform';
import { ADD_PIC } from '../common/images';
import { SELECTE_PIC_IMAGE } from '../common/constants';
import { useNightMode } from '../common/useNightMode';
import { strings } from '../localization';

export interface SelectPictureProps {
  /** Address of the picture shown; the add-picture mark while empty. */
  currentImage?: string | null;
  /** Called with the chosen picture's file path. */
  updatePic?: (path: string) => void;
}

const CROP: ImagePickOptions = { width: 200, height: 200, cropping: true, quality: 0.5 };

export default function SelectPicture({ currentImage, updatePic }: SelectPictureProps) {
  const { colors } = useNightMode();
  // Takes the picker call as a function so both sources share the handling below; the callers wrap
  // it in arrows, which keeps `imagePicker` as the receiver of its own methods.
  const take = (pick: (options: ImagePickOptions) => Promise<PickedImage>) => {
    pick(CROP)
      .then((picture) => updatePic?.(picture.uri))
      // Backing out of the camera or gallery leaves the picture as it was.
      .catch(() => undefined);
  };

  const choose = () =>
    Alert.alert('Choose an Image from', undefined, [
      { text: 'Camera', onPress: () => take((options) => imagePicker.openCamera(options)) },
      { text: 'Gallery', onPress: () => take((options) => imagePicker.openPicker(options)) },
      { text: 'Cancel', style: 'cancel' },
    ]);

  return (
    <TouchableOpacity
      testID="select-picture"
      role="button"
      aria-label={strings.LabelChoosePicture}
      onPress={choose}
      style={[styles.circle, { backgroundColor: colors.surfaceSunken }]}
    >
      {currentImage ? (
        <Image source={{ uri: currentImage }} resizeMode="cover" style={styles.picture} />
      ) : (
        <Image source={ADD_PIC} resizeMode="contain" style={styles.add} />
      )}
    </TouchableOpacity>
  );
}

/**
 * Half the side as radius makes the circle, and `overflow` cuts the square picture to it.
 */
const styles = StyleSheet.create({
  circle: {
    width: SELECTE_PIC_IMAGE,
    height: SELECTE_PIC_IMAGE,
    borderRadius: SELECTE_PIC_IMAGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: SELECTE_PIC_IMAGE, height: SELECTE_PIC_IMAGE },
  add: { width: SELECTE_PIC_IMAGE * 0.35, height: SELECTE_PIC_IMAGE * 0.35 },
});
