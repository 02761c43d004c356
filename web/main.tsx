import { AppRegistry, type RootTag } from 'react-native';
import { appEntry } from '@/app/appEntry';
import { appInfo } from '@/app/appInfo';

appEntry();
AppRegistry.runApplication(appInfo.name, {
  initialProps: {},
  rootTag: document.getElementById('root') as unknown as RootTag,
});
