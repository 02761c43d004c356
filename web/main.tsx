import { AppRegistry, type RootTag } from 'react-native';
import { appEntry } from '@/app/appEntry';
import { appInfo } from '@/app/appInfo';
import { beginStartUpAtEntry } from '@/app/begunStartUp';
import { store } from '@/api/store';
import { initialNavigationState } from '@/navigation/initialNavigationState';
import { i18n } from '@/i18n';
import { logger } from '@/services/logger/logger';

// A screen reader picks its voice by the page's language: the page follows the chosen one.
i18n.on('languageChanged', (language) => {
  document.documentElement.lang = language;
});

// The portal frames are incognito: no page session outlives the run that opened it. The clean-up loads beside
// the first screen, not in its scripts; a frame that opens first runs it before it loads.
import('@/platform/webView/pageSessions.web')
  .then(({ endLeftoverPageSessions }) => endLeftoverPageSessions())
  .catch(logger.logError);
appEntry();
// The start's reads go out before anything is drawn, and the app is drawn once they have chosen its first
// screen, on that screen: the page's own splash shows until then. An address that opens its own screen runs
// no start.
const firstScreenChosen = initialNavigationState === undefined ? beginStartUpAtEntry(store.dispatch) : undefined;
void Promise.resolve(firstScreenChosen).then(() =>
  AppRegistry.runApplication(appInfo.name, {
    initialProps: {},
    rootTag: document.getElementById('root') as unknown as RootTag,
  }),
);
