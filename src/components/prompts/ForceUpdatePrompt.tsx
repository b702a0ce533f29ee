import { sendAnalyticsEvent } from '@/core/analytics';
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

// The app data's update switches count as on when present and not false, 0 or empty.
function isOn(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export function ForceUpdatePrompt({ isVisible, handleAlert }: ForceUpdatePromptProps) {
  const appData = useAppSelector((state) => state.general.storedAppData);
  const forced = isOn(appData?.forceUpdate);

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
      title={textOr(appData?.updatePromptTitle, 'Update Available')}
      body={textOr(
        appData?.updatePromptDescription,
        `${appDetails.appName} recommends you to update to the latest version.`,
      )}
      onCloseRequest={() => handleAlert(false)}
    >
      {forced ? null : <PromptButton label="Later" onPress={updateLater} />}
      <PromptButton label="Update" filled onPress={updateNow} />
    </PromptDialog>
  );
}
