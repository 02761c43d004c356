export { useAndroidBackButtonHandler, type BackButtonOptions } from './useAndroidBackButtonHandler';
