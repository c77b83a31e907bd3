import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AuthServiceBase } from 'nuvik_auth_ui';
import { useProvided } from 'nuvik_toolkit';

import { useAppRouter } from '../../routes/app_router';
import { StatisticListPageRoute } from '../../routes/route_records';
import { HomePageState } from './home_page_state';
import { SectionTitle } from './section_title';
import { statisticsTiles, TileFrame } from './statistics_tiles';

const ROW_HEIGHT = 260;
const TILE_WIDTH = (ROW_HEIGHT * 5) / 3;

/** "STATISTICS": four tiles that open the statistics list, for a signed-in user only. */
export function StatisticsSection() {
  const state = useProvided(HomePageState);
  const auth = useProvided(AuthServiceBase);
  const router = useAppRouter();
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
          // The press target lies over the tile, whose figures stay readable on their own.
          <View key={tile.label} style={styles.tile}>
            <TileFrame>{tile.render(list)}</TileFrame>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tile.label}
              accessibilityState={{ disabled: !signedIn }}
              style={StyleSheet.absoluteFill}
              onPress={() => {
                if (!signedIn) return;
                void router.push(
                  StatisticListPageRoute({ imageStatistics: list, index: tile.index }),
                );
              }}
            />
          </View>
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexGrow: 0 },
  content: { paddingLeft: 16 },
  tile: { width: TILE_WIDTH, height: ROW_HEIGHT, marginRight: 16 },
});
