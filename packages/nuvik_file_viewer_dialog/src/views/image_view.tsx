import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import type { NuvikFileViewerDialogFile } from '../file_viewer_dialog_file';
import { pictureDataUri } from './bytes_uri';
import { CrossFade } from './cross_fade';
import { LoadingPlaceholder } from './loading_placeholder';
import { useFileBytes } from './use_file_bytes';

/** The picture, as wide as the dialog and as high as its proportions make it. */
export function ImageView({ file, width }: { file: NuvikFileViewerDialogFile; width: number }) {
  const bytes = useFileBytes(() => file.readAsBytes());
  const uri = useMemo(() => (bytes === null ? null : pictureDataUri(bytes)), [bytes]);
  const [ratio, setRatio] = useState<number | null>(null);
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
            onLoad={(event) => {
              const source = event.nativeEvent?.source;
              if (source && source.width > 0 && source.height > 0) {
                setRatio(source.width / source.height);
              }
            }}
            style={{ width, height: width / (ratio ?? 1) }}
          />
        )}
      </CrossFade>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
