// Themes must be registered before any themed module loads.
import '@/theme/themeSetup';
import '@/i18n';
import { PortalProvider } from '@gorhom/portal';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { useSSLPinning } from '@/api/sslPinning';
import { store } from '@/api/store';
import { RootOverlayHost } from '@/navigation/overlayNotice';
import { keychainApiSlice } from '@/api/slices/keychainApiSlice';
import { deviceIntegrity } from '@/platform/deviceIntegrity';
import { initialSafeAreaMetrics } from '@/platform/safeArea';
import { screenProtection } from '@/platform/screenProtection';
import { SplashScreenContent } from '@/screens/SplashScreen/SplashScreenContent';
import { Main } from './Main';
import { applyScreenProtection } from './applyScreenProtection';
import { prepareOnMount } from './prepareOnMount';
import { RootErrorBoundary } from './RootErrorBoundary';

const checkDeviceIntegrity = () => deviceIntegrity.check();
const readScreenRecordingDisabled = () =>
  store
    .dispatch(keychainApiSlice.endpoints.getKeychainItem.initiate('isScreenRecordingDisabled', { subscribe: false }))
    .unwrap();

export function App() {
  const applyPinning = useSSLPinning();
  useEffect(() => {
    // Started, not awaited: the interface never waits for pinning or the device check.
    void prepareOnMount(applyPinning, checkDeviceIntegrity);
  }, [applyPinning]);
  useEffect(() => {
    void applyScreenProtection(readScreenRecordingDisabled, screenProtection);
  }, []);

  return (
    <>
      <View style={StyleSheet.absoluteFill}>
        <SplashScreenContent />
      </View>
      <RootOverlayHost>
        <Provider store={store}>
          <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
            <GestureHandlerRootView style={styles.fill}>
              <RootErrorBoundary>
                <PortalProvider>
                  <Main />
                </PortalProvider>
              </RootErrorBoundary>
            </GestureHandlerRootView>
          </SafeAreaProvider>
        </Provider>
      </RootOverlayHost>
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
