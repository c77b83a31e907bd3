/*
 * Shows the related articles of the `SpecificArticleState` provided above it, the first as a large
 * item and the others as compact rows, in the order the state's collection yields them. It starts
 * no request itself: it reads what the page has loaded into that state, so it has to be rendered
 * inside the page's `ProvideObjects`.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { CommunityArticle } from 'nuvik_community_api_client';
import { l10n } from 'nuvik_i18n';
import { useProvided } from 'nuvik_toolkit';

import { contentSettings } from '../ft_main/home/content_settings';
import { NetworkImage, TimeStamp } from '../ft_main/home/kit_parts';
import { SpecificArticleState } from './specific_article_state';

/** Black at 54%. */
const GREY = 0x8a000000;
/**
 * The same colour as `GREY`, written for style sheets: 0x8a is 138, and 138 / 255 is about 0.54.
 * `TimeStamp` is given the number, the rule between rows this string, so change both together.
 */
const GREY_CSS = 'rgba(0, 0, 0, 0.54)';

function LargeItem({ article }: { article: CommunityArticle }) {
  return (
    <View style={styles.large} testID="related-large">
      <NetworkImage
        uri={article.image ?? contentSettings.placeholderPictureUrl}
        style={styles.largePicture}
        contentFit="cover"
      />
      <Text style={styles.name}>{article.name ?? ''}</Text>
      <View style={styles.largeTime}>
        <TimeStamp time={article.createdOn} color={GREY} fontSize={14} fontWeight="normal" />
      </View>
    </View>
  );
}

/**
 * The rule belongs to the top of the row, so one also separates the first row from the large item
 * and none follows the last. The title is cut after two lines here, unlike in the large item.
 */
function CompactItem({ article }: { article: CommunityArticle }) {
  return (
    <View testID="related-compact">
      <View style={styles.rule} />
      <View style={styles.row}>
        <NetworkImage
          uri={article.image ?? contentSettings.placeholderPictureUrl}
          style={styles.square}
          contentFit="cover"
        />
        <View style={styles.rowTexts}>
          <Text style={styles.name} numberOfLines={2}>
            {article.name ?? ''}
          </Text>
          <TimeStamp time={article.createdOn} color={GREY} fontSize={14} fontWeight="normal" />
        </View>
      </View>
    </View>
  );
}

/** "RELATED NEWS": the first related article large, the others in rows; a gap when none. */
export function RelatedArticles() {
  const state = useProvided(SpecificArticleState);
  const related = [...state.relatedArticles.values()];
  // Without articles the heading goes too; only a gap of 40 stays between the content and the
  // page's end.
  if (related.length === 0) return <View style={styles.none} />;
  return (
    <View>
      <Text style={styles.heading} accessibilityRole="header">
        {l10n('RELATED NEWS')}
      </Text>
      {related.map((article, i) =>
        i === 0 ? (
          <LargeItem key={article.id} article={article} />
        ) : (
          <CompactItem key={article.id} article={article} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  none: { height: 40 },
  heading: {
    fontSize: 20,
    color: '#000000',
    backgroundColor: '#E0E0E0',
    paddingHorizontal: 12,
    paddingVertical: 20,
  },
  large: { padding: 12 },
  largePicture: { width: '100%', aspectRatio: 5 / 4 },
  name: { fontSize: 16, color: '#000000' },
  largeTime: { marginVertical: 8 },
  rule: { height: 1, backgroundColor: GREY_CSS, marginHorizontal: 20, marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  square: { width: 56, height: 56 },
  rowTexts: { flex: 1, marginLeft: 16 },
});
