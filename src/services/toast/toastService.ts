import { currentRouteName } from '@/navigation/currentRouteName';
import { rootNavigationRef } from '@/navigation/rootNavigationRef';
import { tenantRouteKey } from '@/navigation/tenantRouteKey';
import { redactSecrets } from '@/services/errors/redactSecrets';
import type { PushNotificationPayload } from '@/services/push/types';
import { toastHost } from './toastHost';

export type ToastType = 'error' | 'success' | 'info' | 'notification';

export interface ToastOptions {
  type: ToastType;
  text1?: string;
  text2?: string;
  visibilityTime?: number;
  autoHide?: boolean;
  position?: 'top' | 'bottom';
  props?: unknown;
  onPress?: () => void;
  onHide?: () => void;
}

export interface InfoToastParams {
  text: string;
}

export interface SuccessToastParams {
  title: string;
  text: string;
}

const position = 'top';

export const notificationVisibilityTime = 21000;
export const infoVisibilityTime = 6000;
export const successVisibilityTime = 4000;

/** In-app pushes belong to the portal screen; before navigation is ready there is nothing to check. */
export function mayShowNotificationToast(): boolean {
  if (!rootNavigationRef.isReady()) return true;
  return currentRouteName() === tenantRouteKey;
}

// Every toast passes here, so a failure text that echoes a request is masked whoever shows it.
function display({ text1, text2, ...rest }: ToastOptions) {
  toastHost.show({
    ...rest,
    ...(text1 === undefined ? {} : { text1: redactSecrets(text1) }),
    ...(text2 === undefined ? {} : { text2: redactSecrets(text2) }),
  });
}

/** Shows toasts through the one toast host, from anywhere in the app. */
export const toastService = {
  show: display,
  hide: () => toastHost.hide(),

  showNotificationToast(payload: PushNotificationPayload) {
    if (!mayShowNotificationToast()) return;
    display({
      type: 'notification',
      props: payload,
      position,
      autoHide: true,
      visibilityTime: notificationVisibilityTime,
    });
  },

  showInfoToast({ text }: InfoToastParams) {
    display({ type: 'info', text1: text, position, autoHide: true, visibilityTime: infoVisibilityTime });
  },

  showSuccessToast({ title, text }: SuccessToastParams) {
    display({
      type: 'success',
      text1: title,
      text2: text,
      position,
      autoHide: true,
      visibilityTime: successVisibilityTime,
    });
  },
};

export const { showNotificationToast, showInfoToast, showSuccessToast } = toastService;
