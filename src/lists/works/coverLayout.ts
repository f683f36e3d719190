import type { SvgSizeKey } from '../../ui/styles/buildSharedStyles';

export type CoverClass = 'xlarge' | 'large' | 'lmedium' | 'medium' | 'small' | 'xsmall';

/** The lengths of one layout class of the generated cover. */
export type CoverLayout = {
  readonly logoTop: number;
  readonly logoSize: SvgSizeKey;
  readonly symbolSize: SvgSizeKey;
  /** From the bottom and from the left edge; negative, so that the box cuts the symbol off. */
  readonly symbolOffset: number;
  readonly sideMargin: number;
  readonly titleTop: number;
  readonly authorsBottom: number;
  readonly titleFontSize: number;
  readonly titleLineHeight: number;
  readonly firstBarTop: number;
  readonly barGap: number;
};

export const COVER_LAYOUTS: Readonly<Record<CoverClass, CoverLayout>> = Object.freeze({
  xlarge: {
    logoTop: 22.5,
    logoSize: 'mlarge',
    symbolSize: 'xlarge',
    symbolOffset: -31,
    sideMargin: 24,
    titleTop: 36,
    authorsBottom: 19.5,
    titleFontSize: 21,
    titleLineHeight: 28,
    firstBarTop: 22.5,
    barGap: 10,
  },
  large: {
    logoTop: 15,
    logoSize: 'medium',
    symbolSize: 'large',
    symbolOffset: -20,
    sideMargin: 8,
    titleTop: 15,
    authorsBottom: 10,
    titleFontSize: 14,
    titleLineHeight: 19,
    firstBarTop: 15,
    barGap: 7.2,
  },
  lmedium: {
    logoTop: 10,
    logoSize: 'smedium',
    symbolSize: 'mlarge',
    symbolOffset: -18,
    sideMargin: 8,
    titleTop: 10,
    authorsBottom: 4,
    titleFontSize: 12,
    titleLineHeight: 14,
    firstBarTop: 15,
    barGap: 7.2,
  },
  medium: {
    logoTop: 8,
    logoSize: 'small',
    symbolSize: 'slarge',
    symbolOffset: -13,
    sideMargin: 8,
    titleTop: 6,
    authorsBottom: 7.2,
    titleFontSize: 10,
    titleLineHeight: 13,
    firstBarTop: 12,
    barGap: 5.2,
  },
  small: {
    logoTop: 5.2,
    logoSize: 'minSmall',
    symbolSize: 'lmedium',
    symbolOffset: -11,
    sideMargin: 4,
    titleTop: 2,
    authorsBottom: 4,
    titleFontSize: 9,
    titleLineHeight: 10.5,
    firstBarTop: 5.2,
    barGap: 4,
  },
  xsmall: {
    logoTop: 4,
    logoSize: 'lmicro',
    symbolSize: 'small',
    symbolOffset: -5,
    sideMargin: 4,
    titleTop: 2,
    authorsBottom: 2,
    titleFontSize: 6,
    titleLineHeight: 10,
    firstBarTop: 2,
    barGap: 2,
  },
});

/** The authors line is set a little smaller than the title. */
export const AUTHORS_FONT_RATIO = 0.95;

/**
 * The layout class for a cover `height` high. Only the full-page cover (320 exactly) takes the
 * largest class: a taller one keeps the large layout.
 */
export function coverClass(height: number): CoverClass {
  if (typeof height !== 'number' || Number.isNaN(height)) return 'medium';
  if (height === 320) return 'xlarge';
  if (height >= 180) return 'large';
  if (height >= 144) return 'lmedium';
  if (height >= 112) return 'medium';
  if (height >= 80) return 'small';
  return 'xsmall';
}
