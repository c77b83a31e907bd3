import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { CommunityMedia } from 'nuvik_community_api_client';
import { useProvided } from 'nuvik_toolkit';

import { launchWebAddress } from '../../ft_media/launch_web_address';
import { highThumbnailUrl } from '../../ft_media/media_owner';
import { contentSettings } from './content_settings';
import { HomePageState } from './home_page_state';
import { NetworkImage, TimeStamp } from './kit_parts';

function VideosCard({
  media,
  width,
  height,
}: {
  media: CommunityMedia;
  width: number;
  height: number;
}) {
  const title = media.title ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title || 'Video'}
      onPress={() => void launchWebAddress(media.url)}
      style={[styles.card, { width, height }]}
    >
      <NetworkImage
        uri={highThumbnailUrl(media)}
        fallback={contentSettings.fallbackPictureUrl}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <LinearGradient
        colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.87)']}
        style={[styles.shade, { height: height / 2 }]}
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
    </Pressable>
  );
}

/** The latest videos in a row; empty while they load or when there are none. */
export function VideosList() {
  const state = useProvided(HomePageState);
  const { width, height } = useWindowDimensions();
  const cardHeight = height * 0.26;
  return (
    <ScrollView
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      style={{ height: cardHeight, flexGrow: 0 }}
      contentContainerStyle={styles.content}
    >
      {[...state.media].map(([id, media]) => (
        <VideosCard key={String(id)} media={media} width={width * 0.8} height={cardHeight} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: 16 },
  card: { marginRight: 16, overflow: 'hidden', backgroundColor: '#000000' },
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
