import { t } from '@/i18n';
import { PlaceholderModal } from '@/screens/Placeholder';

export function TranslationModal() {
  return <PlaceholderModal title={() => t('codeLogin.language')} />;
}
