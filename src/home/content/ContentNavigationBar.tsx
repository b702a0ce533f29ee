/*
 * Draws the content page's header and sends both its arrow and the hardware back key through one
 * handler. The route's `id` feeds a local history of pages; going back takes the previous page
 * from it and opens that page's link, which changes the `id` again. Without a previous page the
 * router goes back, or to the root when it has nowhere to go back to.
 */
import { router, useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { SPACE, TEXT } from '@/components';
import { BackArrow, HeaderBar } from '@/components/frame/HeaderBar';
import { headerLook, headerTitleText } from '@/components/frame/frameLook';
import { useAppSelector } from '@/core/store/hooks';
import { contentLink, openURL } from '@/core/utils';

import { addScreenToAccessed, stepBack, type ContentHistory } from './contentHistory';
import { firstParam } from './routeParam';

/** The pages this screen showed, following the route's `id`. */
function usePageHistory(id: string | undefined) {
  const [history, setHistory] = useState<ContentHistory>([]);
  const [seen, setSeen] = useState<string | undefined>(undefined);
  // Runs during render, and `seen` makes it happen once per change of `id`; without it each render
  // would set state again. A missing `id` leaves the history as it is.
  if (id && id !== seen) {
    setSeen(id);
    setHistory((current) => addScreenToAccessed(current, id));
  }
  return [history, setHistory] as const;
}

/** The content page's own header: its back arrow walks back through the pages that links opened. */
export function ContentNavigationBar() {
  const id = firstParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  const [history, setHistory] = usePageHistory(id);
  const appData = useAppSelector((state) => state.general.storedAppData);
  const appBar = useAppSelector((state) => state.general.storedAppConfig?.appBar);
  const screenTitle = useAppSelector((state) => state.general.screenTitle);

  const handleBack = useCallback(() => {
    const step = stepBack(history);
    if (step.previous === null) {
      if (router.canGoBack()) router.back();
      else router.replace('/');
      return;
    }
    // The stepped-back history has to be set before the link opens, because the returning `id` is
    // added on top of it.
    setHistory(step.history);
    // The link comes back to this screen, which shows the page in place.
    openURL(contentLink(step.previous));
  }, [history, setHistory]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        handleBack();
        // Returning true marks the key press as handled; otherwise the default back action would
        // run as well and leave the page. The listener lives only while the screen has focus and
        // is renewed with `handleBack`, so it works on the current history.
        return true;
      });
      return () => subscription.remove();
    }, [handleBack]),
  );

  const look = headerLook(appData, appBar);
  return (
    <HeaderBar look={look} rowStyle={styles.row}>
      <BackArrow color={look.textColor} onPress={handleBack} />
      <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, { color: look.textColor }]}>
        {headerTitleText(screenTitle, appData)}
      </Text>
    </HeaderBar>
  );
}

const styles = StyleSheet.create({
  row: { gap: SPACE[2.5] },
  title: { ...TEXT.title, flexShrink: 1 },
});
