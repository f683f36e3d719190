/**
 * The app's 13 genres by genre id (a book's `focatid`): the name the app translates under
 * FO_CATEGORIES, the icon it draws and the genre's colour. A genre shelf carries all three.
 */
export const GENRES: Readonly<Record<string, { name: string; icon: string; color: string }>> = {
  '0': { name: 'OTHER', icon: 'otherCategory', color: '#B2B2B2' },
  '1': { name: 'FICTION', icon: 'fictionCategory', color: '#D1C8B3' },
  '2': { name: 'ROMANCE', icon: 'romanceCategory', color: '#FC86B7' },
  '3': {
    name: 'CRIME_MYSTERY_THRILLER',
    icon: 'crimeMysteryThrillerCategory',
    color: '#92A4FF',
  },
  '4': {
    name: 'FANTASY_SCIENCE_FICTION',
    icon: 'fantasyScienceFictionCategory',
    color: '#7AB9FF',
  },
  '5': {
    name: 'CLASSICS_POETRY_THEATER',
    icon: 'classicsPoetryTheaterCategory',
    color: '#FFAE4A',
  },
  '6': { name: 'COMICS_GRAPHIC_NOVELS', icon: 'comicsGraphicNovelsCategory', color: '#F97E60' },
  '7': { name: 'MANGA', icon: 'mangaCategory', color: '#F67E75' },
  '8': { name: 'YOUNG_ADULTS', icon: 'youngAdultsCategory', color: '#D8CB95' },
  '9': { name: 'CHILDRENS', icon: 'childrensCategory', color: '#F2D60F' },
  '10': { name: 'HEALTH_LIFESTYLE', icon: 'healthLifestyleCategory', color: '#B3E87E' },
  '11': { name: 'ART_CULTURE_SOCIETY', icon: 'artCultureSocietyCategory', color: '#BB99FD' },
  '12': { name: 'EDUCATION_LEARNING', icon: 'educationLearningCategory', color: '#FFC947' },
};

/** A book's genre id, "0" for one without a known genre. */
export function genreIdOf(focatid: string | undefined): string {
  return focatid !== undefined && focatid in GENRES ? focatid : '0';
}
