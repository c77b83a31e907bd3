import type { PictureFiles } from './picture_files';

// The browser's file selector hands over the bytes; nothing is written to the device.
export const platformPictureFiles: PictureFiles = {
  discard: async () => undefined,
};
