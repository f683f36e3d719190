/*
 * Tests euro prices under a mocked device locale, which is restored after each test.
 */
import { localization } from '../../platform/localization';
import { formatPrice } from './formatPrice';

/**
 * Intl sets a no-break space before the euro sign in French and German; a plain space here would
 * fail the comparison.
 */
const NBSP = '\u00a0';

afterEach(() => jest.restoreAllMocks());

function onDevice(locale: string) {
  jest.spyOn(localization, 'deviceLocale').mockReturnValue(locale);
}

describe('formatPrice', () => {
  // 12.001 has a fractional part, so it shows two decimals even though they round to 00.
  it.each([
    ['fr-FR', 12, `12${NBSP}€`],
    ['fr-FR', 12.5, `12,50${NBSP}€`],
    ['fr-FR', 12.001, `12,00${NBSP}€`],
    ['en-US', 12, '€12'],
    ['en-US', 12.5, '€12.50'],
    ['en-US', 0.1, '€0.10'],
  ])('on a %s device, %p gives %p', (locale, amount, text) => {
    onDevice(locale);
    expect(formatPrice(amount)).toBe(text);
  });

  it('follows the device locale, not the app language', () => {
    onDevice('de-DE');
    expect(formatPrice(1234.5)).toBe(`1.234,50${NBSP}€`);
  });
});
