/** The platform's handling of links: the one that launched the app, later ones, and opening them. */
export interface Links {
  /** The link that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with each link delivered while the app runs; the result removes it. */
  addURLListener(listener: (url: string) => void): () => void;
  /** Whether some app on the device can open the link. */
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
  /** Follows the link's redirects with a plain request and answers the address it ends on. */
  resolveFinalAddress(url: string): Promise<string>;
}
