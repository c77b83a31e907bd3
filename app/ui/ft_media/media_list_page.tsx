/*
 * Shows the loaded videos as a scrolling column of cards under an app bar, and opens a video's
 * address outside the app when its card is pressed. The map is turned into typed rows, with one
 * end row after the videos, and the list picks a card or a closing space by the row's kind. Each
 * card takes its owner, thumbnail address and time text from the neighbouring helpers, which
 * already replace missing values, so the card itself handles only a missing title or description.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList } from '@shopify/flash-list';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CommunityMedia } from 'nuvik_community_api_client';
import { isNullOrWhiteSpace } from 'nuvik_extensions';
import { l10n } from 'nuvik_i18n';

import { PageAppBar } from '../ft_article/page_app_bar';
import { contentSettings } from '../ft_main/home/content_settings';
import { NetworkImage, PageBackButton, TimeStamp } from '../ft_main/home/kit_parts';
import { OwnerCircle } from '../ft_main/home/news_list';
import { AppColors } from '../themes';
import { getThumbnail } from './duration_text';
import { launchWebAddress } from './launch_web_address';
import { highThumbnailUrl, mediaOwner } from './media_owner';

/**
 * `kind` decides both what is rendered and which item type the list sees, so a new kind needs a
 * branch in `renderItem` too.
 */
type Row = { kind: 'video'; media: CommunityMedia } | { kind: 'end' };

/** 30 of space, a thin line 20 from the sides, then 12 of space. */
export function VideosDivider() {
  // The list puts this between neighbouring rows, so it also follows the last video, before the
  // end row, but never comes after the end row: n videos give n dividers.
  return (
    <View style={styles.divider} testID="videos-divider">
      <View style={styles.line} />
    </View>
  );
}

/**
 * Layers depend on order: the shade is drawn after the picture and the play text after the shade,
 * so white text stays readable on a bright thumbnail. The pressable comes last and fills the whole
 * card, so a press anywhere on it, picture included, opens the video.
 */
function VerticalVideoCard({ media }: { media: CommunityMedia }) {
  const owner = mediaOwner(media);
  // An empty title still renders its text element, while the button's label falls back to "Video"
  // so that it is never nameless.
  const title = media.title ?? '';
  // A description of spaces only, such as "   ", becomes null, and the whole element is dropped
  // along with its 15 of top margin.
  const description = isNullOrWhiteSpace(media.description) ? null : media.description;
  return (
    // The press target lies over the card's texts, as on the home page's cards.
    <View>
      <View style={styles.picture}>
        <NetworkImage
          uri={highThumbnailUrl(media)}
          fallback={contentSettings.fallbackPictureUrl}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        <LinearGradient colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.87)']} style={styles.shade} />
        <View style={styles.play}>
          <MaterialIcons name="play-circle-outline" size={32} color="#FFFFFF" />
          <Text style={styles.playText} numberOfLines={2}>
            {`${l10n('PLAY VIDEO | ')}${getThumbnail(media.videoDetails?.duration)}`}
          </Text>
        </View>
      </View>
      <View style={styles.time}>
        <TimeStamp time={media.createdOn} color={0xff757575} fontSize={13} fontWeight="bold" />
      </View>
      <View style={styles.owner}>
        <OwnerCircle url={owner.picture} ground="#000000" size={40} />
        <Text style={styles.ownerName}>{owner.name}</Text>
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      {description !== null ? (
        <Text style={styles.description} numberOfLines={4}>
          {description}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title || 'Video'}
        onPress={() => void launchWebAddress(media.url)}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/** "VIDEOS": every video the home page loaded, one below the other. */
export function MediaListPage({
  media,
}: {
  /**
   * Null and an empty map both give the bare page. The keys are not read; cards follow the map's
   * insertion order.
   */
  media: ReadonlyMap<number | null, CommunityMedia> | null;
}) {
  // Recomputed only when a different map object arrives, so adding to the same map in place would
  // not show. Two videos give three rows; no videos give none, not even the end row.
  const rows = useMemo<Row[]>(
    () =>
      media === null || media.size === 0
        ? []
        : [
            ...[...media.values()].map((m) => ({ kind: 'video' as const, media: m })),
            { kind: 'end' },
          ],
    [media],
  );
  // The row keys include the index because ids may be null: two videos without an id become "v-0"
  // and "v-1" rather than clashing.
  return (
    <View style={styles.page}>
      <PageAppBar
        leading={<PageBackButton color={AppColors.black} />}
        title={
          <Text accessibilityRole="header" style={styles.header}>
            {l10n('VIDEOS')}
          </Text>
        }
      />
      {rows.length === 0 ? (
        <View style={styles.fill} />
      ) : (
        <FlashList
          data={rows}
          style={styles.fill}
          keyExtractor={(row, i) => (row.kind === 'video' ? `v${row.media.id ?? ''}-${i}` : 'end')}
          getItemType={(row) => row.kind}
          ItemSeparatorComponent={VideosDivider}
          renderItem={({ item }) =>
            item.kind === 'end' ? (
              <View style={styles.end} testID="list-end" />
            ) : (
              <VerticalVideoCard media={item.media} />
            )
          }
        />
      )}
    </View>
  );
}

/**
 * A divider is 30 + 1 + 12 = 43 high. The picture's height follows its width, so 320 wide gives
 * 180. `lineHeight` is an absolute size in React Native, hence 16 * 1.4 = 22.4 instead of a bare
 * factor.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  header: { color: '#000000', fontWeight: 'bold', fontSize: 24 },
  divider: { paddingTop: 30, paddingBottom: 12 },
  line: { height: 1, marginHorizontal: 20, backgroundColor: 'rgba(0, 0, 0, 0.38)' },
  picture: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000', overflow: 'hidden' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100 },
  play: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  playText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 13, marginLeft: 12, flex: 1 },
  time: { marginLeft: 15, marginTop: 15 },
  owner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 6,
  },
  ownerName: { color: '#000000', fontWeight: '300', fontSize: 12, marginLeft: 12 },
  title: {
    color: '#000000',
    fontWeight: 'bold',
    fontSize: 21,
    marginHorizontal: 15,
    marginTop: 15,
  },
  description: {
    color: '#000000',
    fontSize: 16,
    lineHeight: 16 * 1.4,
    marginHorizontal: 15,
    marginTop: 15,
  },
  end: { height: 60 },
});
