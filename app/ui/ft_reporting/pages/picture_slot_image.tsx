/*
 * Shows one report picture in a square slot. The logo is drawn at once, while an effect reads the
 * file's bytes, turns them into a data URI and lays the picture over the logo. If the first read
 * fails, the logo simply stays.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { pictureDataUri } from 'nuvik_file_viewer_dialog';

import { pictureSource } from '../../components/app_assets';
import type { ReportPicture } from '../state/report_picture';

/** A chosen picture read from its file, fading in over the app's white text logo. */
export function PictureSlotImage({ picture, side }: { picture: ReportPicture; side: number }) {
  const [uri, setUri] = useState<string | null>(null);
  useEffect(() => {
    // Each run of the effect has its own flag, so a read that ends after unmount, or after another
    // picture was passed in, sets nothing.
    let live = true;
    picture.readAsBytes().then(
      (bytes) => {
        if (live) setUri(pictureDataUri(bytes));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [picture]);
  return (
    <View style={[styles.slot, { width: side, height: side }]}>
      <Image
        source={pictureSource('assets/logos/zQ_text_white.png')}
        style={styles.logo}
        resizeMode="contain"
      />
      {uri !== null ? (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          fadeDuration={300}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: {
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#000063',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '70%', height: '40%' },
});
