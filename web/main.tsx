import { AppRegistry, type RootTag } from 'react-native';
import { registerApp } from '@/app/registerApp';
import { appName } from '@/config/constants';

registerApp();
AppRegistry.runApplication(appName, {
  initialProps: {},
  rootTag: document.getElementById('root') as unknown as RootTag,
});
