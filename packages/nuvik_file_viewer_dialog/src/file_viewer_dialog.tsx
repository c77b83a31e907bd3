/*
 * Lays out one file in a box of limited size: a header on top, the content in the middle and the
 * caller's main button along the bottom. The file's extension decides which view fills the middle,
 * and that view does its own reading. The dialog holds no state of its own: closing and the main
 * action both go to callbacks from the caller.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { l10n } from 'nuvik_i18n';

import type { NuvikFileViewerDialogFile } from './file_viewer_dialog_file';
import type { NuvikFileViewerDialogOptions } from './file_viewer_dialog_options';
import { IconView } from './views/icon_view';
import { ImageView } from './views/image_view';
import { PdfView } from './views/pdf_view';

/**
 * Upper limits of the box; a smaller window shrinks it. A 390 x 844 window gives a box of 390 x
 * 675.
 */
const WIDTH = 560;
const HEIGHT = 675;
/**
 * Used both as the header's height and as the content's top inset, so that the content starts
 * exactly where the header ends. At full height the content keeps 675 - 162 - 60 = 453.
 */
const HEADER = 162;
/**
 * Space kept free for the main button, which sets its own height of 60 in its own styles. Change
 * both together, or the button covers content or leaves a gap.
 */
const BUTTON = 60;

export interface NuvikFileViewerDialogProps {
  readonly options: NuvikFileViewerDialogOptions;
  readonly file: NuvikFileViewerDialogFile;
  /** Closes the dialog with no result (the close button). */
  readonly close: () => void;
}

/** One file in a fixed box: header with title and name, the file, a close and a main button. */
export function NuvikFileViewerDialog({ options, file, close }: NuvikFileViewerDialogProps) {
  // The hook renders the dialog again when the window changes size, so the box follows a rotation.
  const screen = useWindowDimensions();
  const width = Math.min(WIDTH, screen.width);
  const height = Math.min(HEIGHT, screen.height);
  // With box-none the full-size centring layer takes no touches itself, so a tap beside the box
  // reaches whatever lies behind.
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View accessibilityViewIsModal style={[styles.box, { width, height }]}>
        <View style={[styles.viewer, { top: HEADER, bottom: BUTTON }]}>
          <FileContent file={file} width={width} />
        </View>
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            {options.title}
          </Text>
          <Text style={styles.fileName}>{file.fileName}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l10n('Close')}
          onPress={close}
          style={styles.close}
        >
          <Ionicons name="close" size={36} color="#646363" />
        </Pressable>
        <View style={styles.bottom}>{options.mainActionButton}</View>
      </View>
    </View>
  );
}

/**
 * The two flags exclude each other, as both compare the same extension. Every other kind,
 * including pictures such as .gif or .heic, falls through to the icon view.
 */
function FileContent({ file, width }: { file: NuvikFileViewerDialogFile; width: number }) {
  if (file.isImage) return <ImageView file={file} width={width} />;
  if (file.isPdf) return <PdfView file={file} width={width} />;
  return <IconView file={file} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  viewer: { position: 'absolute', left: 0, right: 0 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 48,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { fontSize: 24, textAlign: 'center', color: '#000000' },
  fileName: { fontSize: 24, fontWeight: '700', textAlign: 'center', color: '#000000' },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
