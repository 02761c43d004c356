import { useCallback } from 'react';
import { useAuthStackNavigation } from '@/navigation/useAuthStackNavigation';
import type { UnableToLoginModalParams } from '@/navigation/routes';
import type { HelpAction } from './helpContent';
import { codeSignInParams, resetPasswordValue } from './helpParams';

/** What each button of a help modal does; the login values serve the code sign-in and the reset only. */
export function useHelpActions(params: UnableToLoginModalParams = {}) {
  const navigation = useAuthStackNavigation();

  const run = useCallback(
    (action: HelpAction) => {
      switch (action) {
        case 'qrSignIn':
          navigation.goBack();
          navigation.navigate('qrInfo');
          return;
        case 'codeSignIn':
          navigation.goBack();
          navigation.navigate('codeSignIn', codeSignInParams(params), { pop: true });
          return;
        case 'resetPassword':
          navigation.goBack();
          navigation.navigate('resetPassword', { value: resetPasswordValue(params) });
          return;
        case 'support':
          // Above the modal: back from support shows the modal again.
          navigation.navigate('supportScreen');
          return;
      }
    },
    [navigation, params],
  );

  const close = useCallback(() => navigation.goBack(), [navigation]);
  return { run, close };
}
