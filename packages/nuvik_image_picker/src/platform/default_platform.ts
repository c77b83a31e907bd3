import type { ImagePickerPlatform } from './image_picker_platform';

function unavailable(): never {
  throw new Error('Picture picking is not available here.');
}

/** Plain Node (tools, tests): no picker; tests put a stand-in in place. */
export function defaultImagePickerPlatform(): ImagePickerPlatform {
  return {
    useFileSelector: true,
    pickImage: async () => unavailable(),
    openFile: async () => unavailable(),
    compressImage: async () => unavailable(),
  };
}
