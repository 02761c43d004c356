import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import type { LoginMethod } from '@/navigation/routes';
import type { LoginFormValues } from './loginRules';

/**
 * On focus and on a change of method, a message left on the shown field is checked again under the
 * current method, so it never outlives the input that earned it.
 */
export function useRevalidateOnFocus({ getFieldState, trigger }: UseFormReturn<LoginFormValues>, method: LoginMethod) {
  useFocusEffect(
    useCallback(() => {
      if (getFieldState(method).error) void trigger(method);
    }, [getFieldState, trigger, method]),
  );
}
