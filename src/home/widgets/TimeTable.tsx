/*
 * Draws the home card for one timetable event: a press on the card opens the timetable, and its
 * buttons open the map, the meeting or the event's details. The event list goes through
 * pickCardEvent at each draw; without a pick the empty card is drawn, otherwise the picked event
 * and its ongoing flag feed the full card. Wording, the heading icon and the switches of the two
 * optional buttons come from the stored app configuration, and textOr supplies a built-in text
 * where one is not set. Both navigation helpers push their route first and then send a click event
 * without waiting for it.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CustomImage, RADIUS, SPACE, SURFACE_COLORS, TEXT, useBrandButtons, useBrandColors } from '@/components';
import { sendAnalyticsEvent } from '@/core/analytics';
import type { TimetableEvent, TimetableWidgetConfig } from '@/core/api';
import { ANALYTICS_EVENTS, APP_ROUTE, styleConfig } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';
import { checkBoolean, noEventForTheDay, openURL } from '@/core/utils';

import { ButtonWithIcon } from '../tiles';
import { useEventLocation } from '../timetable/useEventLocation';

import { textOr } from './libraryCards';
import { cardTimeText, clockIcon, hasMeetingLink, pickCardEvent } from './timetableCard';

/**
 * dateRequest is read just when no event is picked, to word the empty card; the full card is built
 * from eventDetails and the stored configuration.
 */
export interface TimeTableProps {
  eventDetails: TimetableEvent[];
  dateRequest: { startDate: Date; endDate: Date };
}

const ARROW = 'mci:arrow-right-bold-circle';

/**
 * Shared by the empty card's button and the press on the whole event card, so both report the same
 * VIEW_ALL title. The analytics promise is dropped with `void`, so navigation does not wait for
 * it.
 */
export function goToTimetable() {
  router.push(`/${APP_ROUTE.TIMETABLE}`);
  void sendAnalyticsEvent(ANALYTICS_EVENTS.WIDGET_CLICK, { title: ANALYTICS_EVENTS.TIMETABLE_EVENTS.VIEW_ALL });
}

function openDetails(event: TimetableEvent) {
  // A missing id becomes an empty string, because String(undefined) would put the text "undefined"
  // in the route. An id of 0 is kept as "0", since `??` replaces only null and undefined.
  router.push({ pathname: `/${APP_ROUTE.TIMETABLE_DETAILS}`, params: { id: String(event.id ?? '') } });
  void sendAnalyticsEvent(ANALYTICS_EVENTS.WIDGET_CLICK, { title: ANALYTICS_EVENTS.TIMETABLE_EVENTS.DETAILS });
}

/**
 * A left button needs both its switch and something to open, a location or a meeting link, while
 * the details button has no condition. The location hook runs before the switches are looked at,
 * because hooks must not be called conditionally.
 */
function EventButtons({ event, config }: { event: TimetableEvent; config: TimetableWidgetConfig }) {
  const { primary, secondary } = useBrandColors();
  const { locationData, handleLocationPress } = useEventLocation(event);
  const buttons = useBrandButtons();
  // A copy, so that `compact` is set for these buttons without changing the object that
  // useBrandButtons returned.
  const filled = { ...buttons.contained, compact: true };
  const icon = { color: secondary, size: 16 };
  // The left group is drawn even when both its buttons are absent: with space-between, the details
  // button as a sole child would move to the left edge.
  return (
    <View style={styles.buttons}>
      <View style={styles.leftButtons}>
        {checkBoolean(config.showMapsButton) && locationData() ? (
          <ButtonWithIcon
            btnText={textOr(config.mapsLabel, 'Maps')}
            icon="mci:map-marker"
            iconProps={icon}
            btnProps={{ ...filled, onPress: () => handleLocationPress(event.rooms?.[0]) }}
          />
        ) : null}
        {checkBoolean(config.showOnlineMeetingButton) && hasMeetingLink(event) ? (
          <ButtonWithIcon
            btnText={textOr(config.onlineMeetingLabel, 'Join')}
            icon="mci:microsoft-teams"
            iconProps={icon}
            btnProps={{ ...filled, onPress: () => openURL(event.onlineMeetingLinkURL) }}
          />
        ) : null}
      </View>
      <ButtonWithIcon
        btnText={textOr(config.viewEventInfoLabel, 'View event info')}
        icon={ARROW}
        isLeft={false}
        iconProps={{ color: primary, size: 16 }}
        btnProps={{ ...buttons.outlined, compact: true, onPress: () => openDetails(event) }}
      />
    </View>
  );
}

/** The home timetable card: the event under way or the next one, else how long nothing is on. */
export function TimeTable({ eventDetails, dateRequest }: TimeTableProps) {
  const { primary, secondary } = useBrandColors();
  const buttons = useBrandButtons();
  // The fallback object is made outside the selector. Made inside it, a new object on each run
  // would look like a changed state and cause needless draws.
  const config = useAppSelector((state) => state.general.storedAppConfig.timetableWidget) ?? {};
  // "Now" is read at each drawing; nothing moves the card on by itself.
  const shown = pickCardEvent(eventDetails);

  // This return has to stay below the hooks, so that both kinds of card call the same hooks in the
  // same order.
  if (!shown) {
    // The gap text follows the label after a space; if it is empty, trim removes the space left at
    // the end.
    const gap = noEventForTheDay(dateRequest.endDate);
    return (
      <View style={[styles.card, { borderColor: primary }]}>
        <Text style={[styles.noEvents, { color: primary }]}>
          {`${textOr(config.noEventsLabel, 'No upcoming events')} ${gap}`.trim()}
        </Text>
        <ButtonWithIcon
          btnText={textOr(config.viewTimetableLabel, 'View my Timetable')}
          icon={ARROW}
          isLeft={false}
          iconProps={{ color: secondary, size: 16 }}
          btnProps={{ ...buttons.contained, onPress: goToTimetable }}
        />
      </View>
    );
  }

  // `ongoing` changes only the prefix in front of the time, "Ongoing Event" or "Up next".
  const { event, ongoing } = shown;
  // React Native gives a touch to the innermost pressable, so a press handled by one of the nested
  // buttons does not also run goToTimetable.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${textOr(config.label, 'Timetable')}: ${event.title ?? ''}`}
      onPress={goToTimetable}
      style={[styles.card, { borderColor: primary }]}
    >
      <View style={styles.heading}>
        <CustomImage url={textOr(config.icon, 'mci:calendar-blank-outline')} size={22} color={primary} />
        <Text style={[styles.headingText, { color: primary }]}>{textOr(config.label, 'Timetable')}</Text>
      </View>
      <View style={styles.timeLine}>
        <CustomImage url={clockIcon(event)} size={16} color={primary} />
        <Text style={[styles.time, { color: primary }]}>
          {`${ongoing ? textOr(config.ongoingPrefix, 'Ongoing Event') : textOr(config.upNextPrefix, 'Up next')} ${cardTimeText(event)}`}
        </Text>
      </View>
      <Text numberOfLines={2} style={[styles.title, { color: primary }]}>
        {event.title}
      </Text>
      <EventButtons event={event} config={config} />
    </Pressable>
  );
}

/**
 * Views do not shrink by default in React Native; flexShrink on leftButtons lets that group give
 * way when long labels fill the row.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: SPACE[2],
    marginVertical: SPACE[1.5],
    paddingHorizontal: SPACE[3],
    paddingVertical: styleConfig.timeTableWidget.paddingVertical,
    gap: SPACE[2],
    borderWidth: 1,
    borderRadius: RADIUS.lg,
    backgroundColor: SURFACE_COLORS.surface,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: SPACE[1.5] },
  headingText: TEXT.heading,
  timeLine: { flexDirection: 'row', alignItems: 'center', gap: SPACE[1.5] },
  time: TEXT.captionStrong,
  title: TEXT.bodyStrong,
  noEvents: { ...TEXT.bodyStrong, textAlign: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: SPACE[2] },
  leftButtons: { flexDirection: 'row', gap: SPACE[1.5], flexShrink: 1 },
});
