import { lookupEntry } from '../../constants';
import { frozenTable } from '../../constants/frozenTable';
import { Colors } from '../../../ui/styles/Colors';

/** One of the app's genres: the icon-set drawing, the genre colour and the translation key. */
export type GenreRow = {
  readonly iconKey: string;
  readonly color: string;
  readonly labelKey: string;
};

/** The app's 13 genres by the server's genre id (`focatid`); "0" stands for a book without one. */
export const GENRE_TABLE = frozenTable({
  '0': { iconKey: 'otherCategory', color: Colors.SECONDARY, labelKey: 'FO_CATEGORIES.OTHER' },
  '1': { iconKey: 'fictionCategory', color: Colors.SAND, labelKey: 'FO_CATEGORIES.FICTION' },
  '2': { iconKey: 'romanceCategory', color: Colors.PINK, labelKey: 'FO_CATEGORIES.ROMANCE' },
  '3': {
    iconKey: 'crimeMysteryThrillerCategory',
    color: Colors.PERIWINKLE,
    labelKey: 'FO_CATEGORIES.CRIME_MYSTERY_THRILLER',
  },
  '4': {
    iconKey: 'fantasyScienceFictionCategory',
    color: Colors.SKY,
    labelKey: 'FO_CATEGORIES.FANTASY_SCIENCE_FICTION',
  },
  '5': {
    iconKey: 'classicsPoetryTheaterCategory',
    color: Colors.APRICOT,
    labelKey: 'FO_CATEGORIES.CLASSICS_POETRY_THEATER',
  },
  '6': {
    iconKey: 'comicsGraphicNovelsCategory',
    color: Colors.CORAL,
    labelKey: 'FO_CATEGORIES.COMICS_GRAPHIC_NOVELS',
  },
  '7': { iconKey: 'mangaCategory', color: Colors.SALMON, labelKey: 'FO_CATEGORIES.MANGA' },
  '8': {
    iconKey: 'youngAdultsCategory',
    color: Colors.KHAKI,
    labelKey: 'FO_CATEGORIES.YOUNG_ADULTS',
  },
  '9': { iconKey: 'childrensCategory', color: Colors.LEMON, labelKey: 'FO_CATEGORIES.CHILDRENS' },
  '10': {
    iconKey: 'healthLifestyleCategory',
    color: Colors.LIME,
    labelKey: 'FO_CATEGORIES.HEALTH_LIFESTYLE',
  },
  '11': {
    iconKey: 'artCultureSocietyCategory',
    color: Colors.LAVENDER,
    labelKey: 'FO_CATEGORIES.ART_CULTURE_SOCIETY',
  },
  '12': {
    iconKey: 'educationLearningCategory',
    color: Colors.SUNFLOWER,
    labelKey: 'FO_CATEGORIES.EDUCATION_LEARNING',
  },
});

export type GenreId = keyof typeof GENRE_TABLE;

/** The genre a book shows when it has none, or one this table does not know. */
export const DEFAULT_GENRE_ID: GenreId = '0';

/**
 * The row of a genre id as the server sends it (text or number, possibly missing); an unknown id,
 * "constructor" included, reads as the default genre.
 */
export function genreRow(id: string | number | null | undefined): GenreRow {
  const key = typeof id === 'number' ? String(id) : id;
  return (key ? lookupEntry(GENRE_TABLE, key) : undefined) ?? GENRE_TABLE[DEFAULT_GENRE_ID];
}
