import Toast from 'react-native-toast-message';

export type ToastType = 'error' | 'success' | 'info' | 'notification';

export interface ToastOptions {
  type: ToastType;
  text1?: string;
  text2?: string;
  visibilityTime?: number;
  position?: 'top' | 'bottom';
  props?: Record<string, unknown>;
  onPress?: () => void;
  onHide?: () => void;
}

/** Shows a toast through the one toast host, from anywhere in the app. */
export const toastService = {
  show: (options: ToastOptions) => Toast.show(options),
  hide: () => Toast.hide(),
};
