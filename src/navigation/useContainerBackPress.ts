/** On phones the navigation container answers the back button itself, before the app's own listeners. */
export function useContainerBackPress(): void {}
