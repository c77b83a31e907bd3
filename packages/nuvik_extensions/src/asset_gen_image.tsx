import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** A bundled picture (what `require('./x.png')` gives) and its image view. */
export class AssetGenImage {
  constructor(readonly asset: ImageSourcePropType) {}

  image(): ReactElement {
    // Loaded here so that plain-Node users of this package never load the native toolkit.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Image } = require('react-native') as typeof import('react-native');
    return <Image source={this.asset} />;
  }
}
