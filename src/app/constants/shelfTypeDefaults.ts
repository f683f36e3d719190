import { getBuildSettings } from '../config/buildSettings';
import { frozenTable } from './frozenTable';
import { PALETTE_COLOR_KEYS, SHELF_COLOR } from './shelfColors';

function templatePicture(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/shelves-templates/${path}`;
}

/** The defaults of a new shelf by type, with the template pictures under `templateBaseUrl`. */
export function buildShelfTypeDefaultValues(templateBaseUrl: string) {
  // Keyed by the colour text, which is what the shelf editor holds.
  const pictureMapping: Record<string, string> = {};
  for (const key of PALETTE_COLOR_KEYS) {
    pictureMapping[SHELF_COLOR[key]] = templatePicture(templateBaseUrl, `ETAGERE_NOEL_${key}.png`);
  }
  return frozenTable({
    CLASSIC: {},
    CHRISTMAS: {
      color: SHELF_COLOR.BD,
      picture: templatePicture(templateBaseUrl, 'christmas_beta0.png'),
      privacy: 'PUBLIC',
      collaborative: false,
      nameKey: 'SHELF_TITLE_NAME_CHRISTMAS',
      descriptionKey: 'SHELF_TITLE_DESCRIPTION_CHRISTMAS',
      pictureMapping: pictureMapping as Readonly<Record<string, string>>,
    },
    TOP: {},
  });
}

export type ShelfTypeDefaultValues = ReturnType<typeof buildShelfTypeDefaultValues>;

/** The defaults of a new shelf of type CLASSIC, CHRISTMAS or TOP; other types have none. */
export const SHELF_TYPE_DEFAULT_VALUES: ShelfTypeDefaultValues = buildShelfTypeDefaultValues(
  getBuildSettings().TemplateBaseUrl,
);
