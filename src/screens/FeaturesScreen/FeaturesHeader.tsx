/*
 * A header titled "Remote configuration" unless the props passed in bring their own title.
 */
import { Header, type HeaderProps } from '@/components/Header';

export function FeaturesHeader(props: HeaderProps) {
  return <Header title="Remote configuration" {...props} />;
}
