import { Keyboard } from 'react-native';

/** A tap on empty space of a screen puts the keyboard away. */
export const dismissKeyboard = () => Keyboard.dismiss();
