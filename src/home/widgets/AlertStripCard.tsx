/*
 * Draws one alert as a fixed-height row: a round bell badge beside the title, the body as plain
 * text and the time since it was sent. Pressing anywhere on the row pushes the details route with
 * the alert's id.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CustomImage, SPACE, TEXT, useBrandColors } from '@/components';
import type { AlertRecord } from '@/core/api';
import { APP_ROUTE, styleConfig } from '@/core/constants';
import { formatEventTimeToNow } from '@/core/utils';

import { alertPlainText } from '../alerts/alertRules';

const BADGE_SIZE = 36;

/** One alert of the home strip; a press opens its details. */
export function AlertStripCard({ alert }: { alert: AlertRecord }) {
  const router = useRouter();
  const { primary, secondary } = useBrandColors();
  // The body is reduced to plain text first, and an empty result drops its line altogether instead
  // of leaving a gap.
  const body = alertPlainText(alert.body);
  // Route parameters travel as text, so the id is converted here and has to be compared as text on
  // the other side.
  const open = () => router.push({ pathname: `/${APP_ROUTE.ALERT_DETAILS}`, params: { id: String(alert.id) } });

  return (
    <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={alert.title} style={styles.card}>
      <View style={[styles.badge, { backgroundColor: primary }]}>
        <CustomImage url="mci:bell" size={18} color={secondary} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[TEXT.labelBold, { color: primary }]}>
          {alert.title}
        </Text>
        {body ? (
          <Text numberOfLines={1} style={[TEXT.caption, { color: primary }]}>
            {body}
          </Text>
        ) : null}
        <Text numberOfLines={1} style={[TEXT.caption, styles.time, { color: primary }]}>
          {formatEventTimeToNow(alert.sendDateTime)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Half of BADGE_SIZE as the radius (18 of 36) makes the badge a circle. The texts have a fixed
 * width, so long lines are cut to one line rather than widening the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: styleConfig.alertWidget.height,
    gap: SPACE[2.5],
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { width: styleConfig.alertWidget.contentWidth },
  time: { opacity: 0.6 },
});
