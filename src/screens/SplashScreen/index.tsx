import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { rootResetAction } from '@/navigation/rootNavigationRef';
import type { RootStackNavigation } from '@/navigation/routes';

// Until the start-up sequence exists the splash route opens the sign-in start at once.
export function SplashScreen() {
  const navigation = useNavigation<RootStackNavigation>();
  useEffect(() => {
    navigation.dispatch(rootResetAction({ name: 'authStack', params: { screen: 'welcome' } }));
  }, [navigation]);
  return <View />;
}
