import { MultipartFile, type MultipartForm } from 'nuvik_http_client';

import type { PickedFile } from '../../picked_file';

/**
 * Reads the whole file and adds it as one file part; the bytes go into the form as read. The
 * picker always hands over JPEG bytes, also under a picked file's ".png" name, so the part is
 * declared JPEG whatever the name says.
 */
export async function addPickedFile(
  form: MultipartForm,
  key: string,
  file: PickedFile,
): Promise<void> {
  const bytes = await file.readAsBytes();
  form.addFile(
    key,
    MultipartFile.fromBytes(bytes, { filename: file.name, contentType: 'image/jpeg' }),
  );
}
