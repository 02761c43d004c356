import Toast from 'react-native-toast-message';
import { toastConfig } from './toastConfig';

/** The one toast host, with the kit's renderers and the host's own defaults otherwise. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}
