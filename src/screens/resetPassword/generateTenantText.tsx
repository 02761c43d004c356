import type { ReactElement } from 'react';
import type { PasswordTenant } from '@/api/auth/authRecords';
import { Typography } from '@/components/Typography';
import { i18n } from '@/i18n';
import { isPlural, namePieces } from './tenantSentence';

/** "prefix portal(s) A, B & C suffix" over the portals' display names, in one text. */
export function generateTenantText(tenants: readonly PasswordTenant[], prefix: string, suffix: string): ReactElement {
  const names = tenants.map((tenant) => tenant.name);
  const word = i18n.t(isPlural(names) ? 'resetPassword.tenantText.portals' : 'resetPassword.tenantText.portal');
  return (
    <Typography variant="body1" testID="tenantText">
      {`${prefix} ${word} `}
      {namePieces(names).map((piece, index) =>
        'name' in piece ? (
          // Two portals may share a name: the place keeps them apart.
          <Typography key={index} variant="body1M">
            {piece.name}
          </Typography>
        ) : (
          piece.joiner
        ),
      )}
      {` ${suffix}`}
    </Typography>
  );
}

/** The sentence naming the portals whose new password failed, in the current language. */
export const generatePasswordErrorText = (tenants: readonly PasswordTenant[]) =>
  generateTenantText(
    tenants,
    i18n.t('resetPassword.tenantText.for'),
    i18n.t('resetPassword.tenantText.passwordErrorSuffix'),
  );
