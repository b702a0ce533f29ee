/*
 * Draws one row of details: a badge, a label beside its value, an optional line below and an
 * optional icon with a tap area of its own. An empty value suppresses the whole row, so callers
 * can pass fields on without checking them first. A tap on the value goes to analytics and to the
 * link, while the icon runs the caller's handler.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { sendAnalyticsEvent } from '@/core/analytics';
import { ANALYTICS_EVENTS, PAGE_WIDTH } from '@/core/constants';
import { openURL } from '@/core/utils';

import { CustomImage } from '../icons/CustomImage';
import { SPACE } from '../theme';
import { TEXT } from '../theme/typography';
import { useBrandColors } from '../theme/useBrandColors';

import { AvatarIcon } from './AvatarIcon';
import { RightSlot } from './CardIcons';

export interface InfoBlockProps {
  leftIcon?: string;
  title?: string;
  /** The value; empty draws no row at all. */
  content?: string | readonly string[] | null;
  contentColor?: string;
  /**
   * The empty string stands for the default width, 55% of `PAGE_WIDTH`; a number is used as given,
   * even 0.
   */
  contentWidth?: number | '';
  /** A link the content opens when tapped. */
  titleLink?: string;
  subContent?: string;
  rightIcon?: string;
  rightIconLabel?: string;
  /**
   * Without a handler the icon is still drawn, but `RightSlot` disables it.
   */
  iconRightPress?: (() => void) | null;
  disabled?: boolean;
}

/**
 * One length test serves both strings and arrays: '' and [] are empty, while [''] has length 1 and
 * still draws a row.
 */
const isEmpty = (content: InfoBlockProps['content']) =>
  content === null || content === undefined || content.length === 0;

/** One labelled row of a detail page. */
export function InfoBlock({
  leftIcon = '',
  title = '',
  content,
  contentColor = '',
  contentWidth = '',
  titleLink = '',
  subContent = '',
  rightIcon = '',
  rightIconLabel,
  iconRightPress,
  disabled = false,
}: InfoBlockProps) {
  const { primary } = useBrandColors();
  // Stands after the hook, so the hook runs on every draw even when the content switches between
  // empty and filled.
  if (isEmpty(content)) return null;

  const onContentPress = () => {
    // Not awaited, so opening the link does not wait for the event to be sent.
    void sendAnalyticsEvent(ANALYTICS_EVENTS.ACTION_CLICK, { title: ANALYTICS_EVENTS.TIMETABLE_EVENTS.ROOM_LINK });
    if (titleLink) openURL(titleLink);
  };

  // With a `PAGE_WIDTH` of 400, a value without its own width gets 220. An empty `contentColor`
  // falls back to the primary brand colour.
  return (
    <View style={styles.row}>
      <AvatarIcon leftIcon={leftIcon} />
      <View style={styles.middle}>
        <View style={styles.pair}>
          {title ? <Text style={[styles.title, { color: primary }]}>{title}</Text> : null}
          <Text
            onPress={onContentPress}
            accessibilityRole={titleLink ? 'link' : 'text'}
            style={[
              styles.content,
              { color: contentColor || primary, width: contentWidth === '' ? PAGE_WIDTH * 0.55 : contentWidth },
              titleLink ? styles.link : null,
            ]}
          >
            {content}
          </Text>
        </View>
        {subContent ? <Text style={[styles.sub, { color: primary }]}>{subContent}</Text> : null}
      </View>
      {rightIcon ? (
        <RightSlot area={32} onPress={iconRightPress} disabled={disabled} label={rightIconLabel ?? rightIcon}>
          <CustomImage url={`mci:${rightIcon}`} size={24} color={primary} />
        </RightSlot>
      ) : null}
    </View>
  );
}

/**
 * `middle` takes the width left over by the badge and the icon, which keeps the icon at the right
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE[3],
    paddingVertical: SPACE[2],
    paddingHorizontal: SPACE[3],
  },
  middle: {
    flex: 1,
    gap: SPACE[0.5],
  },
  // Label and value stay side by side: the value gives up width to a long label and wraps in its own column.
  pair: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: SPACE[1.5],
  },
  title: { ...TEXT.captionStrong, flexShrink: 0 },
  content: { ...TEXT.caption, flexShrink: 1 },
  link: {
    textDecorationLine: 'underline',
  },
  sub: TEXT.body,
});
