import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { imagePicker } from './index';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const launch = launchImageLibraryAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;

/** A manipulator that records what was asked of it and saves `base64`. */
const manipulator = (base64?: string) => {
  const image = {
    saveAsync: jest.fn(async () => ({
      uri: 'file:///cache/out.jpg',
      width: 300,
      height: 300,
      base64,
    })),
    release: jest.fn(),
  };
  const context = {
    crop: jest.fn(),
    resize: jest.fn(),
    renderAsync: jest.fn(async () => image),
    release: jest.fn(),
  };
  context.crop.mockReturnValue(context);
  context.resize.mockReturnValue(context);
  manipulate.mockReturnValue(context);
  return { context, image };
};

const picked = (width: number, height: number) => ({
  canceled: false,
  assets: [{ uri: 'file:///cache/p.png', mimeType: 'image/png', width, height }],
});

afterEach(() => jest.clearAllMocks());

describe('the phone image picker', () => {
  it('scales the cropped photo to the size asked, as JPEG data, and lets the images go', async () => {
    launch.mockResolvedValue(picked(3024, 3024));
    const { context, image } = manipulator('c2NhbGVk');
    await expect(imagePicker.pickSquarePicture(300)).resolves.toEqual({
      mimeType: 'image/jpeg',
      base64: 'c2NhbGVk',
    });
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1] }),
    );
    expect(manipulate).toHaveBeenCalledWith('file:///cache/p.png');
    expect(context.crop).not.toHaveBeenCalled();
    expect(context.resize).toHaveBeenCalledWith({ width: 300, height: 300 });
    expect(image.saveAsync).toHaveBeenCalledWith(
      expect.objectContaining({ base64: true, format: 'jpeg' }),
    );
    expect([context.release, image.release].map((release) => release.mock.calls.length)).toEqual([
      1, 1,
    ]);
  });

  it('takes the centre square of a photo the cropper left oblong', async () => {
    launch.mockResolvedValue(picked(4000, 3000));
    const { context } = manipulator('c2NhbGVk');
    await imagePicker.pickSquarePicture(300);
    expect(context.crop).toHaveBeenCalledWith({
      originX: 500,
      originY: 0,
      width: 3000,
      height: 3000,
    });
  });

  it('answers null when the user gives up', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    await expect(imagePicker.pickSquarePicture(300)).resolves.toBeNull();
    expect(manipulate).not.toHaveBeenCalled();
  });

  it.each([
    ['the picker gives no picture', { canceled: false, assets: [{}] }, 'x'],
    ['the scaled picture has no data', picked(10, 10), undefined],
  ])('fails when %s', async (_case, result, base64) => {
    launch.mockResolvedValue(result);
    const { context } = manipulator(base64);
    await expect(imagePicker.pickSquarePicture(300)).rejects.toThrow();
    if (base64 === undefined) expect(context.release).toHaveBeenCalled();
  });
});
