import { Tabs } from 'expo-router';

import { alertsBadge, tabBarColours } from '@/components/frame/frameLook';
import { FullScreenActivityIndicator } from '@/components/states/FullScreenActivityIndicator';
import { TEXT } from '@/components/theme/typography';
import { APP_ROUTE, APP_SCREEN_TITLE, PAGE_WIDTH } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';

import { TabBarIcon } from './TabBarIcon';
import { TabBarLabel } from './TabBarLabel';

export const TABS = [
  { route: APP_ROUTE.HOME, title: APP_SCREEN_TITLE.HOME, icon: 'mci:home', size: 26 },
  { route: APP_ROUTE.DETAILS, title: APP_SCREEN_TITLE.DETAILS, icon: 'mci:account', size: 26 },
  { route: APP_ROUTE.ALERTS, title: APP_SCREEN_TITLE.ALERTS, icon: 'mci:bell', size: 22 },
  { route: APP_ROUTE.SETTINGS, title: APP_SCREEN_TITLE.SETTINGS, icon: 'mci:cog', size: 26 },
] as const;

/** The tab group's layout: the four tabs under the stack's header. */
export function Layout() {
  const authorized = useAppSelector((state) => state.auth.authorized);
  const appData = useAppSelector((state) => state.general.storedAppData);
  const toolbar = useAppSelector((state) => state.general.storedAppConfig?.bottomToolbar);
  const unReadCount = useAppSelector((state) => state.general.unReadCount);

  if (!authorized) return <FullScreenActivityIndicator />;

  const { background } = tabBarColours(appData, toolbar);
  const badge = alertsBadge(unReadCount);

  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarStyle: { height: 65, width: PAGE_WIDTH, backgroundColor: background },
        tabBarItemStyle: { height: 48 },
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.route}
          name={tab.route}
          options={{
            title: tab.title,
            tabBarLabel: () => <TabBarLabel title={tab.title} />,
            tabBarIcon: ({ focused }) => (
              <TabBarIcon focused={focused} icon={tab.icon} size={tab.size} title={tab.title} />
            ),
            tabBarBadge: tab.route === APP_ROUTE.ALERTS ? badge : undefined,
            tabBarBadgeStyle: { ...TEXT.bold, transform: [{ translateX: -3 }, { translateY: -5 }] },
          }}
        />
      ))}
    </Tabs>
  );
}
