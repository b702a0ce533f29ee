/*
 * Draws one agenda row in one of two shapes, chosen by `isPlaceholder`: a bordered card for a day
 * without events, or a pressable row with the start time and duration beside a coloured card for
 * title and place. The card heights serve twice: the styles draw with them, and `rowHeight` gives
 * the same numbers plus the gap to the list's layout. A press hands only the event's id to the
 * details route, not the event itself.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CustomImage, RADIUS, SPACE, SURFACE_COLORS, TEXT, useBrandColors } from '@/components';
import { APP_ROUTE } from '@/core/constants';
import { dateTimeFormatApp, formatDate } from '@/core/utils';

import { durationLines, placeLine } from './eventText';
import { isPlaceholder, type AgendaRow } from './formatData';

/**
 * With the gap, an event row takes 75 + 8 = 83 in the list and a placeholder 60 + 8 = 68. The
 * styles must keep using these constants, or the computed offsets drift further from the drawn
 * rows with each row.
 */
export const EVENT_ROW_HEIGHT = 75;
export const PLACEHOLDER_ROW_HEIGHT = 60;
const ROW_GAP = 8;

/** Height of a row with its gap, for the list's layout. */
export const rowHeight = (item: AgendaRow) =>
  (isPlaceholder(item) ? PLACEHOLDER_ROW_HEIGHT : EVENT_ROW_HEIGHT) + ROW_GAP;

/**
 * Route params are text, so a numeric id is turned into a string. `??` replaces only null and
 * undefined: a missing id becomes an empty string, while 0 stays "0".
 */
function onEventPressHandle(id: unknown) {
  router.push({ pathname: `/${APP_ROUTE.TIMETABLE_DETAILS}`, params: { id: String(id ?? '') } });
}

/** One agenda row: an event with its time, duration and place, or a day without events. */
export const EventCard = memo(function EventCard({ item }: { item: AgendaRow }) {
  const { primary, secondary } = useBrandColors();
  if (isPlaceholder(item)) {
    return (
      <View style={styles.row}>
        <View style={[styles.card, styles.placeholder]}>
          <Text style={[styles.title, { color: primary }]}>{item.title}</Text>
        </View>
      </View>
    );
  }
  // A 90-minute event gives the two lines "1 h" and "30 min", and a negative length gives none.
  // The lines of one event differ in unit, so the text can serve as the key.
  const duration = durationLines(item);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => onEventPressHandle(item.id)}
      style={styles.row}
    >
      <View style={styles.timeColumn}>
        <Text style={[styles.time, { color: primary }]}>
          {formatDate(item.startDateTime, dateTimeFormatApp.timeFormat)}
        </Text>
        {duration.map((line) => (
          <Text key={line} style={[styles.duration, { color: primary }]}>
            {line}
          </Text>
        ))}
      </View>
      <View style={[styles.card, styles.eventCard, { backgroundColor: secondary }]}>
        <View style={styles.texts}>
          <Text numberOfLines={2} style={[styles.title, { color: primary }]}>
            {item.title}
          </Text>
          <Text numberOfLines={2} style={[styles.place, { color: primary }]}>
            {placeLine(item)}
          </Text>
        </View>
        <CustomImage url="mci:chevron-right" size={24} color={primary} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACE[3],
    marginBottom: ROW_GAP,
  },
  timeColumn: {
    width: '12%',
    alignItems: 'flex-start',
  },
  time: TEXT.captionStrong,
  duration: TEXT.caption,
  card: {
    flex: 1,
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACE[3],
    justifyContent: 'center',
  },
  eventCard: {
    height: EVENT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  placeholder: {
    height: PLACEHOLDER_ROW_HEIGHT,
    backgroundColor: SURFACE_COLORS.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: SURFACE_COLORS.outline,
  },
  texts: { flex: 1, gap: SPACE[0.5] },
  title: TEXT.labelBold,
  place: TEXT.caption,
});
