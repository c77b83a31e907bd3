/*
 * Defines the tiles of the statistics row as data: a label, a target index and a render function.
 * The section maps over the array, passes the picture list to render and wraps the result in
 * TileFrame. The first tile draws from that list; the others ignore it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CovidStatisticsTodaySmall,
  PositiveHumanRabiesSmall,
  RabiesTotalBitesSmall,
} from '../../ft_statistic';
import type { CommunityImageStatistics } from '../../ft_statistic/statistics/image_statistic';
import { NetworkImage, Skeleton } from './kit_parts';

/** The picture of the newest statistic; a placeholder while there is none, a shimmer if it fails. */
function PictureStatisticTile({ list }: { list: readonly CommunityImageStatistics[] }) {
  // Optional access covers the empty list, which the next line turns into a skeleton before the
  // url is used.
  const url = list[0]?.url;
  if (list.length === 0) return <Skeleton height="100%" radius={4} />;
  return (
    <NetworkImage
      uri={url}
      style={styles.fill}
      contentFit="fill"
      accessibilityLabel="Statistics picture"
      fallback={<Skeleton height="100%" radius={0} label="Statistics picture" />}
    />
  );
}

export interface StatisticsTile {
  /**
   * Also serves as the React key in the row, so labels must be unique.
   */
  readonly label: string;
  /** Where the statistics list opens. */
  readonly index: number;
  /**
   * Called during the section's render, so it should return an element and not call hooks itself.
   */
  readonly render: (list: readonly CommunityImageStatistics[]) => ReactNode;
}

/** The four tiles of the home page's statistics row, in order. */
export const statisticsTiles: readonly StatisticsTile[] = [
  {
    label: 'Picture statistics',
    index: 0,
    render: (list) => <PictureStatisticTile list={list} />,
  },
  {
    label: 'COVID-19 today',
    index: 1,
    render: () => <CovidStatisticsTodaySmall />,
  },
  {
    label: 'Total bite cases',
    index: 4,
    render: () => <RabiesTotalBitesSmall />,
  },
  {
    label: 'Positive human rabies',
    index: 5,
    render: () => <PositiveHumanRabiesSmall />,
  },
];

/**
 * Gives the tile's content the full size of the pressable around it.
 */
export function TileFrame({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
