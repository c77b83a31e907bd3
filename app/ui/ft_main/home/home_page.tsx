/*
 * Assembles the home page and starts its loading. HomePage creates the page state and provides it
 * to the tree; Content, below that provider, starts the sequence once and draws the sections. When
 * the sequence hands over the articles, Content builds an announcement bar and passes it up to
 * HomePage, which draws it over the page. A failure of the sequence is reported and does not reach
 * the user interface.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  ProvideObjects,
  StateError,
  useBuildContext,
  usePageState,
  useStartOnce,
} from 'nuvik_toolkit';

import { C } from '../../../src/constants';
import { cloudMessaging } from '../../../src/push/initialise_cloud_messaging';
import { reportError, stackOf } from '../../../src/startup/report_error';
import { useAppRouter } from '../../routes/app_router';
import { ArticleListPageRoute, MediaListPageRoute } from '../../routes/route_records';
import { HomeAppBar } from './home_app_bar';
import { HomeFooter } from './home_footer';
import { HomePageState } from './home_page_state';
import { runHomeStartSequence } from './home_start_sequence';
import { AnnouncementBar, AnnouncementBarView, FullBackgroundPageBase } from './kit_parts';
import { NewsList } from './news_list';
import { ReportButton } from './report_button';
import { SectionTitle } from './section_title';
import { StatisticsSection } from './statistics_section';
import { VideosList } from './videos_list';

/**
 * Turns a missing instance into an error, so the start sequence can rely on a non-null result. It
 * is passed on as a function and thus looked up only when the sequence asks.
 */
function messaging() {
  const current = cloudMessaging();
  if (current === null) throw new StateError('Cloud messaging has not been initialised.');
  return current;
}

/**
 * Kept apart from HomePage because it reads HomePageState from the context, which works only below
 * ProvideObjects.
 */
function Content({ onAnnouncementBar }: { onAnnouncementBar: (bar: AnnouncementBar) => void }) {
  const context = useBuildContext();
  const router = useAppRouter();
  useStartOnce((isMounted) => {
    const state = context.getState(HomePageState);
    runHomeStartSequence(state, {
      isMounted,
      showAnnouncementBar: (articles) => onAnnouncementBar(new AnnouncementBar(articles)),
      messaging,
      isProductionFlavour: () => C.isProductionFlavour,
    }).catch((e: unknown) => void reportError(e, stackOf(e)));
  });
  // Called at the moment of a press, so the list pages receive the maps as they are then, not as
  // they were at the last render.
  const state = () => context.getState(HomePageState);
  return (
    <View>
      <HomeAppBar />
      <View style={styles.report}>
        <ReportButton />
      </View>
      <StatisticsSection />
      <View style={styles.gap30} />
      <SectionTitle
        title="LATEST VIDEOS"
        onViewAll={() => void router.push(MediaListPageRoute({ media: state().media }))}
      />
      <VideosList />
      <View style={styles.gap30} />
      <SectionTitle
        title="LATEST NEWS"
        onViewAll={() => void router.push(ArticleListPageRoute({ articles: state().articles }))}
      />
      <NewsList />
      <View style={styles.gap20} />
      <HomeFooter />
      <View style={styles.gap20} />
    </View>
  );
}

/** The start page of every user: report button, statistics, videos, news and hotlines. */
export function HomePage() {
  const state = usePageState(() => new HomePageState());
  // Memoised so that a re-render, such as the one setBar causes, passes the provider the same
  // array again.
  const objects = useMemo(() => [[HomePageState, state] as const], [state]);
  // Null until the sequence delivers the articles. It is held here, not in Content, so the bar is
  // drawn outside the scroll view and does not scroll away.
  const [bar, setBar] = useState<AnnouncementBar | null>(null);
  return (
    <ProvideObjects objects={objects}>
      <FullBackgroundPageBase showBackButton={false}>
        <SafeAreaView style={styles.fill}>
          <ScrollView bounces style={styles.fill}>
            <Content onAnnouncementBar={setBar} />
          </ScrollView>
        </SafeAreaView>
      </FullBackgroundPageBase>
      {bar !== null ? <AnnouncementBarView bar={bar} /> : null}
    </ProvideObjects>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  report: { flexDirection: 'row', justifyContent: 'center', marginBottom: 40 },
  gap30: { height: 30 },
  gap20: { height: 20 },
});
