import { defaultImagePickerPlatform } from './default_platform';
import type { ImagePickerPlatform } from './image_picker_platform';

let current: ImagePickerPlatform | null = null;

/** The platform pieces in use: this device's, unless a test put others in place. */
export function imagePickerPlatform(): ImagePickerPlatform {
  current ??= defaultImagePickerPlatform();
  return current;
}

/** Puts other platform pieces in place (tests); gives the function that restores the earlier. */
export function setImagePickerPlatform(platform: ImagePickerPlatform): () => void {
  const earlier = current;
  current = platform;
  return () => {
    current = earlier;
  };
}
