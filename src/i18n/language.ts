import { localization } from '../platform/localization';
import { chooseLanguage } from './languageChoice';

// Chosen once, when this module first loads: a change of the device language shows only
// after the next start of the app.
const choice = chooseLanguage(localization);

export const languageTag = choice.languageTag;
export const isRTL = choice.isRTL;
