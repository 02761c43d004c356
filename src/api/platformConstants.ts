import { Platform } from 'react-native';

export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

/** Installer packages that the device reports for installs from the two stores. */
export const googlePlayInstallerPackage = 'com.android.vending';
export const ruStoreInstallerPackage = 'ru.vk.store';
