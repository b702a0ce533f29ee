/*
 * Draws the settings tab from three sources: store values, the state and actions of
 * useSettingsTab, and the row list that settingsRows computes from them. Rows carry their actions
 * as plain data, and each press hands that data to tab.run, so this component decides nothing
 * about what a row does. The dialogs follow tab.shown and report back through the same hook.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import {
  CustomImage,
  OfflineActionPrompt,
  ProfileInfoRow,
  RADIUS,
  SPACE,
  TEXT,
  mainContainer,
  useBrandButtons,
  useBrandColors,
} from '@/components';
import { appDetails } from '@/core/settings/buildSettings';
import { useAppSelector } from '@/core/store/hooks';

import { LogoutConfirmation } from './LogoutConfirmation';
import { RatingConfirmation } from './RatingConfirmation';
import { isAnimationOn, settingsRows, type SettingsAction } from './settingsRules';
import { useLatePushRegistration } from './useLatePushRegistration';
import { useSettingsTab } from './useSettingsTab';

/** The app's version, the notification and animation switches, feedback, rating, the policy pages and "Log out". */
export function SettingsScreen() {
  const { primary } = useBrandColors();
  const { outlined } = useBrandButtons();
  const tab = useSettingsTab();
  // Called for its effect alone: it registers the push token when the permission came after
  // sign-in, so it has to run while this screen is mounted.
  useLatePushRegistration();
  const notificationGranted = useAppSelector((state) => state.general.notificationGranted);
  // Selects the resulting boolean, so a change elsewhere in the configuration does not make this
  // selector render the screen again.
  const animationEnabled = useAppSelector((state) => isAnimationOn(state.general.storedAppConfig));
  const selectedProfile = useAppSelector((state) => state.auth.userData.selectedProfile);
  const appData = useAppSelector((state) => state.general.storedAppData);

  const rows = settingsRows({
    appName: appDetails.appName,
    version: appDetails.version,
    buildNumber: appDetails.commonVersionNumber,
    showBuildNumber: tab.showBuildNumber,
    notificationGranted,
    animationEnabled,
    selectedProfile,
    appData,
  });
  // A row without an action gets undefined, not an empty function, so ProfileInfoRow can tell that
  // there is nothing to press.
  const handler = (action: SettingsAction | undefined) => (action ? () => tab.run(action) : undefined);

  // The log-out and offline prompts stay mounted and are switched by isVisible, while the rating
  // dialog exists only as long as it is shown and so disappears at once.
  return (
    <View style={mainContainer}>
      <ScrollView contentContainerStyle={styles.content}>
        {rows.map(({ id, onPress, onLongPress, onRightIconPress, ...row }) => (
          <ProfileInfoRow
            key={id}
            {...row}
            onPress={handler(onPress)}
            onLongPress={handler(onLongPress)}
            onRightIconPress={handler(onRightIconPress)}
          />
        ))}
        <Button
          {...outlined}
          onPress={tab.askLogout}
          icon={() => <CustomImage url="mci:logout" size={22} color={primary} />}
          labelStyle={TEXT.bodyStrong}
          style={[styles.logout, { borderColor: primary }]}
        >
          Log out
        </Button>
      </ScrollView>
      <LogoutConfirmation
        isVisible={tab.shown.logout}
        hideDialogNoLogout={tab.hideDialogNoLogout}
        hideDialogLogout={tab.hideDialogLogout}
      />
      <OfflineActionPrompt isVisible={tab.shown.offline} handleAlert={tab.hideDialogNoLogout} />
      {tab.shown.rating ? (
        <RatingConfirmation
          isVisible
          onClose={tab.closeRating}
          onReport={tab.ratingReport}
          onRate={tab.ratingContinue}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: SPACE[2], paddingBottom: SPACE[6] },
  logout: {
    alignSelf: 'center',
    marginTop: SPACE[6],
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACE[6],
  },
});
