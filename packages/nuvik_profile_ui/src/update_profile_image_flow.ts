import { AuthUiUpdateProfileResult, type AuthUiUpdateProfileOptions } from 'nuvik_auth_ui';
import {
  NuvikImagePickerCompressFormat,
  NuvikImagePickerCompressOptions,
  NuvikImagePickerCropOptions,
  NuvikImagePickerCropStyle,
  NuvikImagePickerOptions,
  choosePicture,
} from 'nuvik_image_picker';
import type { BuildContext } from 'nuvik_toolkit';

/** A square JPEG of at most 512 x 512 and 1,024,000 bytes, from the camera or the gallery. */
export const PROFILE_PICTURE_OPTIONS = new NuvikImagePickerOptions({
  allowCamera: true,
  allowGallery: true,
  cropOptions: new NuvikImagePickerCropOptions({
    aspectRatio: { x: 1, y: 1 },
    cropStyle: NuvikImagePickerCropStyle.rectangle,
    compressFormat: NuvikImagePickerCompressFormat.jpg,
  }),
  compressOptions: new NuvikImagePickerCompressOptions({
    maxSize: 1_024_000,
    width: 512,
    height: 512,
    quality: 75,
  }),
});

/**
 * Lets the user pick a new picture for the options' profile and uploads it; no picture picked
 * ends as cancelled, a refused upload as an error holding the service's message.
 */
export async function updateProfileImage(
  context: BuildContext,
  options: AuthUiUpdateProfileOptions,
): Promise<AuthUiUpdateProfileResult> {
  const picture = await choosePicture(context, PROFILE_PICTURE_OPTIONS);
  if (picture === null) return AuthUiUpdateProfileResult.cancelled();
  const error = await options.authService.updateProfileImage(
    picture,
    options.profile.id,
    options.profile.type,
  );
  return error === null
    ? AuthUiUpdateProfileResult.success()
    : AuthUiUpdateProfileResult.error(error);
}
