export * from './helpContent';
export { HelpModal } from './HelpModal';
export { codeSignInParams, resetPasswordValue } from './helpParams';
