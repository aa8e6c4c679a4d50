import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerResult,
} from 'expo-image-picker';

import type { ImagePicker, PickedPicture, PickSquarePicture, TakeSquarePicture } from './types';

export type * from './types';

const JPEG_QUALITY = 0.85;

const loadImage = (source: string): Promise<HTMLImageElement> =>
  new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The chosen file is not a picture.'));
    image.src = source;
  });

/** The browser has no cropper: the centre square of the photo, scaled to `size`. */
const cropToSquare = async (source: string, size: number): Promise<string> => {
  const image = await loadImage(source);
  const side = Math.min(image.naturalWidth, image.naturalHeight);
  if (side === 0) throw new Error('The chosen picture is empty.');
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture cannot be drawn here.');
  const left = (image.naturalWidth - side) / 2;
  const top = (image.naturalHeight - side) / 2;
  context.drawImage(image, left, top, side, side, 0, 0, size, size);
  return canvas.toDataURL('image/jpeg', JPEG_QUALITY);
};

/** The chosen file as a square of `size` a side; null when the user gave up. */
const squareOf = async (result: ImagePickerResult, size: number): Promise<PickedPicture | null> => {
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset?.uri) throw new Error('The picker gave no picture.');
  const dataUri = await cropToSquare(asset.uri, size);
  const [, base64 = ''] = dataUri.split(',', 2);
  return { mimeType: 'image/jpeg', base64 };
};

const pickSquarePicture: PickSquarePicture = async (size) =>
  squareOf(await launchImageLibraryAsync({ mediaTypes: ['images'], base64: false }), size);

// The browser's file chooser, asking for the camera where the device has one.
const takeSquarePicture: TakeSquarePicture = async (size) =>
  squareOf(await launchCameraAsync({ mediaTypes: ['images'], base64: false }), size);

export const imagePicker: ImagePicker = { pickSquarePicture, takeSquarePicture };
