import type { TranslateOptions } from '../../../i18n';
import { localization } from '../../../platform/localization';

/**
 * The {{count}} of a plural text: 0 and 1 as numbers, which choose their own forms; any
 * other value as the device's own digit grouping, with every decimal the server gave.
 */
export function countOption(count: number): TranslateOptions {
  if (count === 0 || count === 1) return { count };
  const format = new Intl.NumberFormat(localization.deviceLocale(), { maximumFractionDigits: 20 });
  return { count: format.format(count) };
}
