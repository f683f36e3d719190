import { localization } from '../../platform/localization';

/**
 * An amount in euros in the device's own number format (not the app language): two
 * decimals when the amount has a fractional part, none when it is whole.
 */
export function formatPrice(amount: number): string {
  const hasFraction = amount % 1 !== 0;
  return new Intl.NumberFormat(localization.deviceLocale(), {
    style: 'currency',
    currency: 'EUR',
    minimumFractionDigits: hasFraction ? 2 : 0,
    maximumFractionDigits: 2,
  }).format(amount);
}
