import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerResult,
} from 'expo-image-picker';

import type { ImagePicker, PickedPicture, PickSquarePicture, TakeSquarePicture } from './types';

export type * from './types';

const QUALITY = 0.8;

interface Picked {
  uri: string;
  width: number;
  height: number;
}

/**
 * The picker's copy of the photo and the scaled file both sit in the app's cache; once the
 * picture is read they go. Only cache files are touched: a failure is logged and the pick goes on.
 */
const forgetTemporaryFiles = (uris: readonly string[]): void => {
  const cache = Paths.cache.uri;
  for (const uri of uris) {
    if (!uri.startsWith(cache)) continue;
    try {
      const file = new File(uri);
      if (file.exists) file.delete();
    } catch (error) {
      console.warn(
        'A temporary picture could not be removed:',
        error instanceof Error ? error.message : String(error),
      );
    }
  }
};

/** The centre square of the picture, scaled to `size` a side, as JPEG in base64. */
const scaleToSquare = async ({ uri, width, height }: Picked, size: number): Promise<string> => {
  const written: string[] = [uri];
  const context = ImageManipulator.manipulate(uri);
  try {
    const side = Math.min(width, height);
    if (side > 0 && width !== height) {
      context.crop({
        originX: (width - side) / 2,
        originY: (height - side) / 2,
        width: side,
        height: side,
      });
    }
    context.resize({ width: size, height: size });
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({
        base64: true,
        compress: QUALITY,
        format: SaveFormat.JPEG,
      });
      written.push(saved.uri);
      if (!saved.base64) throw new Error('The picture could not be encoded.');
      return saved.base64;
    } finally {
      image.release();
    }
  } finally {
    context.release();
    forgetTemporaryFiles(written);
  }
};

/** The chosen photo as a square of `size` a side; null when the user gave up. */
const squareOf = async (result: ImagePickerResult, size: number): Promise<PickedPicture | null> => {
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset?.uri) throw new Error('The picker gave no picture.');
  const base64 = await scaleToSquare(asset, size);
  return { mimeType: 'image/jpeg', base64 };
};

// The system cropper keeps the photo's own resolution: the square is scaled down before it
// goes anywhere, so the service is sent a small picture.
const pickSquarePicture: PickSquarePicture = async (size) =>
  squareOf(
    await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
    }),
    size,
  );

const takeSquarePicture: TakeSquarePicture = async (size) => {
  const permission = await requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('The camera may not be used.');
  return squareOf(
    await launchCameraAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
    }),
    size,
  );
};

export const imagePicker: ImagePicker = { pickSquarePicture, takeSquarePicture };
