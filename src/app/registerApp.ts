import { AppRegistry } from 'react-native';
import { App } from './App';
import { appName } from '@/config/constants';

export function registerApp() {
  AppRegistry.registerComponent(appName, () => App);
}
