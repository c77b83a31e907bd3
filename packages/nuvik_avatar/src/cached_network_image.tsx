import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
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
  /** Told the picture's own size once it has loaded. */
  readonly onLoad?: (size: { width: number; height: number }) => void;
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
  onLoad,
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
          {...(accessibilityLabel !== undefined
            ? // The label names the view (a reader's picture) and, on the web, the img inside it.
              {
                accessible: true,
                accessibilityLabel,
                'aria-label': accessibilityLabel,
                role: 'img',
              }
            : // Without a label the picture is decoration, which a phone's reader skips anyway;
              // the web's needs an empty alt and a hidden view.
              { accessible: false, accessibilityLabel: '', 'aria-hidden': Platform.OS === 'web' })}
          onLoad={(event) => {
            setState({ url: imageUrl, load: 'loaded' });
            const { width, height } = event?.source ?? {};
            if (onLoad && width > 0 && height > 0) onLoad({ width, height });
          }}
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
