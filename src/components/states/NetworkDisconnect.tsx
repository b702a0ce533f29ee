/*
 * Fills the shared state frame with a fixed offline message and a retry button, whose press goes
 * straight to the caller's onPress.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { TEXT } from '../theme/typography';
import { useBrandColors } from '../theme/useBrandColors';

import { StateFrame } from './StateFrame';

export interface NetworkDisconnectProps {
  onPress?: () => void;
}

export function NetworkDisconnect({ onPress }: NetworkDisconnectProps) {
  // The frame paints its background in the primary colour, so the texts must take the secondary to
  // stay readable on it.
  const { secondary } = useBrandColors();
  return (
    <StateFrame icon="mci:access-point-network-off" btnText="TRY AGAIN" onPress={onPress}>
      <Text accessibilityRole="header" style={[styles.heading, { color: secondary }]}>
        No internet connection
      </Text>
      <Text style={[styles.line, { color: secondary }]}>Please check your internet connection and try again</Text>
    </StateFrame>
  );
}

const styles = StyleSheet.create({
  heading: {
    ...TEXT.display,
    textAlign: 'center',
  },
  line: {
    ...TEXT.bodyStrong,
    textAlign: 'center',
  },
});
