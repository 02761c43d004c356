// Themes must be registered before any themed module loads.
import '@/theme/themeSetup';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { store } from '@/api/store';
import { isTenantScreen } from '@/components/Header';
import { initialNavigationState } from '@/navigation/initialNavigationState';
import { RootOverlayHost } from '@/navigation/overlayNotice';
import { RootNavigation, rootNavigationRef } from '@/navigation/rootNavigationFacade';
import { canNavigationGoBack } from '@/navigation/rootNavigationRef';
import { useAndroidBackButtonHandler } from '@/navigation/useAndroidBackButtonHandler';

function Main() {
  useAndroidBackButtonHandler({ checkGoBack: canNavigationGoBack, source: 'Main', isTenantScreen });
  return <RootNavigation ref={rootNavigationRef} initialState={initialNavigationState} />;
}

export function App() {
  return (
    <RootOverlayHost>
      <Provider store={store}>
        <SafeAreaProvider>
          <Main />
        </SafeAreaProvider>
      </Provider>
    </RootOverlayHost>
  );
}
