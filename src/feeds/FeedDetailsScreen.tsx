/*
 * Draws a single feed item out of the feed already held in the store; it sends no feed request of
 * its own. The route supplies only the item's id, findFeedItem looks it up, and each block below
 * is drawn only if its field has a value. Pressing the button opens the item's link and records
 * the press.
 */
import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';

import { AppImage, CustomImage, TEXT, useBrandColors } from '@/components';
import { SPACE, mainContainer } from '@/components/theme';
import { sendAnalyticsEvent } from '@/core/analytics';
import { ANALYTICS_EVENTS, PAGE_WIDTH } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';
import { selectStoredFeed } from '@/core/store/storedCollections';
import { openURL, time_ago } from '@/core/utils';

import { findFeedItem } from './feedRules';

const MIN_PICTURE_HEIGHT = 200;
/**
 * The picture is as high as the window divided by this number, but at least 200. A window 800 high
 * gives about 216; one 600 high gives about 162, so 200 is used.
 */
const PICTURE_SHARE_OF_PAGE = 3.7;

/** One item of the stored feed, with its link out to the full text. */
export function FeedDetails() {
  const { primary } = useBrandColors();
  const { height } = useWindowDimensions();
  const { feedId } = useLocalSearchParams<{ feedId?: string }>();
  const storedFeed = useAppSelector(selectStoredFeed);
  // Undefined when no feed is stored, the id is missing or blank, or no item has it. Each block
  // tests its own field, so in that case just the divider is drawn.
  const item = findFeedItem(storedFeed, feedId);

  // The link is handed in by the button, which exists only for an item that has one. The event is
  // not awaited, so it cannot delay the opening.
  const handleReadMore = (link: string) => {
    openURL(link);
    void sendAnalyticsEvent(ANALYTICS_EVENTS.ACTION_CLICK, {
      id: item?.id,
      title: ANALYTICS_EVENTS.FEED_READER_EVENTS.FEED_READ_MORE,
    });
  };

  const text = { color: primary };
  return (
    <ScrollView style={mainContainer} contentContainerStyle={styles.content}>
      {item?.title ? <Text style={[TEXT.heading, TEXT.bold, text]}>{item.title}</Text> : null}
      {item?.category ? <Text style={[TEXT.small, text]}>{item.category}</Text> : null}
      <Divider style={styles.divider} />
      {item?.image ? (
        <AppImage
          uri={item.image}
          contentFit="contain"
          style={{
            width: PAGE_WIDTH,
            marginHorizontal: -12,
            height: Math.max(MIN_PICTURE_HEIGHT, height / PICTURE_SHARE_OF_PAGE),
          }}
        />
      ) : null}
      {item?.pubDate ? <Text style={[TEXT.caption, text]}>{`Published : ${time_ago(item.pubDate)}`}</Text> : null}
      {item?.description ? <Text style={[TEXT.body, text]}>{item.description}</Text> : null}
      {item?.link ? (
        <View style={styles.readMore}>
          <Button
            mode="text"
            textColor={primary}
            contentStyle={styles.readMoreContent}
            icon={({ size, color }) => <CustomImage url="fe:external-link" size={size} color={color} />}
            onPress={() => handleReadMore(item.link!)}
          >
            Read more
          </Button>
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    padding: SPACE[3],
    gap: SPACE[2],
  },
  divider: {
    marginVertical: SPACE[1],
  },
  readMore: {
    alignItems: 'flex-end',
  },
  readMoreContent: {
    flexDirection: 'row-reverse',
  },
});
