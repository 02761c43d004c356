// The phone projects' bundle id (app.json; the native projects' check holds them equal).
const bundleId = 'app.velmora.mobile';

/** The app's pages in the three stores. */
export const storePages = {
  rustore: `https://www.rustore.ru/catalog/app/${bundleId}`,
  googlePlay: `https://play.google.com/store/apps/details?id=${bundleId}`,
  // The App Store id is given when the app is first published; this one stands in until then.
  appStore: 'https://apps.apple.com/app/id6740000000',
} as const;
