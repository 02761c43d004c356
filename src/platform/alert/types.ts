export interface AlertButton {
  text: string;
  onPress?: () => void;
}

/** The platform's own alert: a title, a message and buttons, each of which closes it. */
export interface SystemAlert {
  /** Without a cancel option: only a button closes it. */
  show(title: string, message: string, buttons: readonly AlertButton[]): void;
}
