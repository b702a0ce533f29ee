/*
 * Turns a tile record into a pressable picture. A press first sends an analytics event, then asks
 * getTileActon for a plain description of what to do, and run carries that out. Keeping the
 * decision apart from its effect lets it be tested without a router. E-mail tiles leave this path
 * early, since Email handles its own press and event.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { AppImage } from '@/components';
import { sendAnalyticsEvent } from '@/core/analytics';
import type { TileRecord } from '@/core/api';
import { ANALYTICS_EVENTS, styleConfig } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';
import { openURL } from '@/core/utils';

import { Email } from './Email';
import { crashApp } from './crashApp';
import { getTileActon, hasContentPage, type TileAction } from './tileActions';

export interface TileProps {
  item: TileRecord;
}

/**
 * The one place where an action takes effect; 'none' reaches the default branch and does nothing.
 */
function run(action: TileAction): void {
  switch (action.kind) {
    case 'route':
      // The cast lets a path held as an ordinary string past the router's stricter path type.
      router.push({ pathname: action.pathname as never, params: action.params });
      return;
    case 'link':
      openURL(action.url);
      return;
    case 'crash':
      crashApp();
      return;
    default:
      return;
  }
}

/** One tile of the dashboard grid: its picture, and what its type does on a press. */
export function Tile({ item }: TileProps) {
  const allContents = useAppSelector((state) => state.home.allContents);
  // Stored pages are searched only for Content tiles; the other types ignore the flag.
  const contentPageExists = item.type === 'Content' && hasContentPage(item.id, allContents);

  const picture = (
    <AppImage uri={item.imageUrl} style={styles.picture} contentFit="cover" accessibilityLabel={item.label} />
  );
  // This return stays below the store hook, so the same hooks run whatever the type.
  if (item.type === 'Email') return <Email image={picture} testID={`tile-${item.id}`} />;

  const handleEvent = () => {
    // Sent before the action runs, because a crash action would leave no chance to send it
    // afterwards.
    void sendAnalyticsEvent(ANALYTICS_EVENTS.TILE_CLICK, { id: item.id, type: item.type, title: item.label });
    run(getTileActon(item, contentPageExists));
  };

  return (
    <Pressable
      onPress={handleEvent}
      accessibilityRole="button"
      accessibilityLabel={item.label}
      style={styles.box}
      testID={`tile-${item.id}`}
    >
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: styleConfig.tileWidget.width, height: styleConfig.tileWidget.height },
  picture: { width: styleConfig.tileWidget.width, height: styleConfig.tileWidget.height },
});
