import { useCallback, useRef } from 'react';
import { useLazyGetPushNotificationTokenQuery } from '@/api/slices/notificationsApiSlice';
import { t } from '@/i18n';
import { useAuthStackNavigation } from '@/navigation/useAuthStackNavigation';
import { clipboard } from '@/platform/clipboard';
import { parseError } from '@/services/errors/parseError';
import { isTestBuild } from '@/services/testBuild';
import { toastService } from '@/services/toast/toastService';

/** Taps that only count; the next one opens the developer screen. */
const COUNTED_TAPS = 5;

export interface TestBuildGestures {
  onPress(): void;
  onLongPress(): Promise<void>;
}

/**
 * The two hidden gestures of a test build: the sixth tap in a row opens the developer screen, a long
 * press copies the push token. Other builds ignore both.
 */
export function useTestBuildGestures(): TestBuildGestures {
  const navigation = useAuthStackNavigation();
  const [getPushToken] = useLazyGetPushNotificationTokenQuery();
  // No time limit between taps: the count lasts as long as the screen stays in the stack.
  const taps = useRef(0);

  const onPress = useCallback(() => {
    if (!isTestBuild()) return;
    const before = taps.current;
    taps.current = before + 1;
    if (before < COUNTED_TAPS) return;
    taps.current = 0;
    navigation.navigate('devTools');
  }, [navigation]);

  const onLongPress = useCallback(async () => {
    if (!isTestBuild()) return;
    try {
      const token = await getPushToken().unwrap();
      if (!token) throw new Error(t('logo.pushTokenUndefined'));
      await clipboard.setString(token);
      toastService.show({ type: 'success', text1: t('logo.tokenCopied') });
    } catch (error) {
      const text = error ? parseError(error).message : '';
      toastService.show({ type: 'error', text1: t('logo.tryAgain'), text2: text || undefined });
    }
  }, [getPushToken]);

  return { onPress, onLongPress };
}
