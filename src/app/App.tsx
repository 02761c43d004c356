// Themes must be registered before any themed module loads.
import '@/theme/themeSetup';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { store } from '@/api/store';
import { StartScreen } from '@/screens/StartScreen';

export function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <StartScreen />
      </SafeAreaProvider>
    </Provider>
  );
}
