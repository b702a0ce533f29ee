/*
 * Shows the ID card in the middle of the screen and refreshes it in the background. The effect
 * starts the fetch for a signed-in user and hands it the store's dispatch, while the card
 * component reads the stored card by itself. The two meet only in the store, so drawing does not
 * wait for the answer.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { SessionCheck } from '@/components/session/SessionCheck';
import { SURFACE_COLORS } from '@/components/theme';
import { useAppSelector, type AppDispatch, type RootState } from '@/core/store/hooks';

import { StudentIDCard } from './StudentIDCard';
import { fetchIDCardDetails } from './fetchIDCardDetails';

/** The digital ID card, opened by a link into the app; it draws whatever is stored at once. */
export function IDCardScreen() {
  // The store itself is taken so that the token can be read inside the effect: a selector for it
  // would redraw the screen, and as a dependency start another fetch, with each new token.
  const store = useStore<RootState>();
  const authorized = useAppSelector((state) => state.auth.authorized);

  // Runs on opening and again when the sign-in flag turns true later. The token is read at that
  // moment, with an empty text when there is none.
  useEffect(() => {
    if (!authorized) return;
    void fetchIDCardDetails(store.dispatch as AppDispatch, store.getState().auth.accessToken ?? '');
  }, [authorized, store]);

  return (
    <View style={styles.screen}>
      <SessionCheck />
      <View style={styles.body}>
        <StudentIDCard />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: SURFACE_COLORS.surface,
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
