import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import Constants from 'expo-constants';
import { useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { followNetworkState, queryClient } from '../api/queryClient';
import { kitSheetName } from '../dev/sheets/maybeKitSheet';
import { sheets } from '../dev/sheets/sheets';
import { AlertHost } from '../platform/alert';
import { analytics } from '../platform/analytics';
import { PhoneColumn } from '../platform/screenSize';
import { store } from '../store/store';
import MyErrorBoundary from './MyErrorBoundary';
import { navigationRef } from './navigationRef';
import { navigationTheme } from './navigationTheme';
import RootNavigator from './RootNavigator';

// Queries wait while the connection is gone and are asked again when it returns.
followNetworkState();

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

  // Development builds on web can show the UI kit's look-at-it sheet instead of the app.
  const Sheet = sheets[kitSheetName() ?? ''];
  if (Sheet) {
    return (
      <PhoneColumn>
        <Sheet />
      </PhoneColumn>
    );
  }

  return (
    <PhoneColumn>
      <View style={styles.root}>
        <MyErrorBoundary>
          <GestureHandlerRootView style={styles.root}>
            <KeyboardProvider statusBarTranslucent>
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
                    <StatusBar
                      animated
                      backgroundColor="transparent"
                      barStyle="dark-content"
                      translucent
                    />
                    <QueryClientProvider client={queryClient}>
                      <RootNavigator />
                    </QueryClientProvider>
                  </NavigationContainer>
                </SafeAreaProvider>
              </Provider>
            </KeyboardProvider>
          </GestureHandlerRootView>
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
