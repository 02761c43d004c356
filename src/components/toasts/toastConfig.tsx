import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import { ErrorToast } from './ErrorToast';
import { InfoToast } from './InfoToast';
import { NotificationToast } from './NotificationToast';
import { SuccessToast } from './SuccessToast';

// The host keeps drawing the last toast after hiding it, faded out above the screen: a screen reader
// must not find it there (the renderers take their own tab stops out).
const present =
  <Payload,>(Renderer: ComponentType<ToastConfigParams<Payload>>) =>
  (params: ToastConfigParams<Payload>) => (
    <View aria-hidden={!params.isVisible}>
      <Renderer {...params} />
    </View>
  );

/** The kit's renderers by toast type, handed to the one toast host. */
export const toastConfig: ToastConfig = {
  error: present(ErrorToast),
  success: present(SuccessToast),
  info: present(InfoToast),
  notification: present(NotificationToast),
};
