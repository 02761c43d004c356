import { Alert } from 'react-native';
import type { AlertDialog } from './types';

export type * from './types';

export const alertDialog: AlertDialog = {
  show: (title, message, buttons) => Alert.alert(title, message, buttons, { cancelable: false }),
};
