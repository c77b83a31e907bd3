import { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { appPlatform } from '../platform/app_platform';

/** "BUILD: 1.2.3b45\nRES: 393×804": the package and the window, rounded up. */
export function debugText(
  version: string,
  buildNumber: string,
  width: number,
  height: number,
): string {
  return `BUILD: ${version}b${buildNumber}\nRES: ${Math.ceil(width)}\u00d7${Math.ceil(height)}`;
}

/** The build and window size in the bottom left corner, for builds other than production. */
export function DebugCaption() {
  const { width, height } = useWindowDimensions();
  const [text, setText] = useState('');
  useEffect(() => {
    let live = true;
    appPlatform()
      .packageInfo()
      .then(
        (p) => live && setText(debugText(p.version, p.buildNumber, width, height)),
        () => live && setText(''),
      );
    return () => {
      live = false;
    };
  }, [width, height]);
  return (
    <Text style={styles.caption} pointerEvents="none" accessibilityElementsHidden>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  caption: { position: 'absolute', left: 4, bottom: 4, color: '#ffffff', fontSize: 10 },
});
