import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import Constants from 'expo-constants';
import { StatusBar } from 'expo-status-bar';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { followNetworkState, queryClient } from '../api/queryClient';
import MyColors from '../components/MyColors';
import { AlertHost } from '../platform/alert';
import { analytics } from '../platform/analytics';
import { gestures } from '../platform/gestures';
import { keyboard } from '../platform/keyboard';
import { PhoneColumn } from '../platform/screenSize';
import { store } from '../store/store';
import { devTools } from './devTools';
import MyErrorBoundary from './MyErrorBoundary';
import { navigationRef } from './navigationRef';
import { navigationTheme } from './navigationTheme';
import RootNavigator from './RootNavigator';

// Development web builds can show a look-at-it sheet of the UI kit instead of the app.
const KitSheet = devTools?.kitSheet() ?? null;

// Queries wait while the connection is gone and are asked again when it returns.
followNetworkState();

// A desktop window around the phone-wide column of the web preview.
const COLUMN_COLORS = { window: MyColors.hexE7E5DE, column: MyColors.background };

const appName = Constants.expoConfig?.name ?? '';
const APP_TITLE = { formatter: () => appName };

export default function App() {
  const lastScreen = useRef('');

  const reportScreenView = async () => {
    const name = navigationRef.getCurrentRoute()?.name ?? '';
    if (name === lastScreen.current) return;
    try {
      await analytics.logScreenView({ screen_name: name, screen_class: name });
      if (name !== '') lastScreen.current = name;
    } catch {
      // Not reported: the next state change tries again.
    }
  };

  if (KitSheet) {
    return (
      <PhoneColumn colors={COLUMN_COLORS}>
        <KitSheet />
      </PhoneColumn>
    );
  }

  return (
    <PhoneColumn colors={COLUMN_COLORS}>
      <View style={styles.root}>
        <MyErrorBoundary>
          <gestures.GestureRoot style={styles.root}>
            <keyboard.KeyboardLayoutProvider>
              <Provider store={store}>
                <SafeAreaProvider>
                  <NavigationContainer
                    // On web the page keeps the app's name whatever the screen.
                    documentTitle={APP_TITLE}
                    theme={navigationTheme}
                    ref={navigationRef}
                    onReady={reportScreenView}
                    onStateChange={reportScreenView}
                  >
                    <StatusBar animated style="dark" />
                    <QueryClientProvider client={queryClient}>
                      <RootNavigator />
                    </QueryClientProvider>
                  </NavigationContainer>
                </SafeAreaProvider>
              </Provider>
            </keyboard.KeyboardLayoutProvider>
          </gestures.GestureRoot>
        </MyErrorBoundary>
        {/* Above the loading overlay, the splash and the error boundary. */}
        <AlertHost />
      </View>
    </PhoneColumn>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
