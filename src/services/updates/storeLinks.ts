import { storePages } from '@/config/storePages';
import { t } from '@/i18n';
import { links } from '@/platform/links';
import { toastService } from '@/services/toast/toastService';

const ignore = () => undefined;

// Opens a store page, or says it could not; a failing check or opening shows and logs nothing.
function openStorePage(address: string, failureText: string): void {
  links
    .canOpenURL(address)
    .then((canOpen) => {
      if (canOpen) {
        links.openURL(address).catch(ignore);
        return;
      }
      toastService.show({ type: 'error', text1: t('appUpdate.updateFailed'), text2: failureText });
    })
    .catch(ignore);
}

export const goToRustore = (failureText: string) => openStorePage(storePages.rustore, failureText);
export const goToGooglePlay = (failureText: string) => openStorePage(storePages.googlePlay, failureText);
export const goToAppStore = (failureText: string) => openStorePage(storePages.appStore, failureText);
