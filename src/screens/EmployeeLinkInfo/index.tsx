export { EmployeeLinkInfoHeader } from './EmployeeLinkInfoHeader';

import { t } from '@/i18n';
import type { AuthStackScreenProps } from '@/navigation/routes';
import { hostOfLink, PlaceholderScreen } from '@/screens/Placeholder';

export function EmployeeLinkInfo({ route }: AuthStackScreenProps<'employeeLinkInfo'>) {
  return (
    <PlaceholderScreen
      title={() => t('employeeLink.title', { tenantHost: hostOfLink(route.params?.link) })}
      belowHeader
    />
  );
}
