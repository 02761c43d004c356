import { portalUrl } from '@/api/portalAddress';

/**
 * Where the portal page is opened, as the portals serve it: a sign-in with the one-time code (or,
 * without one, the access token) that then opens the start path. The two sign-in paths differ only
 * in their leading text.
 */
export const portalPagePaths = {
  codeSignIn: '/code-sign-in',
  tokenSignIn: '/token-sign-in',
  /** Named so that a failure text that echoes the address gets its secret masked. */
  secretParam: 'secret',
  startPathParam: 'returnUrl',
} as const;

export interface PortalPageAddressInput {
  host: string;
  oneTimeAuthCode?: string;
  accessToken: string;
  path: string;
}

/** The code and the token go in as the portal issued them; the start path as one URI component. */
export function portalPageAddress({ host, oneTimeAuthCode, accessToken, path }: PortalPageAddressInput): string {
  const { codeSignIn, tokenSignIn, secretParam, startPathParam } = portalPagePaths;
  const signIn = oneTimeAuthCode ? codeSignIn : tokenSignIn;
  const secret = oneTimeAuthCode || accessToken;
  return portalUrl(host, `${signIn}?${secretParam}=${secret}&${startPathParam}=${encodeURIComponent(path)}`);
}
