export { localization } from './localization';
export { bestLanguage } from './bestLanguage';
export type { DeviceLanguage, LanguageMatch, Localization } from './types';
