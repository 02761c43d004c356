interface ImportMetaEnv {
  readonly VITE_APP_VERSION: string;
  /** The app id the preview reports as its own; it decides whether the preview is a test build. */
  readonly VITE_APP_ID: string;
  /** Port of the demo servers when the preview is served by a dev server of its own. */
  readonly VITE_DEMO_PORT?: string;
}
