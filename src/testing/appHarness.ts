/* Test helper: loads the whole app into a fresh module registry (call jest.resetModules() first). */

export interface NetworkEvent {
  type: string;
  /**
   * NetInfo reports null while the connection state is still unknown.
   */
  isConnected: boolean | null;
}

type Listener = (state: NetworkEvent) => void;

export interface NotificationResponseFixture {
  actionIdentifier: string;
  notification: { date: number; request?: unknown };
}

/**
 * The modules are required inside the function so that each call picks up the registry as it is
 * then; imports at the top of the file would stay bound to an earlier one. The spies are set
 * before the store is fetched and before anything renders.
 */
export function loadApp() {
  const rtl = require('expo-router/testing-library') as typeof import('expo-router/testing-library');
  const appStore = require('@/core/store/appStore') as typeof import('@/core/store/appStore');
  const auth = require('@/core/store/authSlice') as typeof import('@/core/store/authSlice');
  const general = require('@/core/store/generalSlice') as typeof import('@/core/store/generalSlice');
  const home = require('@/core/store/homeSlice') as typeof import('@/core/store/homeSlice');
  const push = require('@/core/push') as typeof import('@/core/push');
  const events = require('@/core/startup/notificationEvents') as typeof import('@/core/startup/notificationEvents');
  const recorded = require('@/core/analytics/recordingBackend') as typeof import('@/core/analytics/recordingBackend');
  // Gives the default export when there is one, else the module itself, so a mock of either shape
  // works.
  const interop = <T>(mod: { default?: T } & T): T => mod.default ?? mod;
  const NetInfo = interop(require('@react-native-community/netinfo')) as { addEventListener: jest.Mock };
  // The native module beneath the secure store's public API. Its setter takes the value first and
  // the key second.
  const secureNative = require('expo-secure-store/build/ExpoSecureStore').default as {
    getValueWithKeyAsync: (key: string) => Promise<string | null>;
    getValueWithKeySync: (key: string) => string | null;
    setValueWithKeyAsync: (value: string, key: string) => Promise<void>;
  };
  const AsyncStorage = interop(require('@react-native-async-storage/async-storage')) as {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
  };
  const fontLoader = require('expo-modules-core').requireNativeModule('ExpoFontLoader') as {
    loadAsync: (name: string, uri: string) => Promise<void>;
  };
  const Notifications = require('expo-notifications') as typeof import('expo-notifications');

  const permissionCheck = jest.spyOn(push, 'checkAndRegisterNotification').mockResolvedValue(true);

  // Holds the listener subscribed last. The unsubscribe handed out below does nothing, so the
  // listener stays set after an unmount.
  let tapListener: ((response: NotificationResponseFixture) => void) | undefined;
  jest.spyOn(events, 'subscribeToNotificationResponses').mockImplementation((listener) => {
    tapListener = listener as unknown as typeof tapListener;
    return () => {};
  });
  // By default the app starts without a launch notification. The spy is returned so that a test
  // can set another response before calling start.
  const launchResponse = jest.spyOn(events, 'readLaunchResponse').mockReturnValue(null);

  const routerStore = require('expo-router/build/global-state/router-store') as {
    store: {
      navigationRef: { addListener(type: 'state', callback: () => void): () => void; getRootState(): unknown };
    };
  };
  // Comes from the same registry as the slices above, so tests dispatch to the store instance that
  // registry's modules share.
  const { store } = appStore.getAppStore();
  const { cleanupAsync } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');

  return {
    rtl,
    store,
    cleanupAsync,
    auth,
    general,
    home,
    recorded,
    secureNative,
    AsyncStorage,
    fontLoader,
    permissionCheck,
    launchResponse,
    DEFAULT_ACTION: Notifications.DEFAULT_ACTION_IDENTIFIER,
    /** Renders the app's real route files, with any of them replaced by the components given. */
    start(initialUrl = '/', overrides?: Record<string, unknown>) {
      // With overrides the route directory and the replacements go in together as one object;
      // without them the directory path alone is enough.
      return rtl.renderRouter(overrides ? { appDir: './routes', overrides: overrides as never } : './routes', {
        initialUrl,
      });
    },
    /**
     * Moves the fake clock in small steps, each in its own act, so that
     * renders and effects (which start the app's timers) run on the way.
     */
    async advance(ms: number, step = 25) {
      // The last step is cut to what remains: advance(60) moves the clock by 25, 25 and 10 ms,
      // never past the time asked for. With 0 the loop does not run.
      for (let passed = 0; passed < ms; passed += step) {
        await rtl.act(async () => {
          await jest.advanceTimersByTimeAsync(Math.min(step, ms - passed));
        });
      }
    },
    network(state: NetworkEvent) {
      rtl.act(() => {
        // Goes through the mock's recorded calls, so a listener that has since unsubscribed is
        // still called. All of them run in one act, which flushes the renders they cause.
        for (const [listener] of NetInfo.addEventListener.mock.calls as [Listener][]) listener(state);
      });
    },
    tap(response: NotificationResponseFixture) {
      // A tap sent before the app has subscribed fails here instead of being lost without a trace.
      if (!tapListener) throw new Error('no notification listener');
      tapListener(response);
    },
    /** Calls back on every navigation state change; returns the unsubscribe. */
    onNavigationState(callback: () => void) {
      return routerStore.store.navigationRef.addListener('state', callback);
    },
    /** The navigation state as the navigator holds it right now. */
    navigationState() {
      return routerStore.store.navigationRef.getRootState() as ReturnType<ReturnType<App['start']>['getRouterState']>;
    },
    signIn() {
      // The store changes at once, while the stored flag is written only when the returned promise
      // resolves, so await it before starting an app that reads the flag.
      store.dispatch(auth.setAuthorized(true));
      return secureNative.setValueWithKeyAsync('true', 'IS_AUTHORIZED');
    },
  };
}

/**
 * Derived from the returned object, so a helper added there appears in the type without a second
 * declaration.
 */
export type App = ReturnType<typeof loadApp>;
