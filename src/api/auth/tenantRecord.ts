/** A portal the user is signed in to. */
export interface Tenant {
  id: string;
  host: string;
  accessToken: string;
  refreshToken: string;
  path: string;
}
