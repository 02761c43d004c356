import { Keyboard } from 'react-native';

/** Whether the on-screen keyboard shows now. */
export const isKeyboardVisible = () => Keyboard.isVisible();
