/*
 * Shows a signed-in user at most one session notice at a time. The exported component reads the
 * authorized flag and mounts the inner one only while it is set, so the session hook does not run
 * from here for a signed-out user. The inner component turns the hook's flags into a strip, a
 * prompt or nothing.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ForceUpdatePrompt } from '@/components/prompts/ForceUpdatePrompt';
import { SessionExpiredPrompt } from '@/components/prompts/SessionExpiredPrompt';
import { TEXT } from '@/components/theme/typography';
import { useBrandColors } from '@/components/theme/useBrandColors';
import { useSessionCheck } from '@/core/session/useSessionCheck';
import { useAppSelector } from '@/core/store/hooks';

import { SPACE } from '../theme';

function OfflineStrip() {
  const { primary, secondary } = useBrandColors();
  return (
    <View accessibilityRole="alert" style={[styles.strip, { backgroundColor: secondary }]}>
      <Text style={[styles.stripText, { color: primary }]}>No internet connection</Text>
    </View>
  );
}

/** The offline strip, else the expired-session prompt, else the update prompt. */
function SignedInSessionCheck() {
  const { networkConnected, sessionExpired, updateAvailable, updateLater, hideDialogLogout, handleUpdateLater } =
    useSessionCheck();
  if (!networkConnected) return <OfflineStrip />;
  // Both prompts are passed a constant isVisible: they appear and go by being mounted, so clearing
  // the flag removes them.
  if (sessionExpired) return <SessionExpiredPrompt isVisible handleAlert={() => void hideDialogLogout()} />;
  if (updateAvailable && !updateLater) return <ForceUpdatePrompt isVisible handleAlert={handleUpdateLater} />;
  return null;
}

export function SessionCheck() {
  const authorized = useAppSelector((state) => state.auth.authorized);
  return authorized ? <SignedInSessionCheck /> : null;
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    paddingVertical: SPACE[1.5],
    alignItems: 'center',
  },
  stripText: TEXT.labelBold,
});
