import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import { defaultImagePickerPlatform } from '../platform/default_platform.native';

// The system's picker has no JavaScript side under Jest: record what it is asked for.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const camera = launchCameraAsync as jest.Mock;
const library = launchImageLibraryAsync as jest.Mock;
const permission = requestCameraPermissionsAsync as jest.Mock;

const asset = {
  uri: 'file:///cache/ImagePicker/1.jpeg',
  fileName: 'IMG_0042.PNG',
  mimeType: 'image/png',
};
const SQUARE = {
  aspectRatio: { x: 1, y: 1 },
  cropStyle: 'rectangle',
  compressFormat: 'jpg',
} as const;

beforeEach(() => jest.clearAllMocks());

describe('the phones’ picker', () => {
  it('takes a rear-camera picture without location metadata, cropped to the frame asked for', async () => {
    permission.mockResolvedValue({ granted: true });
    camera.mockResolvedValue({ canceled: false, assets: [asset] });
    const picked = await defaultImagePickerPlatform().pickImage({ source: 'camera', crop: SQUARE });
    expect(camera).toHaveBeenCalledWith(
      expect.objectContaining({
        cameraType: 'back',
        exif: false,
        allowsEditing: true,
        aspect: [1, 1],
        allowsMultipleSelection: false,
        quality: 1,
      }),
    );
    expect([picked?.path, picked?.name]).toEqual([asset.uri, 'IMG_0042.PNG']);
  });

  it('picks from the gallery without a crop step when none is asked', async () => {
    library.mockResolvedValue({ canceled: false, assets: [asset] });
    await defaultImagePickerPlatform().pickImage({ source: 'gallery', crop: null });
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({ exif: false, allowsEditing: false, aspect: undefined }),
    );
    expect(permission).not.toHaveBeenCalled();
  });

  it('gives null when the picker or its crop step is closed', async () => {
    library.mockResolvedValue({ canceled: true, assets: null });
    expect(
      await defaultImagePickerPlatform().pickImage({ source: 'gallery', crop: SQUARE }),
    ).toBeNull();
  });

  it('rejects when the camera permission is refused, opening no camera', async () => {
    permission.mockResolvedValue({ granted: false });
    await expect(
      defaultImagePickerPlatform().pickImage({ source: 'camera', crop: null }),
    ).rejects.toThrow('Camera permission was refused.');
    expect(camera).not.toHaveBeenCalled();
  });
});
