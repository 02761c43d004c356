import { t } from '@/i18n';
import { PlaceholderScreen } from '@/screens/Placeholder';

export function ChangeLinkScreen() {
  return <PlaceholderScreen title={() => t('changeLink.title')} />;
}
