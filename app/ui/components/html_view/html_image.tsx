/*
 * Draws one remote picture at full width, in a box shaped by the given width and height when both
 * are known, else 16:9 until the load event reports the real size, and draws nothing once loading
 * fails.
 */
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  type ImageLoadEventData,
  type NativeSyntheticEvent,
} from 'react-native';

/** A picture of an article body: the full width, at its own aspect ratio once loaded. */
export function HtmlImage({
  src,
  alt,
  width,
  height,
}: {
  src: string;
  alt?: string;
  width?: number;
  height?: number;
}) {
  const given = width !== undefined && height !== undefined ? width / height : null;
  const [ratio, setRatio] = useState<number | null>(given);
  const [failed, setFailed] = useState(false);

  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const size = event.nativeEvent?.source;
    // A given size wins over the loaded one. A loaded 640 x 480 picture sets 1.33; a zero side is
    // skipped, as it yields no usable ratio.
    if (given === null && size && size.width > 0 && size.height > 0) {
      setRatio(size.width / size.height);
    }
  };

  if (failed) return null;
  return (
    <Image
      source={{ uri: src }}
      style={[styles.image, { aspectRatio: ratio ?? 16 / 9 }]}
      resizeMode="contain"
      accessible={alt !== undefined}
      accessibilityRole={alt !== undefined ? 'image' : undefined}
      accessibilityLabel={alt}
      onLoad={onLoad}
      onError={() => setFailed(true)}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', marginVertical: 8 },
});
