/*
 * Builds the row of video cards on the home page. VideosList passes the state's media to CardRow,
 * which calls back with an entry and a size for each VideosCard. Pressing a card hands the video's
 * address to launchWebAddress instead of pushing a page of the app.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import type { CommunityMedia } from 'nuvik_community_api_client';
import { useProvided } from 'nuvik_toolkit';

import { launchWebAddress } from '../../ft_media/launch_web_address';
import { highThumbnailUrl } from '../../ft_media/media_owner';
import { CardRow, PictureCard, type CardSize } from './card_row';
import { HomePageState } from './home_page_state';
import { TimeStamp } from './kit_parts';

function VideosCard({ media, size }: { media: CommunityMedia; size: CardSize }) {
  // A null title leaves the text blank; the card's label falls back to "Video" for an empty title
  // as well.
  const title = media.title ?? '';
  // The gradient comes before the text block so that it is painted beneath it. It covers the lower
  // half, 100 of a card 200 high, and darkens downwards to keep white text readable on bright
  // pictures.
  return (
    <PictureCard
      label={title || 'Video'}
      onPress={() => void launchWebAddress(media.url)}
      uri={highThumbnailUrl(media)}
      size={size}
    >
      <LinearGradient
        colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.87)']}
        style={[styles.shade, { height: size.height / 2 }]}
      />
      <View style={styles.bottom}>
        <MaterialIcons name="play-circle-outline" size={32} color="#FFFFFF" />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <TimeStamp time={media.createdOn} color={0xffffffff} fontSize={11} fontWeight="normal" />
        </View>
      </View>
    </PictureCard>
  );
}

/** The latest videos in a row; empty while they load or when there are none. */
export function VideosList() {
  const state = useProvided(HomePageState);
  return (
    <CardRow
      entries={state.media}
      card={(media, size) => <VideosCard media={media} size={size} />}
    />
  );
}

/**
 * Left and right are both set, so the text block spans the card less 8 on each side and long
 * titles wrap within it.
 */
const styles = StyleSheet.create({
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bottom: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, marginLeft: 8 },
  title: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 13 },
});
