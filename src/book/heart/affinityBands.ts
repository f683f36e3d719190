/** One band of the affinity score: what the heart shows and what its press logs. */
export type AffinityBand = {
  readonly titleKey: string;
  readonly descriptionKey: string;
  /** How much of the ring is filled, in percent. */
  readonly percentage: number;
  readonly icon: 'heartWorkAffinity' | 'brokenHeartWorkAffinity';
  /** The score that the press's usage event carries. */
  readonly logScore: number;
};

function band(range: string, percentage: number, logScore: number): AffinityBand {
  const base = `AFFINITY.SUBSCRIPTION.RATING_${range}`;
  return {
    titleKey: `${base}.TITLE`,
    descriptionKey: `${base}.DESCRIPTION`,
    percentage,
    icon: percentage > 0 ? 'heartWorkAffinity' : 'brokenHeartWorkAffinity',
    logScore,
  };
}

// Tested from the top: a boundary belongs to the higher band.
const BANDS: readonly { readonly from: number; readonly band: AffinityBand }[] = [
  { from: 75, band: band('75_100', 100, 5) },
  { from: 50, band: band('50_75', 75, 4) },
  { from: 25, band: band('25_50', 50, 3) },
];
const ABOVE_ZERO = band('0_25', 25, 2);
const NO_MATCH = band('LESS_0', 0, 1);

/** The band of a score; anything that is not a number above 0 is the lowest one. */
export function affinityBand(affinity: unknown): AffinityBand {
  if (typeof affinity !== 'number' || !(affinity > 0)) return NO_MATCH;
  for (const row of BANDS) if (affinity >= row.from) return row.band;
  return ABOVE_ZERO;
}

export function getTexts(affinity: unknown): { title: string; description: string } {
  const { titleKey, descriptionKey } = affinityBand(affinity);
  return { title: titleKey, description: descriptionKey };
}

export function getCirclePercentage(affinity: unknown): number {
  return affinityBand(affinity).percentage;
}

export function getAffinityScore(affinity: unknown): number {
  return affinityBand(affinity).logScore;
}
