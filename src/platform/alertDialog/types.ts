export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The system's alert dialog with titled buttons. */
export interface AlertDialog {
  show(title: string, message: string, buttons: AlertButton[]): void;
}
