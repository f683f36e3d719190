import { I18n, type TranslateOptions } from '../../i18n';
import { localization } from '../../platform/localization';
import type { RichNode } from '../../ui/text';
import { translateRichText } from '../../ui/text/translateRichText';
import type { AllUsersStatistic } from '../services/statisticsTypes';

// The figures of the place among all users' cards, read and written one way for all of them.

/** A finite number from the reply, else nothing. */
export function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The all-users mean, or nothing to compare with when the record brings no number. */
export const averageOf = (allUsers: AllUsersStatistic | undefined): number | undefined =>
  finiteNumber(allUsers?.average);

/** How many users have a book: 0 when the record brings no number. */
export const popularityOf = (book: { popularityCount?: unknown }): number =>
  finiteNumber(book.popularityCount) ?? 0;

/** A figure in the device's digit grouping, with every decimal the server gave. */
export function groupDigits(value: number): string {
  return new Intl.NumberFormat(localization.deviceLocale(), { maximumFractionDigits: 20 }).format(
    value,
  );
}

/**
 * The {{count}} of a plural text: 0 and 1 as numbers, which choose their own forms; any other
 * value in the device's digit grouping.
 */
export function countOption(count: number): { count: number | string } {
  return count === 0 || count === 1 ? { count } : { count: groupDigits(count) };
}

function plainOf(nodes: readonly RichNode[]): string {
  return nodes
    .map((node) => (typeof node.content === 'string' ? node.content : plainOf(node.content)))
    .join('');
}

/** A marked-up text of the tables as a screen reader should say it: the words, no markup. */
export function spokenText(key: string, options?: TranslateOptions): string {
  return plainOf(translateRichText(I18n, key, options));
}

/** The props that keep a drawing away from screen readers, on phones and in the web build. */
export const HIDDEN_FROM_READERS = Object.freeze({
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const);
