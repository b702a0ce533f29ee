import { View } from 'react-native';

import type { DirectoryUserRecord } from '@/core/api';
import { useAppSelector } from '@/core/store/hooks';
import { Alerts, Greeting, LibraryWidget, TimeTable, TopCarousel } from '@/home/widgets';

import { dashboardWidgets } from './dashboardWidgets';
import type { DateRequest } from './eventsWindow';
import { HOME_FEATURES } from './features';

export interface DashboardWidgetsProps {
  userDetails?: DirectoryUserRecord;
  dateRequest: DateRequest;
}

const NONE: never[] = [];

/** The configured widgets above the tiles, in their fixed order. */
export function DashboardWidgets({ userDetails, dateRequest }: DashboardWidgetsProps) {
  const authorized = useAppSelector((state) => state.auth.authorized);
  const offlineData = useAppSelector((state) => state.home.offlineData);
  const shown = dashboardWidgets({
    authorized,
    widgetNames: offlineData.getWidgets,
    features: HOME_FEATURES,
    hasDirectoryRecord: !!userDetails,
    alerts: offlineData.getAlert,
    banners: offlineData.getBanners,
    librarySummary: offlineData.getLibrarySummary,
  });
  return (
    <View>
      {shown.map((widget) => {
        switch (widget) {
          case 'greeting':
            return <Greeting key={widget} userDetails={userDetails ?? {}} />;
          case 'alerts':
            return <Alerts key={widget} alerts={offlineData.getAlert ?? NONE} />;
          case 'banners':
            return <TopCarousel key={widget} bannerItems={offlineData.getBanners ?? NONE} />;
          case 'timetable':
            return <TimeTable key={widget} eventDetails={offlineData.getEvents ?? NONE} dateRequest={dateRequest} />;
          case 'library':
            return <LibraryWidget key={widget} librarySummary={offlineData.getLibrarySummary ?? {}} />;
        }
      })}
    </View>
  );
}
