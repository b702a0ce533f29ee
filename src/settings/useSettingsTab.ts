import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { sendAnalyticsEvent } from '@/core/analytics';
import { ANALYTICS_EVENTS, APP_ROUTE, FEEDBACK_TYPE, type FeedbackType } from '@/core/constants';
import { signOutUser } from '@/core/session';
import { setAppConfig } from '@/core/store/generalSlice';
import { useAppSelector, type RootState } from '@/core/store/hooks';
import { openAppSettingsPage, openURL } from '@/core/utils';

import { ratingPageUrl, shownDialogs, withAnimationFlipped, type SettingsAction } from './settingsRules';
import { useLater } from './useLater';

/** The rating dialog's choices take effect this long after it closes. */
export const RATING_CHOICE_DELAY_MS = 100;

const { SETTINGS_CLICK } = ANALYTICS_EVENTS;

/** The settings tab's own state (the dialog and build-number flags) and what its rows and dialogs do. */
export function useSettingsTab() {
  const router = useRouter();
  const store = useStore<RootState>();
  const online = useAppSelector((state) => state.general.networkStatus);
  const [logoutOpen, setLogoutOpen] = useState(false);
  const [ratingOpen, setRatingOpen] = useState(false);
  const [showBuildNumber, setShowBuildNumber] = useState(false);
  const later = useLater(RATING_CHOICE_DELAY_MS);

  const openFeedback = useCallback(
    (title: string, type: FeedbackType) => {
      void sendAnalyticsEvent(ANALYTICS_EVENTS.ACTION_CLICK, { id: title, title });
      router.push({ pathname: `/${APP_ROUTE.REPORT_PROBLEM}`, params: { type } });
    },
    [router],
  );
  const reportProblem = useCallback(
    () => openFeedback(SETTINGS_CLICK.REPORT_A_PROBLEM, FEEDBACK_TYPE.PROBLEM),
    [openFeedback],
  );

  const rateTheApp = useCallback(() => {
    void sendAnalyticsEvent(ANALYTICS_EVENTS.ACTION_CLICK, {
      id: SETTINGS_CLICK.RATE_THE_APP,
      title: SETTINGS_CLICK.RATE_THE_APP,
    });
    openURL(ratingPageUrl(store.getState().general.storedAppData?.googlePackageName));
  }, [store]);

  const run = useCallback(
    (action: SettingsAction) => {
      switch (action.kind) {
        case 'toggleBuildNumber':
          return setShowBuildNumber((shown) => !shown);
        case 'openDeviceSettings':
          return openAppSettingsPage();
        case 'toggleAnimation':
          return void store.dispatch(setAppConfig(withAnimationFlipped(store.getState().general.storedAppConfig)));
        case 'reportProblem':
          return reportProblem();
        case 'shareIdea':
          return openFeedback(SETTINGS_CLICK.SHARE_AN_IDEA, FEEDBACK_TYPE.IDEA);
        case 'toggleRating':
          return setRatingOpen((open) => !open);
        case 'openPage':
          return openURL(action.url);
      }
    },
    [store, reportProblem, openFeedback],
  );

  const flipRating = useCallback(() => setRatingOpen((open) => !open), []);

  return {
    showBuildNumber,
    shown: shownDialogs({ online, logoutOpen, ratingOpen }),
    run,
    askLogout: useCallback(() => setLogoutOpen(true), []),
    hideDialogNoLogout: useCallback(() => setLogoutOpen(false), []),
    hideDialogLogout: useCallback(() => {
      setLogoutOpen(false);
      // The device is signed out before the platform hears of it.
      void signOutUser(store, { tellPlatform: 'last', navigator: router });
    }, [store, router]),
    closeRating: flipRating,
    ratingReport: useCallback(() => {
      flipRating();
      later(reportProblem);
    }, [flipRating, later, reportProblem]),
    ratingContinue: useCallback(() => {
      flipRating();
      later(rateTheApp);
    }, [flipRating, later, rateTheApp]),
  };
}
