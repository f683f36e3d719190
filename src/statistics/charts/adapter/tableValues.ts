import { Colors } from '../../../ui/styles/Colors';

// Table cells and options come from the server or from the page's JSON: each is read for the
// type it should have, and anything else stands in for nothing.

/** A finite number as it stands; anything else draws as 0. */
export function numberOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A finite number, or undefined. */
export function optionalNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A text as it stands, a number written out; anything else is the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The field of a plain record, or undefined for anything that is not one. */
export function fieldOf(record: unknown, key: string): unknown {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return undefined;
  return Object.prototype.hasOwnProperty.call(record, key)
    ? (record as Record<string, unknown>)[key]
    : undefined;
}

/** The item of a list, or undefined for anything that is not one. */
export function itemOf(list: unknown, index: number): unknown {
  return Array.isArray(list) ? (list as unknown[])[index] : undefined;
}

const HEX_COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** A colour written as #hex (3, 6 or 8 digits), in lower case; anything else is refused. */
export function checkedHexColour(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const colour = value.trim();
  return HEX_COLOUR.test(colour) ? colour.toLowerCase() : undefined;
}

/** The properties of a row's style text that the charts draw. */
export type ChartStyle = {
  color?: string;
  opacity?: number;
  strokeColor?: string;
  strokeWidth?: number;
};

// Longer texts are no style the charts write: read no further than this.
const MAX_STYLE_LENGTH = 500;

function fraction(text: string): number | undefined {
  const value = Number(text);
  return text !== '' && Number.isFinite(value) && value >= 0 && value <= 1 ? value : undefined;
}

function width(text: string): number | undefined {
  const value = Number(text);
  return text !== '' && Number.isFinite(value) && value >= 0 && value <= 20 ? value : undefined;
}

/**
 * Reads a style cell such as "color: #D8DCE0; opacity: 0.5". Only the properties the charts
 * know are kept, each with a checked value; the others, and values that do not check out,
 * are left out, so a bad style never costs the row.
 */
export function parseChartStyle(text: unknown): ChartStyle {
  const style: ChartStyle = {};
  if (typeof text !== 'string') return style;
  for (const declaration of text.slice(0, MAX_STYLE_LENGTH).split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    switch (name) {
      case 'color':
      case 'fill-color': {
        const colour = checkedHexColour(value);
        if (colour) style.color = colour;
        break;
      }
      case 'opacity':
      case 'fill-opacity': {
        const opacity = fraction(value);
        if (opacity !== undefined) style.opacity = opacity;
        break;
      }
      case 'stroke-color': {
        const colour = checkedHexColour(value);
        if (colour) style.strokeColor = colour;
        break;
      }
      case 'stroke-width': {
        const strokeWidth = width(value);
        if (strokeWidth !== undefined) style.strokeWidth = strokeWidth;
        break;
      }
      default:
        break;
    }
  }
  return style;
}

const DEFAULT_COLOURS = [Colors.CHART_DEFAULT_FIRST, Colors.CHART_DEFAULT_SECOND];

/** The colour of a series or slice that names none, by its place: the two defaults in turn. */
export function defaultColourAt(index: number): string {
  return DEFAULT_COLOURS[index % DEFAULT_COLOURS.length]!.toLowerCase();
}
