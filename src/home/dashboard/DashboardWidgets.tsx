/*
 * Draws the configured home widgets in the order that `dashboardWidgets` returns. The parent
 * component subscribes only to the resulting list of names, and small wrapper components subscribe
 * to the stored data of one widget each, so new data redraws its widget without redrawing the
 * rest. The directory record is the exception: it comes in as a prop and is handed to the
 * greeting.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { shallowEqual } from 'react-redux';

import type { DirectoryUserRecord } from '@/core/api';
import { useAppSelector } from '@/core/store/hooks';
import {
  selectStoredAlerts,
  selectStoredBanners,
  selectStoredEvents,
  selectStoredLibrarySummary,
  selectStoredWidgetNames,
} from '@/core/store/storedCollections';
import { Alerts, Greeting, LibraryWidget, TimeTable, TopCarousel } from '@/home/widgets';

import { dashboardWidgets } from './dashboardWidgets';
import { eventsWindow } from './eventsWindow';
import { HOME_FEATURES } from './features';

export interface DashboardWidgetsProps {
  userDetails?: DirectoryUserRecord;
}

/**
 * One shared array for answers not stored yet. A fresh `[]` at each draw would reach the widgets
 * as a changed prop.
 */
const NONE: never[] = [];

// Each widget reads its own stored answer, so a store of one draws that one alone.
function StoredAlerts() {
  const alerts = useAppSelector(selectStoredAlerts);
  return <Alerts alerts={alerts ?? NONE} />;
}

function StoredBanners() {
  const banners = useAppSelector(selectStoredBanners);
  return <TopCarousel bannerItems={banners ?? NONE} />;
}

function StoredTimetable() {
  const events = useAppSelector(selectStoredEvents);
  // Subscribed separately from the events, since the configured timetable data also shapes the
  // window and a change to it has to redraw this widget.
  const timetableData = useAppSelector((state) => state.general.storedAppConfig.timetableData);
  // The window around the time of this drawing.
  return <TimeTable eventDetails={events ?? NONE} dateRequest={eventsWindow(new Date(), { timetableData })} />;
}

function StoredLibrarySummary() {
  const summary = useAppSelector(selectStoredLibrarySummary);
  return <LibraryWidget librarySummary={summary ?? {}} />;
}

/** The configured widgets above the tiles, in their fixed order. */
export const DashboardWidgets = memo(function DashboardWidgets({ userDetails }: DashboardWidgetsProps) {
  // The list is worked out again when the store changes, but `shallowEqual` compares it entry by
  // entry: new alerts that leave the same names in the same order do not redraw this component.
  const shown = useAppSelector(
    (state) =>
      dashboardWidgets({
        authorized: state.auth.authorized,
        widgetNames: selectStoredWidgetNames(state),
        features: HOME_FEATURES,
        hasDirectoryRecord: !!userDetails,
        alerts: selectStoredAlerts(state),
        banners: selectStoredBanners(state),
        librarySummary: selectStoredLibrarySummary(state),
      }),
    shallowEqual,
  );
  return (
    <View>
      {shown.map((widget) => {
        // The name doubles as the key, so a widget keeps its state when one above it appears or
        // goes. This needs each name to occur at most once in the list.
        switch (widget) {
          case 'greeting':
            return <Greeting key={widget} userDetails={userDetails ?? {}} />;
          case 'alerts':
            return <StoredAlerts key={widget} />;
          case 'banners':
            return <StoredBanners key={widget} />;
          case 'timetable':
            return <StoredTimetable key={widget} />;
          case 'library':
            return <StoredLibrarySummary key={widget} />;
        }
      })}
    </View>
  );
});
