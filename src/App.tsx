// The touch-gesture support comes first, before anything that draws.
import { GestureRoot } from './GestureRoot';

import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { connectServices } from './connectServices';
import { ForceLogoutAlert } from './navigation/forceLogout';
import { navigationRef } from './navigation/navigationRef';
import { TabNavigator } from './navigation/TabNavigator/TabNavigator';
import { getDevelopmentPage } from './screens/Development/developmentPage';
import { registerScreenFrameSlots } from './screens/frameSlots';
import { createNavigationTracing, initializeSentry, wrapRoot } from './services/crashReport';
import { readInitialWindowMetrics } from './services/device/windowMetrics';
import { isNetworkLogAllowed } from './services/networkLog';
import { clearOldAppData } from './services/storage';
// loading the store starts the read of the stored session user
import './store';
import { colors, loadRemainingFonts, useAppFonts } from './theme';
import { lazyComponent } from './utils/lazyComponent';
import { printLog } from './utils/log';

// The native splash screen stays up until start-up has restored the session.
SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
  printLog('splash screen kept by default', error),
);
void clearOldAppData();
const navigationTracing = createNavigationTracing();
initializeSentry(navigationTracing);
connectServices();
registerScreenFrameSlots();

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.textColorWhiteText },
};

const DevelopmentPage = getDevelopmentPage();

// known before the first render, so the provider draws its children at once
const startMetrics = readInitialWindowMetrics();

// outside production only: its code loads when it is drawn
const NetworkLogDebugModal = lazyComponent(
  () => import('./components/NetworkLogDebugModal/NetworkLogDebugModal'),
  'NetworkLogDebugModal',
  null,
);

const onNavigationReady = () => {
  navigationTracing.registerNavigationContainer(navigationRef);
  // the first tab is drawn in the turn after the container is ready: the other faces load after that
  setTimeout(() => void loadRemainingFonts(), 0);
};

function App() {
  // no first frame with system text or empty icons
  const isFontsReady = useAppFonts();
  // a development page draws every face
  useEffect(() => {
    if (isFontsReady && DevelopmentPage) void loadRemainingFonts();
  }, [isFontsReady]);
  if (!isFontsReady) return null;

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={startMetrics}>
        {DevelopmentPage ? (
          <DevelopmentPage />
        ) : (
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme}
            onReady={onNavigationReady}
            // the page keeps the app's name as its title, not the focused route's name
            documentTitle={{ enabled: false }}
          >
            <TabNavigator />
            <ForceLogoutAlert />
            {isNetworkLogAllowed ? <NetworkLogDebugModal /> : null}
          </NavigationContainer>
        )}
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default wrapRoot(App);
