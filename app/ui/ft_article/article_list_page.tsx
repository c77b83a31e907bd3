/*
 * Shows the given articles as a scrolling list of cards under a "NEWS" bar. The page wraps the
 * articles in a state object and provides it to the body, which turns the map into rows and adds
 * an end row for the gap. Pressing a card pushes the article page with that same article object.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { CommunityArticle } from 'nuvik_community_api_client';
import { l10n } from 'nuvik_i18n';
import { ProvideObjects, usePageState, useProvided } from 'nuvik_toolkit';

import { PageBackButton } from '../ft_main/home/kit_parts';
import { useAppRouter } from '../routes/app_router';
import { SpecificArticlePageRoute } from '../routes/route_records';
import { AppColors } from '../themes';
import { ArticleListState } from './article_list_state';
import { PageAppBar } from './page_app_bar';
import { VerticalNewsCard } from './vertical_news_card';

/**
 * The closing gap is a row of its own kind, so it scrolls with the cards and is never recycled as
 * one.
 */
type Row = { kind: 'article'; article: CommunityArticle } | { kind: 'end' };

/**
 * Has to be rendered below ProvideObjects, since it looks up the state there.
 */
function Body() {
  const state = useProvided(ArticleListState);
  const router = useAppRouter();
  // Each item's height follows the window: at 800 high it is 312, of which 15 is top padding,
  // leaving 297 for the card.
  const { height } = useWindowDimensions();
  // Rows keep the map's insertion order. Null and an empty map both give no rows, not even the end
  // gap. The memo compares the map by identity, so adding to the same map would not rebuild the
  // rows.
  const rows = useMemo<Row[]>(
    () =>
      state.articles === null || state.articles.size === 0
        ? []
        : [
            ...[...state.articles.values()].map((article) => ({
              kind: 'article' as const,
              article,
            })),
            { kind: 'end' as const },
          ],
    [state.articles],
  );
  if (rows.length === 0) return <View style={styles.fill} />;
  return (
    <FlashList
      data={rows}
      style={styles.fill}
      contentContainerStyle={styles.content}
      keyExtractor={(row, i) => (row.kind === 'article' ? String(row.article.id) : `end-${i}`)}
      getItemType={(row) => row.kind}
      renderItem={({ item }) =>
        item.kind === 'end' ? (
          <View style={styles.end} testID="list-end" />
        ) : (
          // The press target lies over the card, which keeps its own texts and pictures.
          <View style={[styles.item, { height: 0.39 * height }]}>
            <VerticalNewsCard article={item.article} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.article.name ?? 'Article'}
              style={StyleSheet.absoluteFill}
              onPress={() => void router.push(SpecificArticlePageRoute({ article: item.article }))}
            />
          </View>
        )
      }
    />
  );
}

/** "NEWS": every article the home page loaded, one below the other. */
export function ArticleListPage({
  articles,
}: {
  articles: ReadonlyMap<number, CommunityArticle> | null;
}) {
  const state = usePageState(() => new ArticleListState(articles));
  // Keeps the same array between renders for as long as the state is the same object.
  const objects = useMemo(() => [[ArticleListState, state] as const], [state]);
  return (
    <ProvideObjects objects={objects}>
      <View style={styles.page}>
        <PageAppBar
          leading={<PageBackButton color={AppColors.black} />}
          title={
            <Text accessibilityRole="header" style={styles.title}>
              {l10n('NEWS')}
            </Text>
          }
        />
        <Body />
      </View>
    </ProvideObjects>
  );
}

/**
 * The end row's 60 and the content's 15 leave 75 below the last card. The item's padding also lies
 * inside the press target, which fills the whole item.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  title: { color: '#000000', fontWeight: 'bold', fontSize: 24 },
  content: { paddingBottom: 15 },
  item: { paddingLeft: 15, paddingTop: 15, paddingRight: 15 },
  end: { height: 60 },
});
