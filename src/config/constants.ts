/** The name under which the root component is registered (app.json). */
export const appName = 'Velmora';
