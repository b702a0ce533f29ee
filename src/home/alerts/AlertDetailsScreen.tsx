/*
 * Shows one alert, with its title and send time in a heading and its body in a web view below. The
 * id from the route is passed to useShownAlert, and everything drawn comes from the alert it
 * returns.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { ROWebView, SPACE, TEXT, useBrandColors } from '@/components';
import { SessionCheck } from '@/components/session/SessionCheck';
import { dateTimeFormatApp, formatDate } from '@/core/utils';

import { useShownAlert } from './useShownAlert';

export function AlertDetailsScreen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  // There may be no alert: the title is then empty, the time is left out and the web view gets
  // undefined, while the layout stays in place.
  const alert = useShownAlert(id);
  const { primary, surface } = useBrandColors();

  return (
    <View style={[styles.screen, { backgroundColor: surface }]}>
      <Stack.Screen options={{ headerShown: true }} />
      <SessionCheck />
      <View style={styles.heading}>
        <Text accessibilityRole="header" numberOfLines={3} style={[TEXT.heading, { color: primary }]}>
          {alert?.title ?? ''}
        </Text>
        {alert?.sendDateTime ? (
          <Text style={[TEXT.caption, { color: primary }]}>
            {formatDate(alert.sendDateTime, dateTimeFormatApp.alertDetails)}
          </Text>
        ) : null}
      </View>
      <Divider />
      <View style={styles.body}>
        <ROWebView data={alert?.body} />
      </View>
    </View>
  );
}

/**
 * The body's flex gives the web view the height left under the heading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { paddingHorizontal: SPACE[4], paddingVertical: SPACE[3], gap: SPACE[1] },
  body: { flex: 1 },
});
