/*
 * Draws the e-mail tile around a picture handed in by its parent. The access token from the store
 * feeds the unread count query, whose result decides whether a badge lies over the picture. A
 * press works from the signed-in user's data alone, so the inbox opens whether or not the count
 * has arrived.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { sendAnalyticsEvent } from '@/core/analytics';
import { useFetchEmailCountQuery } from '@/core/api';
import { ANALYTICS_EVENTS, WEB_MAIL_INBOX_URL } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';
import { openURL } from '@/core/utils';

import { AppBadge } from './AppBadge';

export interface EmailProps {
  /** The tile's picture, as the tile draws it. */
  image: ReactNode;
  testID?: string;
}

/** The e-mail tile: the unread count over the picture; a press opens the web mail inbox. */
export function Email({ image, testID }: EmailProps) {
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const { userPrincipalName, userEmail } = useAppSelector((state) => state.auth.userData);
  const { data } = useFetchEmailCountQuery(accessToken);
  // While the query is loading or after it fails there is no data, so the count is 0 and no badge
  // is drawn.
  const count = data?.unreadItemCount ?? 0;

  const handleLinkToOutlook = () => {
    // The test is for truth, not for null, so an empty sign-in name also falls back to the e-mail.
    const address = WEB_MAIL_INBOX_URL(userPrincipalName ? userPrincipalName : userEmail);
    // The event is not awaited, so opening the inbox never waits for analytics.
    void sendAnalyticsEvent(ANALYTICS_EVENTS.TILE_CLICK, { id: 'email', type: 'Email', title: 'Email' });
    openURL(address);
  };

  return (
    <Pressable onPress={handleLinkToOutlook} accessibilityRole="button" accessibilityLabel="Email" testID={testID}>
      <View style={styles.box}>
        {image}
        {count !== 0 ? <AppBadge count={count} top={7} right={10} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative' },
});
