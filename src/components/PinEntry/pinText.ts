export const PIN_LENGTH = 4;

/** The digits of what the hidden input holds, at most a PIN's length: letters and pasted extras fall away. */
export const pinDigits = (text: string) => text.replace(/\D/g, '').slice(0, PIN_LENGTH);
