import { useNavigation } from '@react-navigation/native';
import type { AuthStackNavigation } from './routes';

/** The focused screen's navigation, typed for the sign-in stack's routes. */
export function useAuthStackNavigation(): AuthStackNavigation {
  return useNavigation<AuthStackNavigation>();
}
