import { StyleSheet, View } from 'react-native';
import { argb } from 'zq_chart_package';

import { CachedNetworkImage } from '../../components/network_image';
import type { CommunityImageStatistics } from '../statistics/image_statistic';

const PAGE_COLOUR = argb(0xff5c5c5c);

/** Nothing of its own: the page colour shows through. */
const empty = <View style={[StyleSheet.absoluteFill, { backgroundColor: PAGE_COLOUR }]} />;

/**
 * Item 0: the newest picture statistic, stretched over a 16:9 box as wide as the list, over
 * black. Without a picture (the list opened before they arrived, or after their load failed) the
 * box stays empty, as it does while the picture loads or when it cannot be loaded.
 */
export function PictureStatistic({
  imageStatistics,
}: {
  imageStatistics: readonly CommunityImageStatistics[];
}) {
  const url = imageStatistics.length > 0 ? imageStatistics[0].url : null;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Picture statistic"
      style={{
        width: '100%',
        aspectRatio: 16 / 9,
        backgroundColor: url ? argb(0xff000000) : PAGE_COLOUR,
      }}
    >
      {url ? (
        <CachedNetworkImage
          imageUrl={url}
          contentFit="fill"
          style={StyleSheet.absoluteFill}
          placeholder={empty}
          errorWidget={empty}
        />
      ) : null}
    </View>
  );
}
