import { useEffect } from 'react';
import Toast from 'react-native-toast-message';
import { toastHost } from '@/services/toast/toastHost';
import { toastConfig } from './toastConfig';

/** The preview's toast host; once mounted, it takes the toasts queued before it. */
export default function LoadedToastHost() {
  useEffect(() => toastHost.attach({ show: (options) => Toast.show(options), hide: () => Toast.hide() }), []);
  return <Toast config={toastConfig} />;
}
