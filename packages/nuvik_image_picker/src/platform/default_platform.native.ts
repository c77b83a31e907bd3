import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions,
} from 'expo-image-picker';
import { NuvikPickedFile } from 'nuvik_file_viewer_dialog';

import { compressPicture, type JpegEncoder } from '../compress/compress_picture';
import type { ImagePickerPlatform } from './image_picker_platform';

async function readBytes(uri: string): Promise<Uint8Array> {
  return new Uint8Array(await new File(uri).arrayBuffer());
}

function removeQuietly(uri: string): void {
  try {
    new File(uri).delete();
  } catch {
    // A file that is already gone is what was wanted.
  }
}

/** Opens the picture at `uri` for the JPEG encodings of the compress step. */
async function openEncoder(uri: string): Promise<JpegEncoder> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  return {
    width: original.width,
    height: original.height,
    async encodeJpeg(size, quality) {
      const context = ImageManipulator.manipulate(uri);
      if (size.width !== original.width || size.height !== original.height) context.resize(size);
      const image = await context.renderAsync();
      const saved = await image.saveAsync({ compress: quality / 100, format: SaveFormat.JPEG });
      try {
        return await readBytes(saved.uri);
      } finally {
        // Each try is written to the cache; only its bytes are kept, in memory.
        removeQuietly(saved.uri);
      }
    },
  };
}

/** Phones: the system's camera and photo library, which also crop; compression on the device. */
export function defaultImagePickerPlatform(): ImagePickerPlatform {
  return {
    useFileSelector: false,
    async pickImage({ source, crop }) {
      const options: ImagePickerOptions = {
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        allowsEditing: crop !== null,
        aspect: crop === null ? undefined : [crop.aspectRatio.x, crop.aspectRatio.y],
        shape: crop?.cropStyle === 'circle' ? 'oval' : 'rectangle',
        quality: 1,
        // Pictures leave the phone: no location or camera metadata with them.
        exif: false,
      };
      let result;
      if (source === 'camera') {
        const permission = await requestCameraPermissionsAsync();
        if (!permission.granted) throw new Error('Camera permission was refused.');
        result = await launchCameraAsync({ ...options, cameraType: CameraType.back });
      } else {
        result = await launchImageLibraryAsync(options);
      }
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (asset === undefined) return null;
      return NuvikPickedFile.fromReader(() => readBytes(asset.uri), {
        path: asset.uri,
        name: asset.fileName ?? null,
        mimeType: asset.mimeType ?? null,
      });
    },
    async openFile() {
      throw new Error('Phones pick pictures from the camera or the gallery.');
    },
    async compressImage(file, wishes) {
      return (await compressPicture(await openEncoder(file.path), wishes)).bytes;
    },
  };
}
