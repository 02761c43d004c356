import { AppRegistry, type RootTag } from 'react-native';
import { appEntry } from '@/app/appEntry';
import { appInfo } from '@/app/appInfo';
import { i18n } from '@/i18n';

// A screen reader picks its voice by the page's language: the page follows the chosen one.
i18n.on('languageChanged', (language) => {
  document.documentElement.lang = language;
});

appEntry();
AppRegistry.runApplication(appInfo.name, {
  initialProps: {},
  rootTag: document.getElementById('root') as unknown as RootTag,
});
