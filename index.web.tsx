// The web entry: the router's own, reading the routes through the context that hands over
// code already fetched without a placeholder first.
import '@expo/metro-runtime';
import { ExpoRoot } from 'expo-router/build/ExpoRoot';
import { Head } from 'expo-router/build/head';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { routeContext } from './src/core/startup/routeContext.web';

export function App() {
  return (
    <Head.Provider>
      <ExpoRoot context={routeContext} />
    </Head.Provider>
  );
}

renderRootComponent(App);
