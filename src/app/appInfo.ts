/** The app record; the root is registered under its name (app.json holds the same). */
export const appInfo = { name: 'Velmora', displayName: 'Velmora' } as const;
