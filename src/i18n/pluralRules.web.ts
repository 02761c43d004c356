// Browsers ship full Intl.PluralRules for both languages; only Hermes needs the polyfill.
export {};
