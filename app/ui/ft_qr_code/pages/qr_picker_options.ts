import {
  NuvikImagePickerCompressFormat,
  NuvikImagePickerCompressOptions,
  NuvikImagePickerCropOptions,
  NuvikImagePickerCropStyle,
  NuvikImagePickerOptions,
} from 'nuvik_image_picker';

/** Both identification pictures: camera or gallery, a square crop, 512 x 512 JPEG within 256,000 bytes. */
export const QR_PICTURE_OPTIONS = new NuvikImagePickerOptions({
  allowCamera: true,
  allowGallery: true,
  cropOptions: new NuvikImagePickerCropOptions({
    aspectRatio: { x: 1, y: 1 },
    cropStyle: NuvikImagePickerCropStyle.rectangle,
    compressFormat: NuvikImagePickerCompressFormat.jpg,
  }),
  compressOptions: new NuvikImagePickerCompressOptions({
    maxSize: 256_000,
    width: 512,
    height: 512,
    quality: 75,
  }),
});
