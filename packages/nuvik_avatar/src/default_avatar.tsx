import { Image, StyleSheet } from 'react-native';

export const DEFAULT_AVATAR = require('../assets/default_512_512.png');

/** The built-in picture of a person, scaled to cover its box. */
export function DefaultAvatar() {
  return (
    <Image testID="default-avatar" source={DEFAULT_AVATAR} resizeMode="cover" style={styles.fill} />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
