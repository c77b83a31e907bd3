/*
 * Draws one article as a card that fills the space its parent gives it. The picture, the date box
 * and the block with tags and title are all positioned absolutely, in that order, so the later
 * ones lie over the picture and none of them affects the card's size. Everything shown comes from
 * the article passed in; the card keeps no state and handles no press itself.
 */
import { format } from 'date-fns/format';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CommunityArticle, CommunityTag } from 'nuvik_community_api_client';
import type { DateTime } from 'nuvik_toolkit';

import { contentSettings } from '../ft_main/home/content_settings';
import { NetworkImage } from '../ft_main/home/kit_parts';

/** The three lines of the date box: day, month and time, upper-cased ("5", "JAN", "3.05PM"). */
export function dateBoxLines(time: DateTime | null): [string, string, string] {
  // Three empty lines instead of none: the card still draws its white box, at the same size.
  if (time === null) return ['', '', ''];
  // `format` works in the device's time zone. The hour is on the 12-hour clock without a leading
  // zero, so seven minutes past midnight reads "12.07AM".
  const local = new Date(time.toLocal().millisecondsSinceEpoch);
  return [
    format(local, 'd'),
    format(local, 'MMM').toUpperCase(),
    format(local, 'h.mma').toUpperCase(),
  ];
}

/** A tag of an article: a red rounded button that does nothing. */
export function TagItem({ tag }: { tag: CommunityTag }) {
  const name = tag.name ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.tag}
      onPress={() => undefined}
    >
      <Text style={styles.tagText}>{name}</Text>
    </Pressable>
  );
}

/** An article of the news list: its picture with the date box, the tags and the title. */
export function VerticalNewsCard({ article }: { article: CommunityArticle }) {
  const [day, month, time] = dateBoxLines(article.createdOn);
  // Null tags leave out the tag area, while an empty list keeps it at its full height of 100. The
  // index in the key keeps repeated tags apart: two tags with id 7 get "7-0" and "7-1".
  return (
    <View style={styles.card}>
      <NetworkImage
        uri={article.image ?? contentSettings.placeholderPictureUrl}
        fallback={contentSettings.fallbackPictureUrl}
        style={StyleSheet.absoluteFill}
        contentFit="fill"
      />
      <View style={styles.dateBox}>
        <Text style={styles.dateBold}>{day}</Text>
        <Text style={styles.dateBold}>{month}</Text>
        <Text style={styles.dateTime}>{time}</Text>
      </View>
      <View style={styles.bottom}>
        {article.tags !== null ? (
          <View style={styles.tags} testID="article-tags">
            {article.tags.map((tag, i) => (
              <TagItem key={`${tag.id ?? i}-${i}`} tag={tag} />
            ))}
          </View>
        ) : null}
        <View style={styles.titleBox}>
          <Text style={styles.title} numberOfLines={2}>
            {article.name ?? ''}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `bottom` keeps 80 free on the right, so long titles wrap or are cut before the card's edge.
 * Inside `tags`, `flex-end` packs the wrapped lines against the title. A tag's radius of 15 is
 * half its minimum height of 30, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: '#000000',
    borderRadius: 4,
    overflow: 'hidden',
    elevation: 2,
  },
  dateBox: {
    position: 'absolute',
    top: 15,
    left: 15,
    width: 60,
    height: 60,
    paddingTop: 3,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  dateBold: { fontSize: 18, fontWeight: 'bold', lineHeight: 18, color: '#000000' },
  dateTime: { fontSize: 13, lineHeight: 13, color: '#000000' },
  bottom: { position: 'absolute', left: 0, right: 80, bottom: 20 },
  tags: {
    height: 100,
    marginLeft: 12,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-end',
    gap: 6,
  },
  tag: {
    minWidth: 10,
    minHeight: 30,
    padding: 6,
    borderRadius: 15,
    backgroundColor: '#C90303',
    justifyContent: 'center',
    alignItems: 'center',
  },
  tagText: { color: '#FFFFFF' },
  titleBox: { backgroundColor: '#000000', padding: 10, alignSelf: 'flex-start' },
  title: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
});
