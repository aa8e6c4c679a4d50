import { launchImageLibraryAsync } from 'expo-image-picker';

import { imagePicker } from './index.web';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const picked = launchImageLibraryAsync as jest.Mock;

// The browser's picture and canvas, as far as the adapter uses them.
interface Drawn {
  width: number;
  height: number;
  draws: number[][];
  quality?: number;
}
let drawn: Drawn;
let pictureSize = { naturalWidth: 0, naturalHeight: 0 };

class FakeImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 0;
  naturalHeight = 0;
  set src(_source: string) {
    Object.assign(this, pictureSize);
    setTimeout(() => this.onload?.(), 0);
  }
}

beforeEach(() => {
  drawn = { width: 0, height: 0, draws: [] };
  const canvas = {
    set width(value: number) {
      drawn.width = value;
    },
    set height(value: number) {
      drawn.height = value;
    },
    getContext: () => ({
      drawImage: (_image: unknown, ...box: number[]) => drawn.draws.push(box),
    }),
    toDataURL: (_type: string, quality: number) => {
      drawn.quality = quality;
      return 'data:image/jpeg;base64,U0NBTEVE';
    },
  };
  Object.assign(globalThis, {
    Image: FakeImage,
    document: { createElement: () => canvas },
  });
});

describe('the web image picker', () => {
  it.each([
    ['a wide photo', 1200, 800, [200, 0, 800, 800]],
    ['a tall photo', 600, 900, [0, 150, 600, 600]],
  ])('draws the centre square of %s into 300 by 300, as JPEG data', async (_n, w, h, crop) => {
    pictureSize = { naturalWidth: w, naturalHeight: h };
    picked.mockResolvedValue({ canceled: false, assets: [{ uri: 'blob:photo' }] });
    await expect(imagePicker.pickSquarePicture(300)).resolves.toEqual({
      mimeType: 'image/jpeg',
      base64: 'U0NBTEVE',
    });
    expect([drawn.width, drawn.height]).toEqual([300, 300]);
    expect(drawn.draws).toEqual([[...crop, 0, 0, 300, 300]]);
  });

  it('answers null when the user gives up, and fails on an empty picture', async () => {
    picked.mockResolvedValue({ canceled: true, assets: null });
    await expect(imagePicker.pickSquarePicture(300)).resolves.toBeNull();
    pictureSize = { naturalWidth: 0, naturalHeight: 0 };
    picked.mockResolvedValue({ canceled: false, assets: [{ uri: 'blob:empty' }] });
    await expect(imagePicker.pickSquarePicture(300)).rejects.toThrow(
      'The chosen picture is empty.',
    );
  });
});
