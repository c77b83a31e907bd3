/*
 * Shows one article from a page state that fetches it by id; from the article it is opened with,
 * the page takes only that id. The page creates the state and provides it to its subtree, where
 * the body starts the requests and reads the result, and the related list reads the same state.
 * Until the article is there, the body renders with empty texts and the fallback picture, so each
 * part has to accept a missing article.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageLoadEventData,
  type NativeSyntheticEvent,
} from 'react-native';
import type { CommunityArticle } from 'nuvik_community_api_client';
import { ProvideObjects, usePageState, useProvided, useStartOnce } from 'nuvik_toolkit';

import { HtmlView } from '../components/html_view/html_view';
import { contentSettings } from '../ft_main/home/content_settings';
import {
  AppLogo,
  AppLogoSize,
  callApi,
  standardTimeStampText,
  useAppBuildContext,
} from '../ft_main/home/kit_parts';
import { OwnerCircle } from '../ft_main/home/news_list';
import { useAppRouter } from '../routes/app_router';
import { articleOwner } from './article_owner';
import { PageAppBar } from './page_app_bar';
import { RelatedArticles } from './related_articles';
import { SpecificArticleState } from './specific_article_state';

/** The article's picture at its own size, at most the page's width; the fallback on failure. */
function ArticlePicture({ uri }: { uri: string }) {
  // Holds the address that failed instead of a flag, so a different `uri` is tried even after an
  // earlier one has failed.
  const [failed, setFailed] = useState<string | null>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const source = failed === uri || uri === '' ? contentSettings.fallbackPictureUrl : uri;
  // Sizes of zero are ignored because they would break the aspect ratio. A 300 by 200 picture gets
  // width 300 and ratio 1.5; in a page 240 wide, `maxWidth` narrows it to 240 by 160.
  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const loaded = event.nativeEvent?.source;
    if (loaded && loaded.width > 0 && loaded.height > 0) setSize(loaded);
  };
  // The key mounts a new `Image` when the source changes, so the fallback starts a load of its
  // own. `size` lives outside that image and keeps its last value until the next load reports one.
  return (
    <Image
      key={source}
      source={{ uri: source }}
      style={
        size === null
          ? styles.picturePending
          : { width: size.width, maxWidth: '100%', aspectRatio: size.width / size.height }
      }
      resizeMode="contain"
      onLoad={onLoad}
      onError={() => {
        // Records only a failure of the article's own picture. If the fallback fails, `source`
        // differs from `uri` and the state stays as it is, so no further attempt follows.
        if (source === uri) setFailed(uri);
      }}
    />
  );
}

function AuthorLine({ article }: { article: CommunityArticle | null }) {
  const owner = articleOwner(article);
  // Whole seconds, rounded down: 1999 ms becomes 1. A missing article or date stays null, and the
  // formatter receives that null.
  const seconds =
    article?.createdOn != null ? Math.floor(article.createdOn.millisecondsSinceEpoch / 1000) : null;
  return (
    <View style={styles.author}>
      <OwnerCircle url={owner.avatar} ground="#000000" size={40} />
      <View style={styles.authorTexts}>
        <Text style={styles.authorName}>{owner.name}</Text>
        <Text style={styles.authorDate}>{standardTimeStampText(seconds)}</Text>
      </View>
    </View>
  );
}

function Body() {
  const context = useAppBuildContext();
  const state = useProvided(SpecificArticleState);
  useStartOnce((isMounted) => {
    // The calls' own errors are dropped: the page stays empty and no dialog opens.
    callApi(async () => {
      // The requests run one after the other. An error message returned by the first is not looked
      // at, so the related articles are still requested; leaving the page in the meantime skips
      // them.
      await context.getState(SpecificArticleState).getArticle();
      if (isMounted()) await context.getState(SpecificArticleState).getRelatedArticles();
      return null;
    }, context).catch(() => undefined);
  });
  const article = state.foundArticle;
  return (
    // Focusable on the web, so that the keyboard can scroll an article without links.
    <ScrollView bounces style={styles.fill} focusable={Platform.OS === 'web'}>
      <Text style={styles.title} accessibilityRole="header">
        {article?.name ?? ''}
      </Text>
      <ArticlePicture uri={article?.image ?? ''} />
      <AuthorLine article={article} />
      <HtmlView html={article?.content ?? ''} style={styles.content} testID="article-content" />
      <RelatedArticles />
      <View style={styles.end} />
    </ScrollView>
  );
}

/** One article with its author, its body and the related articles, loaded again by its id. */
export function SpecificArticlePage({ article }: { article: CommunityArticle }) {
  const state = usePageState(() => new SpecificArticleState(article.id));
  const router = useAppRouter();
  // Keeps the same array across renders while the state is the same, so the provider is not handed
  // a new value each time.
  const objects = useMemo(() => [[SpecificArticleState, state] as const], [state]);
  return (
    <ProvideObjects objects={objects}>
      <View style={styles.page}>
        <PageAppBar
          leading={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={() => router.pop()}
              style={styles.back}
            >
              <MaterialIcons name="arrow-back" size={24} color="#000000" />
            </Pressable>
          }
          title={<AppLogo size={AppLogoSize.d110x70} />}
        />
        <Body />
      </View>
    </ProvideObjects>
  );
}

/**
 * `picturePending` reserves a 16:9 area until a size is known, about 219 high on a page 390 wide;
 * the layout shifts once the real ratio replaces it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, padding: 12, color: '#000000' },
  picturePending: { width: '100%', aspectRatio: 16 / 9 },
  author: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  authorTexts: { marginLeft: 16, flex: 1 },
  authorName: { fontSize: 16, color: '#000000' },
  authorDate: { fontSize: 14, color: 'rgba(0, 0, 0, 0.54)' },
  content: { marginHorizontal: 20 },
  end: { height: 30 },
});
