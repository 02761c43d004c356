import Toast from 'react-native-toast-message';
import type { ToastDriver } from './toastQueue';

/** The phones draw the toast host with the first frame, so toasts go to it directly. */
export const toastHost: ToastDriver = {
  show: (options) => Toast.show(options),
  hide: () => Toast.hide(),
};
