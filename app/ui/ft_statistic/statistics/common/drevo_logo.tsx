import { Image, View } from 'react-native';

const LOGO = require('../../assets/icons/drevo_logo.png');

/** The organisation's logo, 24 × 24 at the top right of the stack that holds it. */
export function DrevoLogo() {
  return (
    <View style={{ position: 'absolute', top: 0, right: 0 }}>
      <Image
        source={LOGO}
        style={{ width: 24, height: 24 }}
        accessibilityRole="image"
        accessibilityLabel="Drevo"
      />
    </View>
  );
}
