import type { Images } from '../../../ui/assets/Images';
import { Colors } from '../../../ui/styles/Colors';

/** One object a library's weight is compared with. */
export type WeightObject = {
  /** The last part of its label key under "STATISTICS.LIBRARY_PORTRAIT.WEIGHT_OF_LIBRARY.". */
  readonly title: string;
  readonly asset: keyof typeof Images;
  /** The colour of the emphasised words of its label. */
  readonly color: string;
};

/** Upper bounds of the weight bands, in the unit of the server's `weightOfLibrary`. */
export const WEIGHT_OF_LIBRARY_THRESHOLDS: readonly number[] = Object.freeze([
  1, 5, 10, 15, 20, 30, 40, 50, 70, 100, 200, 300, 400, 500, 1000, 2000,
]);

/** One object per weight band, lightest first; the first one's label stands alone. */
export const WEIGHT_OBJECTS: readonly WeightObject[] = Object.freeze([
  { title: 'rose', asset: 'Rose', color: Colors.WEIGHT_ROSE },
  { title: 'niffler', asset: 'Niffler', color: Colors.WEIGHT_NIFFLER },
  { title: 'excalibur', asset: 'Excalibur', color: Colors.WEIGHT_EXCALIBUR },
  { title: 'gollum', asset: 'Gollum', color: Colors.AQUAMARINE },
  { title: 'lancelotArmor', asset: 'LancelotArmor', color: Colors.INK },
  { title: 'pinocchio', asset: 'Pinocchio', color: Colors.WEIGHT_PINOCCHIO },
  { title: 'littleBrownBear', asset: 'LittleBrownBear', color: Colors.WEIGHT_LITTLE_BROWN_BEAR },
  { title: 'cerberus', asset: 'Cerberus', color: Colors.INK },
  { title: 'thanosGauntlet', asset: 'ThanosGauntlet', color: Colors.WEIGHT_THANOS_GAUNTLET },
  { title: 'smurfsVillage', asset: 'SmurfsVillage', color: Colors.SKY },
  { title: 'panoramixCauldron', asset: 'PanoramixCauldron', color: Colors.CORAL },
  { title: 'jacaranda', asset: 'Jacaranda', color: Colors.WEIGHT_JACARANDA },
  { title: 'totoro', asset: 'Totoro', color: Colors.WEIGHT_TOTORO },
  { title: 'jollyJumper', asset: 'JollyJumper', color: Colors.WEIGHT_JOLLY_JUMPER },
  { title: 'ironThrone', asset: 'IronThrone', color: Colors.LABEL },
  { title: 'batmobile', asset: 'Batmobile', color: Colors.APRICOT },
  { title: 'thorHammer', asset: 'ThorHammer', color: Colors.WEIGHT_THOR_HAMMER },
] as const);

/** The index of the weight's band: the first bound above it; the heaviest band has none. */
export function weightObjectIndex(weight: number): number {
  // NaN passes no bound: an unreadable weight is not the heaviest library.
  if (Number.isNaN(weight)) return 0;
  const index = WEIGHT_OF_LIBRARY_THRESHOLDS.findIndex((bound) => weight < bound);
  return index === -1 ? WEIGHT_OBJECTS.length - 1 : index;
}

const LIGHTEST = WEIGHT_OBJECTS[0] as WeightObject;

/** The object of the weight's band; the lightest one for an unknown weight. */
export function weightObjectOf(weight: number | null): { index: number; object: WeightObject } {
  const index = weight === null ? 0 : weightObjectIndex(weight);
  return { index, object: WEIGHT_OBJECTS[index] ?? LIGHTEST };
}
