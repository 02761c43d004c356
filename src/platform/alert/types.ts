export interface AlertButton {
  text: string;
  /** Called after the alert has closed. */
  onPress?: () => void;
}

/** The system's alert dialog: a title, a message and titled buttons, each of which closes it. */
export interface SystemAlert {
  show(title: string, message: string, buttons: readonly AlertButton[]): void;
}
