import { useSignOutMutation } from '@/api/slices/authApiSlice';
import { Header } from '@/components/Header';

/** Back from a link opened while signed out is a sign-out: the stored portals go and the sign-in starts afresh. */
export function EmployeeLinkInfoHeader() {
  const [signOut] = useSignOutMutation();
  return <Header onLeftIconPress={() => void signOut()} />;
}
