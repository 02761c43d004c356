import RNRestart from 'react-native-restart';
import type { RestartApp } from './types';

export type { RestartApp } from './types';

export const restartApp: RestartApp = () => RNRestart.restart();
