import { Header } from '@/components/Header';

/** A back arrow to the code sign-in, no title. */
export function CodeVerificationScreenHeader() {
  return <Header />;
}
