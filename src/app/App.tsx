import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { store } from '@/api/store';
import { useAndroidBackButtonHandler } from '@/navigation/backButton';
import { initialNavigationState } from '@/navigation/initialNavigationState';
import { RootOverlayHost } from '@/navigation/overlayNotice';
import { RootNavigation, rootNavigationRef } from '@/navigation/rootNavigationFacade';
import { canNavigationGoBack, getCurrentRouteName } from '@/navigation/rootNavigationRef';

const isTenantScreen = () => getCurrentRouteName() === 'tenant';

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
