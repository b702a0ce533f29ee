/*
 * Turns the route's parameters and the stored pages into one drawn page. `findContentPage` picks
 * the record, which feeds both the title hook and the web view; without a record the empty state
 * is drawn alone, with neither navigation bar nor session check.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlWebView, NoData, SURFACE_COLORS, useBrandColors } from '@/components';
import { SessionCheck } from '@/components/session/SessionCheck';
import { useAppSelector } from '@/core/store/hooks';

import { ContentNavigationBar } from './ContentNavigationBar';
import { findContentPage } from './findContentPage';
import { firstParam } from './routeParam';
import { useContentTitle } from './useContentTitle';

/** One content page from the stored pages, found by the route's `id`. */
export function ContentScreen() {
  const params = useLocalSearchParams<{ id?: string | string[]; fromTile?: string | string[] }>();
  const id = firstParam(params.id);
  const fromTile = firstParam(params.fromTile);
  const allContents = useAppSelector((state) => state.home.allContents);
  const { primary } = useBrandColors();
  // The search returns the stored record itself, so the page keeps its identity between draws and
  // the effect in `useContentTitle` does not report it again.
  const page = useMemo(() => findContentPage(allContents, id, fromTile), [allContents, id, fromTile]);
  // Called before the early return because hooks must run in the same order on every draw; it
  // accepts an undefined page.
  useContentTitle(page);

  if (!page) {
    return (
      <View style={styles.screen}>
        <NoData content="There is no conent" />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <ContentNavigationBar />
      <SessionCheck />
      <HtmlWebView html={page.data} scriptsEnabled={page.jsEnabled === true} spinnerColor={primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: SURFACE_COLORS.surface,
  },
});
