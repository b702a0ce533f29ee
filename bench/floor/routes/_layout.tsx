// The bench's floor: this project's package, settings, fonts, providers and libraries
// around one screen, with none of the app's own code.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';
import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MD3LightTheme, PaperProvider, Portal } from 'react-native-paper';
import { Provider } from 'react-redux';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

/**
 * The keys are the family names that styles use, such as `Regular` on the floor screen. Each path
 * is a literal because the bundler resolves `require` at build time.
 */
const FONTS = {
  Regular: require('../../../src/assets/fonts/Regular.ttf'),
  Bold: require('../../../src/assets/fonts/Bold.ttf'),
  SemiBold: require('../../../src/assets/fonts/SemiBold.ttf'),
  Italic: require('../../../src/assets/fonts/Italic.ttf'),
  SemiBoldItalic: require('../../../src/assets/fonts/SemiBoldItalic.ttf'),
  BoldItalic: require('../../../src/assets/fonts/BoldItalic.ttf'),
};

/**
 * With no reducers the state stays `{ opened: 0 }`; it gives the store something to persist.
 */
const floorSlice = createSlice({ name: 'floor', initialState: { opened: 0 }, reducers: {} });
const rootReducer = combineReducers({
  floor: persistReducer({ key: 'floor', storage: AsyncStorage }, floorSlice.reducer),
});
const store = configureStore({
  reducer: rootReducer,
  // redux-persist's own actions can carry functions, which the serializable check would otherwise
  // report.
  middleware: (defaults) =>
    defaults({ serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] } }),
});
/**
 * Starts reading the stored state as soon as this module loads, before the first render.
 */
const persistor = persistStore(store);

export default function FloorLayout() {
  const [loaded, failed] = useFonts(FONTS);
  // A font error also ends the wait, so a failed load shows the screen in a fallback font instead
  // of staying blank.
  if (!loaded && !failed) return null;
  // PersistGate draws nothing until the stored state is back, so the screen's first draw waits for
  // both fonts and storage.
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <PaperProvider theme={MD3LightTheme}>
            <Portal.Host>
              <Stack screenOptions={{ headerShown: false }} />
            </Portal.Host>
            <StatusBar style="light" />
          </PaperProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, width: '100%', backgroundColor: '#FFFFFF' } });
