/** A browser types from a keyboard that needs no showing: only the input's focus matters. */
export const isKeyboardVisible = () => true;
