import { Stack, useSitemap } from 'expo-router';
import { useMemo } from 'react';

import { APP_ROUTE } from '@/core/constants';
import { useSignOutWriting } from '@/core/session/signOutProgress';
import { useAppSelector } from '@/core/store/hooks';

import { CustomNavigationBar } from './CustomNavigationBar';
import { NOT_FOUND_ROUTE, authorizedRoutes, presentRouteNames } from './stackRoutes';

// The layout reads every child as a screen: an absent route must be no child at all.
const screensIfPresent = (present: readonly string[], name: string) =>
  present.includes(name) ? [<Stack.Screen key={name} name={name} />] : [];

/**
 * The root stack. Signed out, only "login" (and the unmatched path) can be
 * reached; signed in, the tab group and the other routes. The router itself
 * enforces this, not only what is drawn.
 */
export function Navigation() {
  const authorized = useAppSelector((state) => state.auth.authorized);
  // A sign-out leaves for "login" itself once its reset is written.
  const signOutWriting = useSignOutWriting();
  const sitemap = useSitemap();
  const present = useMemo(() => presentRouteNames(sitemap), [sitemap]);
  const routes = useMemo(() => authorizedRoutes(present), [present]);

  return (
    <Stack screenOptions={{ headerShown: false, header: (props) => <CustomNavigationBar {...props} /> }}>
      <Stack.Protected guard={!authorized}>{screensIfPresent(present, APP_ROUTE.LOGIN)}</Stack.Protected>
      <Stack.Protected guard={authorized || signOutWriting}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            options={{ headerShown: route.headerShown, title: route.title, presentation: route.presentation }}
          />
        ))}
      </Stack.Protected>
      {screensIfPresent(present, NOT_FOUND_ROUTE)}
    </Stack>
  );
}
