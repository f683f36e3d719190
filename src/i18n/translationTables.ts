import { en } from './tables/en';
import { es } from './tables/es';
import { fr } from './tables/fr';
import type { TranslationTables } from './tables/types';

export const translationTables: TranslationTables = { fr, en, es };
