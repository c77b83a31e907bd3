import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { l10n } from 'nuvik_i18n';

import type { NuvikFileViewerDialogFile } from '../file_viewer_dialog_file';
import { IconView } from './icon_view';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Phones have no PDF renderer without a web view: the document's picture and name, and for a
 * document on the web an action that opens it in the system's viewer.
 */
export function PdfView({ file }: { file: NuvikFileViewerDialogFile; width: number }) {
  const openable = WEB_ADDRESS.test(file.path);
  return (
    <View style={styles.fill}>
      <IconView file={file} />
      {openable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l10n('Open')}
          style={styles.open}
          onPress={() => {
            Linking.openURL(file.path).catch(() => undefined);
          }}
        >
          <Text style={styles.openText}>{l10n('Open')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  open: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', paddingHorizontal: 24 },
  openText: { color: '#000065', fontSize: 16, fontWeight: '700' },
});
