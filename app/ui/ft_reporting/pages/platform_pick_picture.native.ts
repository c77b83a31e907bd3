import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import type { BuildContext } from 'nuvik_toolkit';

import type { ReportPicture } from '../state/report_picture';

/** One picture from the phone's gallery, as JPEG at quality 75; null when the user gives up. */
export async function platformPickPicture(_context: BuildContext): Promise<ReportPicture | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: 0.75,
    allowsEditing: false,
  });
  const asset = result.canceled ? null : result.assets[0];
  if (!asset) return null;
  const name = asset.fileName ?? asset.uri.split('/').pop() ?? 'picture.jpg';
  return {
    name,
    path: asset.uri,
    readAsBytes: () => new File(asset.uri).bytes(),
  };
}
