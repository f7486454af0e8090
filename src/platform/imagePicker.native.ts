/*
 * Opens the camera or the photo library and reduces the result to a single PickedImage. Cancelling
 * and a refused camera permission both surface as thrown errors, so a resolved call has a picture.
 */
import * as ImagePicker from 'expo-image-picker';
import { pickerCancelled } from './pickerError';
import type { ImagePickerApi, ImagePickOptions, PickedImage } from './types';

function pickerOptions({
  width,
  height,
  cropping,
  quality,
}: ImagePickOptions = {}): ImagePicker.ImagePickerOptions {
  // Width and height act only as a crop ratio: 300 by 400 asks for a 3:4 frame, not for a picture
  // 300 pixels wide.
  return {
    mediaTypes: ['images'],
    allowsEditing: cropping ?? false,
    aspect: cropping && width && height ? [width, height] : undefined,
    quality: quality ?? 1,
  };
}

function toPicked(result: ImagePicker.ImagePickerResult): PickedImage {
  // An empty asset list counts as cancelled, which lets the next line read the first asset.
  if (result.canceled || !result.assets?.[0]) throw pickerCancelled();
  const asset = result.assets[0];
  const name = asset.fileName ?? asset.uri.split('/').pop() ?? 'image.jpg';
  return {
    uri: asset.uri,
    mime: asset.mimeType ?? 'image/jpeg',
    name,
    width: asset.width,
    height: asset.height,
  };
}

function denied(what: string): Error {
  const error = new Error(`Permission to use the ${what} was denied`);
  error.name = 'PermissionDenied';
  return error;
}

export const imagePicker: ImagePickerApi = {
  async openCamera(options) {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw denied('camera');
    return toPicked(await ImagePicker.launchCameraAsync(pickerOptions(options)));
  },
  async openPicker(options) {
    return toPicked(await ImagePicker.launchImageLibraryAsync(pickerOptions(options)));
  },
};
