/*
 * Builds the row of article cards on the home page. NewsList takes the articles from the provided
 * page state and hands them to CardRow, which calls back with an article and a card size for each
 * NewsCard. The card sets the article's name and owner over the lower left of the picture and
 * pushes the article's own page when pressed.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { CommunityArticle } from 'nuvik_community_api_client';
import { useProvided } from 'nuvik_toolkit';

import { articleOwner } from '../../ft_article/article_owner';
import { useAppRouter } from '../../routes/app_router';
import { SpecificArticlePageRoute } from '../../routes/route_records';
import { CardRow, PictureCard, type CardSize } from './card_row';
import { contentSettings } from './content_settings';
import { HomePageState } from './home_page_state';
import { NetworkImage, TimeStamp } from './kit_parts';

/** A round avatar on `ground`; no picture, or one that fails, shows the circle only. */
export function OwnerCircle({
  url,
  ground,
  size = 30,
}: {
  url: string | null;
  ground: string;
  size?: number;
}) {
  // Half the side as radius makes a circle: size 30 gives radius 15. The same style goes on the
  // ground and on the picture, so both are clipped to one outline.
  const round = { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' as const };
  return (
    <View style={[round, { backgroundColor: ground }]}>
      {url ? <NetworkImage uri={url} style={round} /> : null}
    </View>
  );
}

function NewsCard({ article, size }: { article: CommunityArticle; size: CardSize }) {
  const router = useAppRouter();
  const owner = articleOwner(article);
  // A null name becomes empty text on the card, while the label below uses || so that an empty
  // name is still announced as "Article".
  const name = article.name ?? '';
  return (
    <PictureCard
      label={name || 'Article'}
      onPress={() => void router.push(SpecificArticlePageRoute({ article }))}
      uri={article.image ?? contentSettings.placeholderPictureUrl}
      size={size}
    >
      <View style={styles.bottom}>
        <View style={[styles.nameBox, { width: size.screenWidth * 0.7 }]}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
        </View>
        <View style={[styles.ownerBar, { width: size.screenWidth * 0.7 }]}>
          <OwnerCircle url={owner.avatar} ground="transparent" />
          <View style={styles.ownerTexts}>
            <Text style={styles.ownerName} numberOfLines={1}>
              {owner.name}
            </Text>
            <TimeStamp
              time={article.createdOn}
              color={0xff616161}
              fontSize={11}
              fontWeight="normal"
            />
          </View>
        </View>
      </View>
    </PictureCard>
  );
}

/** The latest articles in a row; empty while they load or when there are none. */
export function NewsList() {
  const state = useProvided(HomePageState);
  return (
    <CardRow
      entries={state.articles}
      card={(article, size) => <NewsCard article={article} size={size} />}
    />
  );
}

/**
 * The block is pinned to the lower left corner, and its two boxes take 70% of the screen width,
 * not of the card: 280 on a screen 400 wide.
 */
const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, bottom: 0 },
  nameBox: { backgroundColor: '#000000', padding: 8 },
  name: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 12 },
  ownerBar: {
    marginTop: 7,
    height: 45,
    padding: 8,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
  },
  ownerTexts: { flex: 1, marginLeft: 7 },
  ownerName: { fontSize: 14, color: '#000000' },
});
