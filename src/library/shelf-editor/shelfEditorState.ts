import {
  SHELF_COLOR_LIST,
  SHELF_TYPE_DEFAULT_VALUES,
  SHELVES_TYPE,
  SHELVES_TYPE_TOP,
  VISIBILITY,
} from '../../app/constants';
import { I18n } from '../../i18n';
import type { ShelfEditorParams } from '../../navigation/params';

/** What a shelf type sets on a new shelf; CLASSIC and TOP set nothing. */
export type ShelfTypeDefaults = {
  readonly color?: string;
  readonly picture?: string;
  /** The type's template picture for each palette colour. */
  readonly pictureMapping?: Readonly<Record<string, string>>;
  readonly nameKey?: string;
  readonly descriptionKey?: string;
  readonly privacy?: string;
  readonly collaborative?: boolean;
};

/** A number in [0, 1), as `Math.random` gives; tests hand a fixed one. */
export type RandomSource = () => number;

export type ShelfEditorState = {
  /** The mini id of the shelf being edited; null while creating. */
  id: string | null;
  name: string | null;
  description: string | null;
  color: string;
  /** A stored shelf picture, a template picture or a "data:" text; null when none. */
  picture: string | null;
  typeShelf: string;
  privacy: string;
  collaborative: boolean;
  /** Never shown nor sent: only compared when leaving. */
  topShelf: string;
  shelfTypeDefaultValues: ShelfTypeDefaults;
  isRefreshing: boolean;
};

const NO_DEFAULTS: ShelfTypeDefaults = Object.freeze({});

function isOwnKey(table: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}

/** The defaults of a type; {} for a type without any, or outside the table. */
export function typeDefaultsOf(type: string | null | undefined): ShelfTypeDefaults {
  if (!type || !isOwnKey(SHELF_TYPE_DEFAULT_VALUES, type)) return NO_DEFAULTS;
  return SHELF_TYPE_DEFAULT_VALUES[type as keyof typeof SHELF_TYPE_DEFAULT_VALUES];
}

/** One of the palette's colours, each as likely. */
export function randomShelfColor(random: RandomSource = Math.random): string {
  const index = Math.floor(random() * SHELF_COLOR_LIST.length);
  return SHELF_COLOR_LIST[Math.min(Math.max(index, 0), SHELF_COLOR_LIST.length - 1)] as string;
}

function emptyAsNull(text: string | null | undefined): string | null {
  return text === undefined || text === null || text === '' ? null : text;
}

function typeText(key: string | undefined): string | null {
  return key ? I18n.t(key, { currentYear: new Date().getFullYear() }) : null;
}

export type TypeRuleInput = {
  type: string;
  name: string | null;
  description: string | null;
  picture: string | null;
  /** The type being left, when the user switches. */
  previousType?: string | null;
  /** The mini id when editing. */
  id?: string | null;
};

export type TypeOverrides = {
  name: string | null;
  description: string | null;
  picture: string | null;
  color: string;
  shelfTypeDefaultValues: ShelfTypeDefaults;
  /** Set only by the types that fix them. */
  privacy?: string;
  collaborative?: boolean;
};

/** What a type sets on the shelf, from what it holds now and the type it leaves, if any. */
export function getShelfTypeOverrides(
  { type, name, description, picture, previousType, id }: TypeRuleInput,
  random: RandomSource = Math.random,
): TypeOverrides {
  const defaults = typeDefaultsOf(type);
  const switching = previousType !== undefined && previousType !== null;
  const previousPicture = switching ? typeDefaultsOf(previousType).picture : undefined;

  let nextName = name;
  let nextDescription = description;
  if (switching && !id) {
    // A new shelf takes the new type's texts: what was typed for the other type is dropped.
    nextName = typeText(defaults.nameKey) ?? '';
    nextDescription = typeText(defaults.descriptionKey) ?? '';
  } else {
    if (!nextName) nextName = typeText(defaults.nameKey) ?? nextName;
    if (!nextDescription) nextDescription = typeText(defaults.descriptionKey) ?? nextDescription;
  }

  let nextPicture: string | null;
  const mapped =
    defaults.color !== undefined && defaults.pictureMapping
      ? defaults.pictureMapping[defaults.color]
      : undefined;
  if (mapped) nextPicture = mapped;
  else if (!defaults.picture) nextPicture = previousPicture ? null : picture;
  else nextPicture = defaults.picture;

  const overrides: TypeOverrides = {
    name: nextName,
    description: nextDescription,
    picture: nextPicture,
    color: defaults.color ?? randomShelfColor(random),
    shelfTypeDefaultValues: defaults,
  };
  if (defaults.privacy !== undefined) overrides.privacy = defaults.privacy;
  if (defaults.collaborative !== undefined) overrides.collaborative = defaults.collaborative;
  return overrides;
}

/** The editor's state from its opener's values. */
export function getStateFromProps(
  props: ShelfEditorParams,
  random: RandomSource = Math.random,
): ShelfEditorState {
  const typeShelf = props.typeShelf || SHELVES_TYPE.CLASSIC;
  const overrides = getShelfTypeOverrides(
    {
      type: typeShelf,
      name: emptyAsNull(props.name),
      description: emptyAsNull(props.description),
      picture: emptyAsNull(props.picture),
    },
    random,
  );
  return {
    id: props.id || null,
    name: props.name || overrides.name,
    description: props.description || overrides.description,
    color: props.color || overrides.color,
    // A shelf without a stored picture comes with an empty text: it has none.
    picture: emptyAsNull(props.picture) ?? emptyAsNull(overrides.picture),
    typeShelf,
    privacy: overrides.privacy ?? (props.privacy || VISIBILITY.PUBLIC),
    collaborative: overrides.collaborative ?? props.collaborative ?? false,
    topShelf: SHELVES_TYPE_TOP.TOP_10,
    shelfTypeDefaultValues: overrides.shelfTypeDefaultValues,
    isRefreshing: false,
  };
}

/** A press on a type card, the chosen one included. */
export function changeType(
  state: ShelfEditorState,
  type: string,
  random: RandomSource = Math.random,
): ShelfEditorState {
  const overrides = getShelfTypeOverrides(
    {
      type,
      name: state.name,
      description: emptyAsNull(state.description),
      picture: emptyAsNull(state.picture),
      previousType: state.typeShelf,
      id: state.id,
    },
    random,
  );
  return { ...state, ...overrides, typeShelf: type };
}

/** A colour of the palette; a type with templates takes that colour's picture. */
export function changeColor(state: ShelfEditorState, color: string): ShelfEditorState {
  const template = state.shelfTypeDefaultValues.pictureMapping?.[color];
  return template ? { ...state, color, picture: template } : { ...state, color };
}

/** A private shelf is nobody else's to fill: it stops being collaborative. */
export function changePrivacy(state: ShelfEditorState, privacy: string): ShelfEditorState {
  return privacy === VISIBILITY.PRIVATE
    ? { ...state, privacy, collaborative: false }
    : { ...state, privacy };
}

/** An opener's empty text and the editor's null say the same: nothing. */
function sameOptionalText(given: string | null | undefined, held: string | null): boolean {
  return given === held || (given === '' && held === null);
}

/**
 * Whether leaving would lose something. The opener's values are compared as given: an opener
 * that passed no colour (one was drawn), no description or no "TOP_10" counts as changed.
 */
export function checkIfUpdate(props: ShelfEditorParams, state: ShelfEditorState): boolean {
  return (
    props.color !== state.color ||
    !sameOptionalText(props.description, state.description) ||
    props.name !== state.name ||
    !sameOptionalText(props.picture ?? null, state.picture) ||
    props.privacy !== state.privacy ||
    props.topShelf !== state.topShelf ||
    props.typeShelf !== state.typeShelf
  );
}
