/*
 * Supplies the agenda with day sections, either from the events already in the store or from a
 * delayed request. Gaining focus picks the source, while a refresh goes to the network whenever
 * the app is online. A successful answer is written to the store and also turned into sections
 * here, because the hook reads the store on demand and does not subscribe to it.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { sendAnalyticsEvent } from '@/core/analytics';
import { readRequestResult, timetableWindow, useGetEventsListMutation } from '@/core/api';
import { ANALYTICS_EVENTS } from '@/core/constants';
import { setTimetableLastUpdated } from '@/core/store/generalSlice';
import { setOfflineData } from '@/core/store/homeSlice';
import type { RootState } from '@/core/store/hooks';
import { useAppDispatch } from '@/core/store/hooks';
import { combinedDataBasedOnEndPoint } from '@/core/store/offlineCache';
import { connectorContext } from '@/core/store/requestContext';
import { selectStoredEvents } from '@/core/store/storedCollections';
import { today } from '@/core/utils';

import { DAY_PATTERN, formatData, type DaySection } from './formatData';
import { eventsOf } from './storedEvents';

const FETCH_DELAY_MS = 1000;
const REFRESH_SPINNER_MS = 2000;
const REQUEST_DAY = 'dd-MM-yyyy';

/**
 * Both day texts are computed once, when the module loads, and do not move on while the app keeps
 * running.
 */
export const TODAY_TEXT = format(today, DAY_PATTERN);
const DAY_AFTER_TEXT = format(addDays(today, 1), DAY_PATTERN);

/** The agenda's sections, selected day and one-shot refresh, fed by the stored events. */
export function useTimetableAgenda() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [getEventsList] = useGetEventsListMutation();
  const [sections, setSections] = useState<DaySection[]>([]);
  const [selectedDate, setSelectedDate] = useState(TODAY_TEXT);
  const [refreshing, setRefreshing] = useState(false);
  const [showRefresh, setShowRefresh] = useState(true);

  // Reads the configuration at call time, so a change to it counts from the next fetch or focus
  // without renewing the callback.
  const windowNow = useCallback(() => timetableWindow(store.getState().general.storedAppConfig, today), [store]);

  const fetchAndUpdateData = useCallback(() => {
    // The timer is left running when the screen closes: a started fetch still stores its answer.
    setTimeout(async () => {
      // One window serves both the request and the grouping, so the sections match the days that
      // were asked for.
      const window = windowNow();
      const outcome = readRequestResult(
        await getEventsList({
          startDate: format(window.startDate, REQUEST_DAY),
          endDate: format(window.endDate, REQUEST_DAY),
          ...connectorContext(store.getState(), 'timetable', { platformToken: true }),
        }),
      );
      // A failed request (a wrong-shaped answer too) leaves what is stored.
      if (!outcome.ok) return;
      const events = outcome.data;
      dispatch(setTimetableLastUpdated(new Date()));
      dispatch(setOfflineData(combinedDataBasedOnEndPoint([{ endpointName: 'getEvents', data: events }])));
      setSections(formatData(events, window));
    }, FETCH_DELAY_MS);
  }, [dispatch, getEventsList, store, windowNow]);

  // The callback must stay stable, since useFocusEffect runs again whenever it changes while the
  // screen has focus.
  useFocusEffect(
    useCallback(() => {
      const state = store.getState();
      const stored = eventsOf(selectStoredEvents(state));
      // Offline with nothing stored also takes the second branch and shows a placeholder for each
      // window day.
      if (state.general.networkStatus && stored.length === 0) fetchAndUpdateData();
      else setSections(formatData(stored, windowNow()));
    }, [fetchAndUpdateData, store, windowNow]),
  );

  // The spinner runs on its own timer and does not wait for the answer: the request starts after
  // 1000 ms and the spinner stops at 2000 ms. After that showRefresh stays false for as long as
  // the hook is mounted.
  const handleOnRefresh = useCallback(() => {
    if (store.getState().general.networkStatus) {
      setRefreshing(true);
      // Moving to the next day and back changes selectedDate even when today was already selected.
      setSelectedDate(DAY_AFTER_TEXT);
      fetchAndUpdateData();
      setTimeout(() => {
        setRefreshing(false);
        setShowRefresh(false);
        setSelectedDate(TODAY_TEXT);
      }, REFRESH_SPINNER_MS);
    }
    void sendAnalyticsEvent(ANALYTICS_EVENTS.ACTION_CLICK, { title: ANALYTICS_EVENTS.TIMETABLE_EVENTS.REFRESH });
  }, [fetchAndUpdateData, store]);

  return { sections, selectedDate, setSelectedDate, refreshing, showRefresh, handleOnRefresh };
}
