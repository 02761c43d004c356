import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { rootResetAction } from '@/navigation/rootNavigationRef';
import type { RootStackNavigation } from '@/navigation/routes';

// Until the update check exists no update is ever due, so the start goes on to the splash route at once.
export function ForceUpdateModal() {
  const navigation = useNavigation<RootStackNavigation>();
  useEffect(() => {
    navigation.dispatch(rootResetAction({ name: 'splash' }));
  }, [navigation]);
  return <View />;
}
