import { AppRegistry, type RootTag } from 'react-native';
import { appEntry } from '@/app/appEntry';
import { appInfo } from '@/app/appInfo';
import { endLeftoverPageSessions } from '@/platform/webView/pageSessions.web';

// The portal frames are incognito: no page session outlives the run that opened it.
endLeftoverPageSessions();
appEntry();
AppRegistry.runApplication(appInfo.name, {
  initialProps: {},
  rootTag: document.getElementById('root') as unknown as RootTag,
});
