export type UpdateStore = 'appStore' | 'rustore' | 'googlePlay' | 'askUser';

export interface StoreFacts {
  isIOS: boolean;
  /** A device without Google Play updates through RuStore. */
  prefersRustore: () => boolean;
  installerPackage: () => Promise<string>;
  googlePlayInstallerPackage: string;
  ruStoreInstallerPackage: string;
}

/** Where the update button sends the user: the device check wins over the installer test. */
export async function chooseUpdateStore(facts: StoreFacts): Promise<UpdateStore> {
  if (facts.isIOS) return 'appStore';
  if (facts.prefersRustore()) return 'rustore';
  const installer = await facts.installerPackage();
  if (installer === facts.googlePlayInstallerPackage) return 'googlePlay';
  if (installer === facts.ruStoreInstallerPackage) return 'rustore';
  return 'askUser';
}

/** The result code of the RuStore flow when its update screen could not be started. */
export const RUSTORE_FAILED_UPDATE_CODE = 2;
