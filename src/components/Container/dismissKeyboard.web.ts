// A browser moves focus off a field on any click elsewhere by itself. Dismissing on the press area
// would also catch the clicks into a field, which bubble up to it, and blur the field at once.
export const dismissKeyboard = undefined;
