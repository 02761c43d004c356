import { App } from './App';

export interface LaunchProps {
  /** Set by the platform when it starts the app only to handle a push message in the background. */
  isHeadless?: boolean;
}

/** The registered root: a background start for a push message draws nothing and starts nothing. */
export function HeadlessCheck({ isHeadless }: LaunchProps) {
  return isHeadless ? null : <App />;
}
