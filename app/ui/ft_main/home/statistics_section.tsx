/*
 * Shows the statistics heading above a sideways-scrolling row of tiles. The picture list from the
 * page state goes both to the tiles for drawing and to the statistics list route, which a tile
 * opens at its own index.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { AuthServiceBase } from 'nuvik_auth_ui';
import { useProvided } from 'nuvik_toolkit';

import { useAppRouter } from '../../routes/app_router';
import { StatisticListPageRoute } from '../../routes/route_records';
import { HomePageState } from './home_page_state';
import { SectionTitle } from './section_title';
import { statisticsTiles, TileFrame } from './statistics_tiles';

const ROW_HEIGHT = 260;
/**
 * Tiles are 5:3, so a height of 260 gives a width of about 433.
 */
const TILE_WIDTH = (ROW_HEIGHT * 5) / 3;

/** "STATISTICS": four tiles that open the statistics list, for a signed-in user only. */
export function StatisticsSection() {
  const state = useProvided(HomePageState);
  const auth = useProvided(AuthServiceBase);
  const router = useAppRouter();
  // Both conditions are needed: a user whose session has lapsed counts as signed out.
  const signedIn = auth.isLoggedIn && auth.isSessionValid;
  const list = state.imageStatisticsList;
  return (
    <>
      <SectionTitle
        title="STATISTICS"
        onViewAll={() => void router.push(StatisticListPageRoute({ imageStatistics: list }))}
      />
      <ScrollView
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.content}
      >
        {statisticsTiles.map((tile) => (
          <Pressable
            key={tile.label}
            accessibilityRole="button"
            accessibilityLabel={tile.label}
            accessibilityState={{ disabled: !signedIn }}
            style={styles.tile}
            onPress={() => {
              // The accessibility state only announces the tile as disabled; the Pressable still
              // receives presses, so this return is what stops them.
              if (!signedIn) return;
              void router.push(
                StatisticListPageRoute({ imageStatistics: list, index: tile.index }),
              );
            }}
          >
            <TileFrame>{tile.render(list)}</TileFrame>
          </Pressable>
        ))}
      </ScrollView>
    </>
  );
}

/**
 * flexGrow 0 keeps the ScrollView at the row's height instead of letting it take up free space.
 */
const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexGrow: 0 },
  content: { paddingLeft: 16 },
  tile: { width: TILE_WIDTH, height: ROW_HEIGHT, marginRight: 16 },
});
