import { useEffect, useRef } from 'react';
import { isIOS } from '@/api/platformConstants';
import { t } from '@/i18n';
import { hideOverlayNotice, showOverlayNotice } from '@/navigation/overlayNotice';
import { backButton } from '@/platform/backButton';
import {
  answerBackPress,
  PRESS_AGAIN_WINDOW_MS,
  type AndroidBackButtonOptions,
  type BackPressState,
} from './backPressRule';

export type { AndroidBackButtonOptions } from './backPressRule';

const pressAgainNotice = {
  show: () => showOverlayNotice(t('androidBackButton.pressAgain'), { duration: PRESS_AGAIN_WINDOW_MS, position: -100 }),
  hide: hideOverlayNotice,
};

/**
 * Registers the hardware back handling of the caller while it is mounted, again whenever an
 * option changes. iPhones have no such button: nothing is registered there.
 */
export function useAndroidBackButtonHandler(options: AndroidBackButtonOptions = {}): void {
  const state = useRef<BackPressState>({ presses: 0 });
  const { handler, canGoBack, checkGoBack, source, isTenantScreen, isOnTop } = options;

  useEffect(() => {
    if (isIOS) return undefined;
    const current = { handler, canGoBack, checkGoBack, source, isTenantScreen, isOnTop };
    return backButton.addPressListener(() => answerBackPress(current, state.current, pressAgainNotice));
  }, [handler, canGoBack, checkGoBack, source, isTenantScreen, isOnTop]);

  // The press-again window ends with its caller.
  useEffect(() => {
    const pressState = state.current;
    return () => clearTimeout(pressState.timer);
  }, []);
}
