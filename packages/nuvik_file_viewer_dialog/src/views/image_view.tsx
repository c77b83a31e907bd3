/*
 * Reads the file's bytes and turns them into a data address for the image view, with the
 * placeholder showing as long as there are no bytes. The size comes from the same bytes, so the
 * height is known when the picture is first drawn.
 */
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import type { NuvikFileViewerDialogFile } from '../file_viewer_dialog_file';
import { pictureDataUri, pictureSize } from './bytes_uri';
import { CrossFade } from './cross_fade';
import { LoadingPlaceholder } from './loading_placeholder';
import { useFileBytes } from './use_file_bytes';

/** The picture, as wide as the dialog and as high as its proportions make it. */
export function ImageView({ file, width }: { file: NuvikFileViewerDialogFile; width: number }) {
  const bytes = useFileBytes(() => file.readAsBytes());
  // Encoding walks over every byte, so it is repeated only when the bytes change.
  const uri = useMemo(() => (bytes === null ? null : pictureDataUri(bytes)), [bytes]);
  const size = useMemo(() => (bytes === null ? null : pictureSize(bytes)), [bytes]);
  // A 1200 x 800 picture gives 1.5, so a width of 560 becomes about 373 high. An unreadable or
  // zero size gives a square.
  const ratio = size !== null && size.width > 0 && size.height > 0 ? size.width / size.height : 1;
  return (
    <ScrollView bounces alwaysBounceVertical contentContainerStyle={styles.content}>
      <CrossFade ready={uri !== null} placeholder={<LoadingPlaceholder />}>
        {uri === null ? null : (
          <Image
            accessible
            accessibilityRole="image"
            accessibilityLabel={file.fileName}
            source={{ uri }}
            resizeMode="contain"
            style={{ width, height: width / ratio }}
          />
        )}
      </CrossFade>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
