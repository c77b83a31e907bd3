/*
 * Shows a file that is not rendered itself, as a picture of its kind above its name. The scroll
 * view bounces even when the content fits. Both variants of the picture carry the image role and
 * the file name as label, so a screen reader meets the same thing either way.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import type { NuvikFileViewerDialogFile } from '../file_viewer_dialog_file';

/** The kind's picture and the file's name; a plain document glyph for kinds without a picture. */
export function IconView({ file }: { file: NuvikFileViewerDialogFile }) {
  // Null for an extension without a kind picture, such as .gif or none at all; the glyph below
  // then takes its place.
  const icon = file.icon;
  return (
    <ScrollView bounces alwaysBounceVertical contentContainerStyle={styles.content}>
      <View style={styles.column}>
        {icon === null ? (
          <Ionicons
            accessible
            accessibilityRole="image"
            name="document-outline"
            size={128}
            color="#9E9E9E"
            accessibilityLabel={file.fileName}
          />
        ) : (
          <Image
            accessible
            accessibilityRole="image"
            accessibilityLabel={file.fileName}
            source={icon}
            style={styles.icon}
          />
        )}
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {file.fileName}
        </Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  column: { paddingTop: 64, alignItems: 'center', paddingHorizontal: 16 },
  // The kind pictures are drawn 128 x 160.
  icon: { width: 128, height: 160 },
  name: { marginTop: 32, color: '#333333', fontSize: 14, fontWeight: '300' },
});
