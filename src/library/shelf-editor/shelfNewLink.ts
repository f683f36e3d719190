import { SHELF_COLOR_LIST, SHELF_TYPE_DEFAULT_VALUES, VISIBILITY } from '../../app/constants';
import type { ShelfEditorParams } from '../../navigation/params';
import { SharedStyles } from '../../ui/styles';
import { typeDefaultsOf } from './shelfEditorState';

/** The query values of a "shelf-new" link, as texts. */
export type ShelfNewLinkValues = {
  typeShelf?: string;
  name?: string;
  description?: string;
  privacy?: string;
  color?: string;
  collaborative?: string;
  picture?: string;
  top?: string;
};

/** The editor's values of a link, its way back aside. */
export type LinkEditorValues = Omit<ShelfEditorParams, 'onRequestClose'>;

/** A link may name no type, or one of the types that have defaults. */
export function arePropsValid({ typeShelf }: ShelfNewLinkValues): boolean {
  if (typeShelf === undefined || typeShelf === null || typeShelf === '') return true;
  return Object.prototype.hasOwnProperty.call(SHELF_TYPE_DEFAULT_VALUES, typeShelf);
}

/** A text badly percent-encoded is kept as it came rather than losing the whole link. */
export function decodeLinkText(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The template pictures of the static files that the type defaults name. */
function templatePictures(): ReadonlySet<string> {
  const pictures = new Set<string>();
  for (const type of Object.keys(SHELF_TYPE_DEFAULT_VALUES)) {
    const { picture, pictureMapping } = typeDefaultsOf(type);
    if (picture) pictures.add(picture);
    for (const mapped of Object.values(pictureMapping ?? {})) pictures.add(mapped);
  }
  return pictures;
}

function paletteColor(text: string | undefined): string | undefined {
  if (!text) return undefined;
  const wanted = text.toUpperCase();
  return SHELF_COLOR_LIST.find((color) => color.toUpperCase() === wanted);
}

function visibility(text: string | undefined): string | undefined {
  return Object.values(VISIBILITY).find((value) => value === text);
}

function flag(text: string | undefined): boolean | undefined {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

function withinLength(text: string | undefined, maxLength: number): string | undefined {
  return text === undefined ? undefined : text.slice(0, maxLength);
}

/**
 * What the editor may take from a link, which anyone can write: a template picture, a
 * palette colour, a privacy and a true/false flag; any other value is dropped as if absent,
 * so the type's defaults apply. Names and descriptions are decoded and cut to the fields'
 * limits. The editor then opens for the user to confirm: nothing is saved from a link alone.
 */
export function editorValuesFromLink(values: ShelfNewLinkValues): LinkEditorValues {
  const { maxLength } = SharedStyles;
  const picture =
    values.picture && templatePictures().has(values.picture) ? values.picture : undefined;
  const editor: LinkEditorValues = {
    typeShelf: values.typeShelf || undefined,
    name: withinLength(decodeLinkText(values.name), maxLength.shelf.name),
    description: withinLength(decodeLinkText(values.description), maxLength.shelf.description),
    color: paletteColor(values.color),
    picture,
    privacy: visibility(values.privacy),
    collaborative: flag(values.collaborative),
    topShelf: values.top,
  };
  // Absent values stay absent: the editor tells them from given ones.
  return Object.fromEntries(
    Object.entries(editor).filter(([, value]) => value !== undefined),
  ) as LinkEditorValues;
}
