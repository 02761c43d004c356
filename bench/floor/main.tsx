import { configureStore } from '@reduxjs/toolkit';
import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { AppRegistry, Text, View, type RootTag } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';
import { Provider } from 'react-redux';
import { z } from 'zod';
import { ru } from '@/i18n/ru';
import { appTheme } from '@/theme/appTheme';

// The app's libraries with its theme tokens and its Russian table, and no more of the app: a store with
// one query, translations, a themed style, a schema and one screen in a native stack. What this page
// takes is the least any first screen on these libraries can take.
StyleSheet.configure({ themes: { light: appTheme, dark: appTheme }, settings: { initialTheme: 'light' } });
const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: theme.colors.textPrimary },
}));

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
        {Title.parse({ title: t('welcome.button.auth') }).title} {data}
      </Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

function Floor() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="floor" component={FloorScreen} />
            </Stack.Navigator>
          </NavigationContainer>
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
