import { useCallback } from 'react';
import { t } from '@/i18n';
import { parseError } from '@/services/errors/parseError';
import { toastService } from '@/services/toast/toastService';
import type { PushNotificationPayload } from './types';

export type InappNotificationHandler = (payload: PushNotificationPayload) => Promise<void>;

/**
 * The tap handler of the in-app notification card. It reports its own failures as an error toast,
 * so it never rejects to the card.
 */
export function useInappNotificationHandler(): InappNotificationHandler {
  return useCallback(async (payload: PushNotificationPayload) => {
    try {
      if (!payload.data) throw new Error(t('notifications.noData'));
      // Resolving the link to its portal belongs to the link flows, which take it from here.
    } catch (error) {
      toastService.show({ type: 'error', text1: parseError(error).message });
    }
  }, []);
}
