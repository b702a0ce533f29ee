/*
 * Offers the app update described by the stored app data. `isForceUpdate` decides whether "Later"
 * is shown beside "Update". "Later" and a close request from the dialog both answer
 * `handleAlert(false)`, but only the two buttons send an analytics event.
 */
import { sendAnalyticsEvent } from '@/core/analytics';
import { isForceUpdate, updatePromptDescription, updatePromptTitle } from '@/core/api';
import { ANALYTICS_EVENTS } from '@/core/constants';
import { appDetails } from '@/core/settings/buildSettings';
import { useAppSelector } from '@/core/store/hooks';
import { openURL } from '@/core/utils';

import { PromptButton, PromptDialog } from './PromptDialog';
import { storePageUrl } from './storePage';

export interface ForceUpdatePromptProps {
  isVisible: boolean;
  handleAlert: (open: boolean) => void;
}

export function ForceUpdatePrompt({ isVisible, handleAlert }: ForceUpdatePromptProps) {
  const appData = useAppSelector((state) => state.general.storedAppData);
  const forced = isForceUpdate(appData);

  // `appData` may be absent; the package name is then undefined, `storePageUrl` gives null and no
  // page opens. The event stands outside that check, so the tap is counted either way.
  const updateNow = () => {
    // The prompt stays open: coming back from the store it still shows.
    const address = storePageUrl(appData?.googlePackageName);
    if (address) openURL(address);
    sendAnalyticsEvent(ANALYTICS_EVENTS.ACTION_CLICK, { title: ANALYTICS_EVENTS.FORCE_UPDATE.NOW });
  };

  const updateLater = () => {
    handleAlert(false);
    sendAnalyticsEvent(ANALYTICS_EVENTS.ACTION_CLICK, { title: ANALYTICS_EVENTS.FORCE_UPDATE.LATER });
  };

  return (
    <PromptDialog
      isVisible={isVisible}
      title={updatePromptTitle(appData)}
      body={updatePromptDescription(appData, appDetails.appName)}
      onCloseRequest={() => handleAlert(false)}
    >
      {forced ? null : <PromptButton label="Later" onPress={updateLater} />}
      <PromptButton label="Update" filled onPress={updateNow} />
    </PromptDialog>
  );
}
