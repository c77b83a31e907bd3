import { Image } from 'expo-image';
import { useState } from 'react';
import { View } from 'react-native';

import type { CommunityImageStatistics } from '../statistics/image_statistic';

/**
 * Item 0: the newest picture statistic, stretched over a 16:9 box as wide as the list. Without
 * a picture (the list opened before they arrived, or after their load failed) the box stays
 * empty, as it does while the picture loads or when it cannot be loaded.
 */
export function PictureStatistic({
  imageStatistics,
}: {
  imageStatistics: readonly CommunityImageStatistics[];
}) {
  const url = imageStatistics.length > 0 ? imageStatistics[0].url : null;
  const [loaded, setLoaded] = useState<string | null>(null);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Picture statistic"
      style={{
        width: '100%',
        aspectRatio: 16 / 9,
        backgroundColor: loaded === url && url ? '#000000' : 'transparent',
      }}
    >
      {url ? (
        <Image
          source={{ uri: url }}
          contentFit="fill"
          style={{ width: '100%', height: '100%' }}
          onLoad={() => setLoaded(url)}
          onError={() => setLoaded(null)}
        />
      ) : null}
    </View>
  );
}
