import { useRoute, type RouteProp } from '@react-navigation/native';
import { Header } from '@/components/Header';
import type { VerificationStackParamList } from '@/navigation/routes';

/** The back arrow only on the repeat step, back to the first entry. */
export function SetVerificationScreenHeader() {
  const route = useRoute<RouteProp<VerificationStackParamList, 'setVerification'>>();
  return <Header hideLeftIcon={route.params?.verificationCode === undefined} />;
}
