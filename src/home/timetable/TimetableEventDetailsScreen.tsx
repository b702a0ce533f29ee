/*
 * Shows the stored event whose id is in the route. The event feeds the head directly,
 * `useEventLocation` for its place on the map, and `detailRows` for everything below. Those rows
 * come back as plain data that names an action, and the screen turns the name into a handler. When
 * no event matches, the page still renders, with an empty title and rows built from undefined.
 */
import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { InfoBlock, SPACE, TEXT, useBrandColors } from '@/components';
import { SessionCheck } from '@/components/session/SessionCheck';
import { mainContainer } from '@/components/theme';
import { useAppSelector } from '@/core/store/hooks';
import { selectStoredEvents } from '@/core/store/storedCollections';
import { getDurationBetweenDates, getDurationHMString, openURL } from '@/core/utils';

import { detailRows, type DetailAction } from './detailRows';
import { eventsOf, findEventById } from './storedEvents';
import { useEventLocation } from './useEventLocation';

/**
 * A key repeated in the URL, as in `?id=1&id=2`, arrives as an array; the first value counts, here
 * "1". A missing id stays undefined.
 */
const firstText = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** One stored event: its head, then a row each for time, place, campus, phone, notes, lecturers, access and recording. */
export function TimetableEventDetailsScreen() {
  const { primary } = useBrandColors();
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const stored = useAppSelector(selectStoredEvents);
  // The stored answer may be something other than a list, so it goes through `eventsOf` before the
  // search.
  const event = findEventById(eventsOf(stored), firstText(id));
  const { locationData, handleLocationPress } = useEventLocation(event);

  // The `Record` type makes the compiler ask for a handler here as soon as `DetailAction` gains a
  // member.
  const actions: Record<DetailAction, () => void> = {
    directions: () => handleLocationPress(event?.rooms?.[0]),
    recording: () => {
      // The recording row appears because of its link text, not its URL, so a press may find no
      // URL and then does nothing.
      if (event?.recordingURL) openURL(event.recordingURL);
    },
  };
  // Needs both ends; with either missing the text is empty and the head leaves it out. 09:00 to
  // 10:30 gives "1h30m".
  const duration =
    event?.startDateTime && event.endDateTime
      ? getDurationHMString(getDurationBetweenDates(event.startDateTime, event.endDateTime))
      : '';

  return (
    <View style={mainContainer}>
      <SessionCheck />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.head}>
          <View style={styles.headTexts}>
            <Text style={[styles.title, { color: primary }]}>{event?.title}</Text>
            {event?.description ? (
              <Text style={[styles.description, { color: primary }]}>{event.description}</Text>
            ) : null}
          </View>
          {duration ? <Text style={[styles.duration, { color: primary }]}>{duration}</Text> : null}
        </View>
        <Divider style={styles.divider} />
        {detailRows(event, locationData() !== undefined).map((row) => (
          <InfoBlock
            key={row.key}
            leftIcon={row.leftIcon}
            content={row.content}
            titleLink={row.titleLink}
            rightIcon={row.rightIcon}
            rightIconLabel={row.rightIconLabel}
            iconRightPress={row.action ? actions[row.action] : undefined}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: SPACE[4], gap: SPACE[1] },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACE[3] },
  headTexts: { flex: 1, gap: SPACE[1] },
  title: TEXT.title,
  description: TEXT.small,
  duration: TEXT.bodyStrong,
  divider: { marginVertical: SPACE[3] },
});
