import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import { imagePicker } from './index';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const launch = launchImageLibraryAsync as jest.Mock;
const launchCamera = launchCameraAsync as jest.Mock;
const askCamera = requestCameraPermissionsAsync as jest.Mock;

describe('the phone image picker', () => {
  it('opens the gallery with the square cropper and asks for the data', async () => {
    launch.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///p.png', mimeType: 'image/png', base64: 'AAEC', width: 1, height: 1 },
      ],
    });
    await expect(imagePicker.pickSquarePicture(300)).resolves.toEqual({
      mimeType: 'image/png',
      base64: 'AAEC',
    });
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [1, 1],
        base64: true,
      }),
    );
  });

  it('answers null when the user gives up', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    await expect(imagePicker.pickSquarePicture(300)).resolves.toBeNull();
  });

  it('fails when the picker gives no data', async () => {
    launch.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///p.jpg' }] });
    await expect(imagePicker.pickSquarePicture(300)).rejects.toThrow();
  });
});

describe('the phone camera', () => {
  beforeEach(() => jest.clearAllMocks());

  it('asks for the camera, then takes a photo with the square cropper and its data', async () => {
    askCamera.mockResolvedValue({ granted: true });
    launchCamera.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///c.jpg', mimeType: 'image/jpeg', base64: 'AAEC', width: 1, height: 1 },
      ],
    });
    await expect(imagePicker.takeSquarePicture(650)).resolves.toEqual({
      mimeType: 'image/jpeg',
      base64: 'AAEC',
    });
    expect(launchCamera).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1], base64: true }),
    );
  });

  it('opens no camera the user has not allowed', async () => {
    askCamera.mockResolvedValue({ granted: false });
    await expect(imagePicker.takeSquarePicture(650)).rejects.toThrow();
    expect(launchCamera).not.toHaveBeenCalled();
  });

  it('answers null when the user gives up', async () => {
    askCamera.mockResolvedValue({ granted: true });
    launchCamera.mockResolvedValue({ canceled: true, assets: null });
    await expect(imagePicker.takeSquarePicture(650)).resolves.toBeNull();
  });
});
