import { AppRegistry } from 'react-native';
import { installCrashHandlers } from '@/services/logger/crashHandlers';
import { registerPushBackgroundMessageHandlers } from '@/services/push/backgroundHandlers';
import { appInfo } from './appInfo';
import { HeadlessCheck } from './HeadlessCheck';
import { silenceConsole } from './silenceConsole';

/** Runs once per process when the script loads, for interactive and background starts alike. */
export function appEntry() {
  silenceConsole();
  installCrashHandlers();
  registerPushBackgroundMessageHandlers();
  AppRegistry.registerComponent(appInfo.name, () => HeadlessCheck);
}
