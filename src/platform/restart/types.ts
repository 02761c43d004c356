/** Starts the app's interface again from its entry, so that changed build settings take effect. */
export type RestartApp = () => void;
