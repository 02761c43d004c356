// The theme registration of the app, fonts included, before any themed module loads.
import '@/theme/themeSetup';
import { PortalProvider } from '@gorhom/portal';
import { createStaticNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';
import { initReactI18next, useTranslation } from 'react-i18next';
import i18next from 'i18next';
import { AppRegistry, StyleSheet as PlainStyleSheet, Text, View, type RootTag } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { StyleSheet } from 'react-native-unistyles';
import { Provider } from 'react-redux';
import * as z from 'zod/mini';
import { ru } from '@/i18n/ru';
import { initialSafeAreaMetrics } from '@/platform/safeArea';

// The app's start with one trivial screen: its theme and fonts, its Russian table, zod/mini (the start's
// schema entry), and its providers in the same order (store, safe area with the start metrics, gesture
// root, portal host, static native-stack navigation, toast host). One query and one schema stand for
// the app's reads. Nothing here that the app's start does not have.
const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.background },
  title: { ...theme.typography.title1SB, color: theme.colors.textPrimary },
}));
const plain = PlainStyleSheet.create({ fill: { flex: 1 } });

const api = createApi({
  baseQuery: fakeBaseQuery(),
  endpoints: (build) => ({ greeting: build.query<string, void>({ queryFn: () => ({ data: 'ready' }) }) }),
});
const store = configureStore({
  reducer: { [api.reducerPath]: api.reducer },
  middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(api.middleware),
});
void i18next.use(initReactI18next).init({
  lng: 'ru',
  resources: { ru: { translation: ru } },
  interpolation: { escapeValue: false },
});
const Title = z.object({ title: z.string() });

function FloorScreen() {
  const { t } = useTranslation();
  const { data } = api.useGreetingQuery();
  return (
    <View style={styles.screen}>
      <Text testID="bench-ready" style={styles.title}>
        {Title.parse({ title: t('welcome.title') }).title} {data}
      </Text>
    </View>
  );
}

const Navigation = createStaticNavigation(
  createNativeStackNavigator({ screenOptions: { headerShown: false }, screens: { floor: FloorScreen } }),
);

function Floor() {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
        <GestureHandlerRootView style={plain.fill}>
          <PortalProvider>
            <Navigation />
            <Toast />
          </PortalProvider>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </Provider>
  );
}

AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', {
  initialProps: {},
  rootTag: document.getElementById('root') as unknown as RootTag,
});
