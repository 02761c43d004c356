interface ImportMetaEnv {
  readonly VITE_APP_VERSION: string;
  /** Port of the demo servers when the preview is served by a dev server of its own. */
  readonly VITE_DEMO_PORT?: string;
}
