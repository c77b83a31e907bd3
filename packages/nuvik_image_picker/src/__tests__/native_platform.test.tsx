/*
 * Checks how the phone platform translates requests for the Expo modules, which are replaced by
 * mocks. The picker tests set what the system would answer, call pickImage, and look at the launch
 * options and the result. The compress test lets the mocked manipulator hand out a new file for
 * every save and compares those files with the recorded deletions.
 */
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

jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg' },
}));

// Files read back as four bytes; deletions are recorded.
jest.mock('expo-file-system', () => {
  // Kept inside the factory because Jest hoists jest.mock above the other code; the static field
  // of File lets a test reach the list.
  const deleted: string[] = [];
  class File {
    static deleted = deleted;
    readonly path: string;
    constructor(path: string) {
      this.path = path;
    }
    async arrayBuffer() {
      // Every file reads back with this same length of four, which the compress test relies on to
      // stay above its limit.
      return new Uint8Array([0xff, 0xd8, 0xff, 0xd9]).buffer;
    }
    delete() {
      deleted.push(this.path);
    }
  }
  return { File };
});

const camera = launchCameraAsync as jest.Mock;
const library = launchImageLibraryAsync as jest.Mock;
const permission = requestCameraPermissionsAsync as jest.Mock;

const asset = {
  uri: 'file:///cache/ImagePicker/1.jpeg',
  fileName: 'IMG_0042.PNG',
  mimeType: 'image/png',
};
/**
 * The const assertion keeps 'rectangle' and 'jpg' as literal types instead of widening them to
 * string.
 */
const SQUARE = {
  aspectRatio: { x: 1, y: 1 },
  cropStyle: 'rectangle',
  compressFormat: 'jpg',
} as const;

// Clears recorded calls but not the answers set with mockResolvedValue, so each test sets the
// answers it depends on. The plain list of deleted paths is not touched.
beforeEach(() => jest.clearAllMocks());

describe('the phones’ picker', () => {
  it('takes a rear-camera picture without location metadata, cropped to the frame asked for', async () => {
    permission.mockResolvedValue({ granted: true });
    camera.mockResolvedValue({ canceled: false, assets: [asset] });
    const picked = await defaultImagePickerPlatform().pickImage({ source: 'camera', crop: SQUARE });
    // The ratio { x: 1, y: 1 } has to arrive as the pair [1, 1]. Options not listed here are left
    // unchecked.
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
    // The asset's own file name wins over the last part of its cache path, 1.jpeg.
    expect([picked?.path, picked?.name]).toEqual([asset.uri, 'IMG_0042.PNG']);
  });

  it('picks from the gallery without a crop step when none is asked', async () => {
    library.mockResolvedValue({ canceled: false, assets: [asset] });
    await defaultImagePickerPlatform().pickImage({ source: 'gallery', crop: null });
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({ exif: false, allowsEditing: false, aspect: undefined }),
    );
    // Meaningful only because the calls of the camera test before it have been cleared.
    expect(permission).not.toHaveBeenCalled();
  });

  it('gives null when the picker or its crop step is closed', async () => {
    // A cancelled result has no asset list, so the cancel flag must be looked at before the first
    // asset is read.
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
    // Rejecting is not enough: the permission answer has to be awaited before the camera is
    // launched.
    expect(camera).not.toHaveBeenCalled();
  });
});

describe('the phones’ compress step', () => {
  it('keeps no encoded try on the device', async () => {
    const { ImageManipulator } = jest.requireMock('expo-image-manipulator');
    const { File } = jest.requireMock('expo-file-system');
    // Counts the saves and numbers the files, so each encoded try has a path of its own.
    let saved = 0;
    const rendered = {
      width: 4000,
      height: 3000,
      saveAsync: jest.fn(async () => ({ uri: `file:///cache/ImageManipulator/${++saved}.jpg` })),
    };
    ImageManipulator.manipulate.mockImplementation(() => ({
      resize: jest.fn(),
      renderAsync: jest.fn(async () => rendered),
    }));
    // Four bytes never fit the limit of 2, which forces several tries.
    const bytes = await defaultImagePickerPlatform().compressImage(
      { path: 'file:///cache/ImagePicker/1.jpeg' } as never,
      { maxSize: 2, width: 512, height: 512, quality: 75 },
    );
    expect(bytes.length).toBeGreaterThan(0);
    // Guards the next check: with a single save, leftovers of earlier tries could not show up.
    expect(saved).toBeGreaterThan(1);
    // Both lists are sorted as text because the order of deletion does not matter. Equal lists
    // mean that each saved file was deleted exactly once.
    expect(File.deleted.sort()).toEqual(
      Array.from({ length: saved }, (_, i) => `file:///cache/ImageManipulator/${i + 1}.jpg`).sort(),
    );
  });
});
