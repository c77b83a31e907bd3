export {
  NuvikImagePickerCompressFormat,
  NuvikImagePickerCompressOptions,
  NuvikImagePickerCropOptions,
  NuvikImagePickerCropStyle,
  NuvikImagePickerOptions,
} from './options';
export { IMAGE_TYPE_GROUP, choosePicture, useFileSelector } from './choose_picture';
export { NuvikImagePickerButton, type NuvikImagePickerButtonProps } from './image_picker_button';
export {
  compressPicture,
  fitWithin,
  type CompressResult,
  type CompressWishes,
  type JpegEncoder,
} from './compress/compress_picture';
export { imagePickerPlatform, setImagePickerPlatform } from './platform/current_platform';
export type {
  CropRequest,
  FileTypeGroup,
  ImagePickerPlatform,
  PictureSource,
} from './platform/image_picker_platform';
export { RecordingImagePickerPlatform, STAND_IN_JPEG, type RecordedPlatformCall } from './testing';
export { NuvikPickedFile } from 'nuvik_file_viewer_dialog';
