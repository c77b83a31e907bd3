import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image, type ImageContentFit } from 'expo-image';

export interface CachedNetworkImageProps {
  readonly imageUrl: string;
  /** Shown until the picture has loaded. */
  readonly placeholder?: ReactNode;
  /** Shown in the picture's place when it cannot be loaded. */
  readonly errorWidget?: ReactNode;
  readonly contentFit?: ImageContentFit;
  readonly style?: StyleProp<ViewStyle>;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * A picture from the web kept in memory and on disk (the platform view's caches; on the web the
 * browser's cache, which follows the server's cache headers). Only http and https addresses
 * are loaded; anything else shows the error view.
 */
export function CachedNetworkImage({
  imageUrl,
  placeholder,
  errorWidget,
  contentFit = 'cover',
  style,
  accessibilityLabel,
  testID,
}: CachedNetworkImageProps) {
  const loadable = WEB_ADDRESS.test(imageUrl);
  const [state, setState] = useState<{ url: string; load: LoadState }>({
    url: imageUrl,
    load: 'loading',
  });
  // A new address starts loading afresh.
  const load: LoadState = !loadable ? 'failed' : state.url === imageUrl ? state.load : 'loading';
  return (
    <View style={[styles.box, style]}>
      {loadable && load !== 'failed' ? (
        <Image
          testID={testID}
          source={{ uri: imageUrl }}
          cachePolicy="memory-disk"
          contentFit={contentFit}
          transition={0}
          style={StyleSheet.absoluteFill}
          accessible={accessibilityLabel !== undefined}
          accessibilityLabel={accessibilityLabel}
          accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
          onLoad={() => setState({ url: imageUrl, load: 'loaded' })}
          onError={() => setState({ url: imageUrl, load: 'failed' })}
        />
      ) : null}
      {load === 'loading' && placeholder !== undefined ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {placeholder}
        </View>
      ) : null}
      {load === 'failed' && errorWidget !== undefined ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {errorWidget}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
