import { ZOLProvider, ZolToastProvider } from '@/design-system/root';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { startTransition, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useDeviceScheme } from '@/theming/deviceScheme';

import { getAppConfig } from './appConfig';
import { DialogHost } from './DialogHost';
import { FONT_FACES } from './fontFaces';
import { installFocusKeeper } from './focusKeeper';
import { installFocusRing } from './focusRing';
import { installHiddenScreens } from './hiddenScreens';
import { removePageSplash } from './pageSplash';
import { Shell } from './Shell';

// Splash calls fail where there is no splash (the web, tests); that changes
// nothing for the app, so their errors, thrown or rejected, are dropped.
function quietly(call: () => Promise<unknown> | void) {
  try {
    void Promise.resolve(call()).catch(() => undefined);
  } catch {
    // same as a rejected promise
  }
}

installFocusRing();
installHiddenScreens();
installFocusKeeper();

// Asked at load, before the first render, or the splash is already gone.
quietly(() => SplashScreen.preventAutoHideAsync());

/**
 * The root of the route tree. Holds the splash (on the web, the one the page
 * itself draws) until the six font faces have
 * loaded or failed to (a missing face must not keep the app from starting),
 * then mounts the provider stack and lets the splash go. There is no app-wide
 * query cache: no launcher screen fetches through one, and each native kit
 * mounts its own, so the cache's code loads with the first kit, not with "/".
 */
export default function RootLayout() {
  const [loaded, error] = useFonts(FONT_FACES);
  const fontsSettled = loaded || error != null;
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!fontsSettled) return;
    // The configuration is made here, in a task of its own; the tree is then
    // drawn as a transition, in slices the browser can paint and take input between.
    getAppConfig();
    startTransition(() => setReady(true));
  }, [fontsSettled]);
  // The page's root theme follows the scheme the shell draws in: the toolkit's web
  // styles resolve a theme nested one mode flip deep, so a dark kit inside a light
  // shell under a dark root would take the light colours.
  const rootTheme = useDeviceScheme() === 'light' ? 'light' : 'dark';

  useEffect(() => {
    if (!ready) return;
    quietly(() => SplashScreen.hideAsync());
    removePageSplash();
  }, [ready]);

  if (!ready) return null;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <ZOLProvider config={getAppConfig()} defaultTheme={rootTheme}>
          <ZolToastProvider>
            <Shell />
            <DialogHost />
          </ZolToastProvider>
        </ZOLProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
