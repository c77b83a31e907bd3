import { useMemo } from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { l10n } from 'nuvik_i18n';

// The painter cannot take "" as a text; one empty byte segment is the symbol of the empty text.
const EMPTY_TEXT = [{ data: '', mode: 'byte' }] as unknown as string;

/** The token as a QR symbol in a 220 x 220 box: level L, black modules, a 10-pixel margin. */
export function QrImage({ text }: { text: string }) {
  const value = useMemo(() => (text === '' ? EMPTY_TEXT : text), [text]);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={l10n('QR code')}
      testID="qr-image"
      style={{ width: 220, height: 220 }}
    >
      <QRCode
        value={value}
        size={220}
        ecl="L"
        quietZone={10}
        color="black"
        backgroundColor="white"
      />
    </View>
  );
}
