import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { l10n } from 'nuvik_i18n';
import { argb, typeface } from 'zq_chart_package';

import { PageBackButton } from '../../components';
import type { CommunityImageStatistics } from '../statistics/image_statistic';
import { PictureStatistic } from './picture_statistic';
import { renderNow } from './render_now';
import { STATISTIC_COUNT, liveStatistics } from './statistic_list_items';

const PAGE_COLOUR = argb(0xff5c5c5c);
const SEPARATOR = 5;

/**
 * Which items to build: those in view or within half a screen below it. Items not yet measured
 * count with the height they will first show (the placeholder, or the 16:9 picture).
 */
function itemsNear(
  offsets: readonly number[],
  heights: readonly number[],
  top: number,
  view: number,
) {
  const near: number[] = [];
  for (let i = 0; i < offsets.length; i++) {
    if (offsets[i] + heights[i] >= top && offsets[i] <= top + view * 1.5) near.push(i);
  }
  return near;
}

/**
 * Each item's height with its separator and its offset from the top: the laid-out height where
 * the item has one, else the one it first shows.
 */
function placement(laidOut: readonly (number | null)[], estimate: (i: number) => number) {
  const heights = Array.from({ length: STATISTIC_COUNT }, (_, i) => {
    const h = laidOut[i];
    return h === null || h === undefined ? estimate(i) : h + SEPARATOR;
  });
  const offsets: number[] = [];
  let top = 0;
  for (const h of heights) {
    offsets.push(top);
    top += h;
  }
  return { heights, offsets };
}

/** The page "STATISTICS": the picture statistic and the nine live statistics, one under another. */
export function StatisticListPage({
  imageStatistics,
  index,
}: {
  imageStatistics: readonly CommunityImageStatistics[];
  index: number | null;
}) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  const estimate = (i: number) => (i === 0 ? (width * 9) / 16 : height / 3 + 28) + SEPARATOR;
  const start = index !== null && index >= 0 && index < STATISTIC_COUNT ? index : 0;
  // Built once, kept while the page lives: each statistic loads once per visit.
  const [built, setBuilt] = useState<boolean[]>(() => {
    const { heights, offsets } = placement([], estimate);
    const near = itemsNear(offsets, heights, offsets[start], height);
    return Array.from({ length: STATISTIC_COUNT }, (_, i) => near.includes(i) && i >= start);
  });
  const view = useRef(height);
  const jumped = useRef(start === 0);
  const scrollY = useRef(0);
  // The heights the items were last laid out with, as the scroll position counts them. Kept
  // out of the state: a measurement changes nothing shown, so the list is not drawn again.
  const laidOut = useRef<(number | null)[]>([]);

  // What the last render built: a scroll that reaches nothing new renders nothing.
  const builtNow = useRef(built);
  useEffect(() => {
    builtNow.current = built;
  }, [built]);
  const build = useCallback((near: readonly number[]) => {
    if (near.every((i) => builtNow.current[i])) return;
    // The items reached appear, and start loading, in the frame of the scroll that reached them.
    renderNow(() =>
      setBuilt((now) =>
        near.every((i) => now[i]) ? now : now.map((b, i) => b || near.includes(i)),
      ),
    );
  }, []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = e.nativeEvent;
    if (layoutMeasurement?.height) view.current = layoutMeasurement.height;
    scrollY.current = contentOffset.y;
    const { heights, offsets } = placement(laidOut.current, estimate);
    build(itemsNear(offsets, heights, contentOffset.y, view.current));
  };

  // The list keeps the view in place itself (below); a browser's own scroll anchoring would move
  // it a second time.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = scroll.current?.getScrollableNode?.() as { style?: Record<string, string> } | null;
    if (node?.style) node.style.overflowAnchor = 'none';
  }, []);

  // After the first frame: to the item at the index, without animation, at the top.
  useEffect(() => {
    if (jumped.current) return;
    jumped.current = true;
    // The items above are not built and keep their first height.
    const { offsets } = placement([], estimate);
    scrollY.current = offsets[start];
    scroll.current?.scrollTo({ y: offsets[start], animated: false });
    // Once: a later render must not scroll the list back to the index it opened at.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /**
   * An item above the view that changes height (built, loaded) would push the items in view
   * down; the scroll position follows it instead, so what the user sees stays in place. Phones
   * do this for the list themselves; the web does not.
   */
  const onItemLayout = (i: number) => (e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    const before = laidOut.current[i] ?? estimate(i) - SEPARATOR;
    laidOut.current[i] = h;
    if (Platform.OS === 'web' && h !== before && jumped.current) {
      const top = placement(laidOut.current, estimate).offsets[i];
      if (top < scrollY.current - 1) {
        scrollY.current += h - before;
        scroll.current?.scrollTo({ y: scrollY.current, animated: false });
      }
    }
  };

  return (
    <View style={{ flex: 1, backgroundColor: PAGE_COLOUR }}>
      <View
        style={{
          paddingTop: insets.top,
          backgroundColor: '#ffffff',
          elevation: 2,
          shadowColor: '#000000',
          shadowOpacity: 0.2,
          shadowRadius: 2,
          shadowOffset: { width: 0, height: 1 },
          zIndex: 1,
        }}
      >
        <View style={{ height: 56, justifyContent: 'center' }}>
          <Text
            accessibilityRole="header"
            style={{
              position: 'absolute',
              left: 56,
              right: 56,
              textAlign: 'center',
              color: '#000000',
              fontFamily: typeface('Georgia'),
              fontSize: 24,
              fontWeight: '900',
            }}
          >
            {l10n('STATISTICS')}
          </Text>
          <View style={{ position: 'absolute', left: 4 }}>
            <PageBackButton color={0xff000000} />
          </View>
        </View>
      </View>
      <ScrollView
        ref={scroll}
        testID="statistic-list"
        bounces
        alwaysBounceVertical
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={(e) => (view.current = e.nativeEvent.layout.height)}
        maintainVisibleContentPosition={{ minIndexForVisible: 0 }}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      >
        {Array.from({ length: STATISTIC_COUNT }, (_, i) => {
          const Live = i === 0 ? null : liveStatistics[i - 1];
          return (
            <View key={i} onLayout={onItemLayout(i)} style={{ marginTop: i === 0 ? 0 : SEPARATOR }}>
              {i === 0 ? (
                <PictureStatistic imageStatistics={imageStatistics} />
              ) : built[i] && Live ? (
                <Live />
              ) : (
                <View style={{ height: estimate(i) - SEPARATOR }} />
              )}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}
