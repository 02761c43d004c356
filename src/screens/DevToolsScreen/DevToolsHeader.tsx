import { Header, type HeaderProps } from '@/components/Header';

/** Developer screens are for testers: their texts are fixed, not translated. */
export function DevToolsHeader(props: HeaderProps) {
  return <Header title="Developer tools" {...props} />;
}
