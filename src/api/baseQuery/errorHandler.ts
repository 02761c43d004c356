import { t } from '@/i18n';
import { toastService } from '@/services/toast/toastService';

/** The error toast of a failed request: a fixed title over the parsed message. */
export function createErrorHandler(): (text?: string) => void {
  return (text = '') => toastService.show({ type: 'error', text1: t('error.somethingWrong'), text2: text });
}
