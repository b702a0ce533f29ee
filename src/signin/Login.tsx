/*
 * Decides what a signed-out user sees and runs the sign-in when a profile is picked. The hooks
 * supply the login data, network flag, update flags, consent and browser session; loginView
 * reduces the loading, network and update state to one view name, and the switch draws it. Picking
 * a profile sets signingIn, hands over to signInWithProfile and acts on its outcome, either
 * entering the main route, returning to a fresh login, or staying on the page. Both error views
 * share one retry.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ForceUpdatePrompt } from '@/components/prompts/ForceUpdatePrompt';
import { FullScreenActivityIndicator } from '@/components/states/FullScreenActivityIndicator';
import { InitializationError } from '@/components/states/InitializationError';
import { NetworkDisconnect } from '@/components/states/NetworkDisconnect';
import { SURFACE_COLORS } from '@/components/theme';
import { useBrandColors } from '@/components/theme/useBrandColors';
import { toastAlert } from '@/components/toast/toastAlert';
import type { ProfileRecord } from '@/core/api';
import { APP_ROUTE } from '@/core/constants';
import { loginView } from '@/core/login/loginRules';
import { CANCELLED_TOAST_TITLE, signInWithProfile } from '@/core/login/signIn';
import { useBrowserSignIn } from '@/core/login/useBrowserSignIn';
import { useConsent } from '@/core/login/useConsent';
import { useLoginData } from '@/core/login/useLoginData';
import { useOnlineFlag } from '@/core/session/useOnlineFlag';
import { useUpdateLater } from '@/core/session/useUpdateLater';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store/hooks';
import { clearStackAndNavigateToScreen, isNonEmptyText } from '@/core/utils';

import { SignInPage } from './SignInPage';

/** The only screen of a signed-out user. */
export function Login() {
  const { userLogout } = useLocalSearchParams<{ userLogout?: string }>();
  const dispatch = useAppDispatch();
  // The whole store is needed beside the selectors because the sign-in reads state through
  // getState while it runs, when values captured at render time may be out of date.
  const store = useStore<RootState>();
  const router = useRouter();
  const online = useOnlineFlag();
  const [signingIn, setSigningIn] = useState(false);
  const browser = useBrowserSignIn();
  // The parameter arrives as text, so only the exact word 'true' counts as a sign-out.
  const data = useLoginData({ userLogout: userLogout === 'true', online });
  const updateAvailable = useAppSelector((state) => state.general.updateAvailable);
  const updateLater = useAppSelector((state) => state.general.updateLater);
  const picture = useAppSelector((state) => state.general.storedAppData?.profilesPageImageURL);
  // The screen's own: the spinner, the error states and the update prompt leave it as it was.
  const consent = useConsent(useBrandColors().primary);

  const { reload, appData } = data;
  const { retry } = browser;
  const reloadAll = useCallback(() => {
    reload();
    // The browser sign-in is prepared again only if it is not ready, so a retry for missing data
    // leaves a working one alone.
    if (!browser.ready) retry();
  }, [reload, retry, browser.ready]);

  const onSelectProfile = async (profile: ProfileRecord) => {
    setSigningIn(true);
    const outcome = await signInWithProfile(profile, { store: { dispatch, getState: store.getState }, browser });
    setSigningIn(false);
    // Another outcome, such as a failed registration, matches neither branch: the user stays on
    // the page with the consent as it was, since nothing navigates.
    if (outcome === 'signedIn') {
      clearStackAndNavigateToScreen(router, APP_ROUTE.MAIN);
    } else if (outcome === 'cancelled') {
      toastAlert(CANCELLED_TOAST_TITLE);
      clearStackAndNavigateToScreen(router, APP_ROUTE.LOGIN, { userLogout: 'true' });
    }
  };

  const handleUpdateLater = useUpdateLater();

  // hasAppData is a test for undefined alone, so an app data object without any fields still
  // counts as loaded.
  const view = loginView({
    signingIn,
    profilesLoading: data.profilesLoading,
    appDataLoading: data.appDataLoading,
    hasAppData: appData !== undefined,
    online,
    updateAvailable,
    updateLater,
  });

  switch (view) {
    case 'loading':
      return <FullScreenActivityIndicator appLogo={isNonEmptyText(picture)} />;
    case 'initializationError':
      return <InitializationError onPress={reloadAll} />;
    case 'disconnected':
      return <NetworkDisconnect onPress={reloadAll} />;
    case 'updatePrompt':
      return (
        <View style={styles.screen}>
          <ForceUpdatePrompt isVisible handleAlert={handleUpdateLater} />
        </View>
      );
    default:
      return (
        <View style={styles.screen}>
          <SignInPage
            appData={appData ?? {}}
            profiles={data.profiles}
            consent={consent}
            onSelectProfile={(profile) => void onSelectProfile(profile)}
          />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: SURFACE_COLORS.surface,
  },
});
