import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePicker, PickSquarePicture } from './types';

export type * from './types';

const QUALITY = 0.8;

interface Picked {
  uri: string;
  width: number;
  height: number;
}

/** The centre square of the picture, scaled to `size` a side, as JPEG in base64. */
const scaleToSquare = async ({ uri, width, height }: Picked, size: number): Promise<string> => {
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
      if (!saved.base64) throw new Error('The picture could not be encoded.');
      return saved.base64;
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
};

// The system cropper keeps the photo's own resolution: the square is scaled down before it
// goes anywhere, so the account is sent a small picture.
const pickSquarePicture: PickSquarePicture = async (size) => {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 1,
  });
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset?.uri) throw new Error('The picker gave no picture.');
  const base64 = await scaleToSquare(asset, size);
  return { mimeType: 'image/jpeg', base64 };
};

export const imagePicker: ImagePicker = { pickSquarePicture };
