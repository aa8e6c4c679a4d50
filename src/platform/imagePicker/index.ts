import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerResult,
} from 'expo-image-picker';

import type { ImagePicker, PickedPicture, PickSquarePicture, TakeSquarePicture } from './types';

export type * from './types';

// The system cropper keeps the photo's own resolution; a lighter compression keeps the data
// small enough to send with the account.
const QUALITY = 0.6;

const pickSquarePicture: PickSquarePicture = async () => {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: QUALITY,
    base64: true,
  });
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset?.base64) throw new Error('The picker gave no picture data.');
  return { mimeType: asset.mimeType ?? 'image/jpeg', base64: asset.base64 };
};

const croppedPicture = (result: ImagePickerResult): PickedPicture | null => {
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset?.base64) throw new Error('The camera gave no picture data.');
  return { mimeType: asset.mimeType ?? 'image/jpeg', base64: asset.base64 };
};

const takeSquarePicture: TakeSquarePicture = async () => {
  const permission = await requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('The camera may not be used.');
  return croppedPicture(
    await launchCameraAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: QUALITY,
      base64: true,
    }),
  );
};

export const imagePicker: ImagePicker = { pickSquarePicture, takeSquarePicture };
