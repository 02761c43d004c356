import type { ToastConfig } from 'react-native-toast-message';
import { ErrorToast } from './ErrorToast';
import { InfoToast } from './InfoToast';
import { NotificationToast } from './NotificationToast';
import { SuccessToast } from './SuccessToast';

/** The kit's renderers by toast type, handed to the one toast host. */
export const toastConfig: ToastConfig = {
  error: (params) => <ErrorToast {...params} />,
  success: (params) => <SuccessToast {...params} />,
  info: (params) => <InfoToast {...params} />,
  notification: (params) => <NotificationToast {...params} />,
};
