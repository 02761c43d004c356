export { CodeVerificationScreenHeader } from './CodeVerificationScreenHeader';
export { CodeVerificationScreen } from './CodeVerificationScreen';
