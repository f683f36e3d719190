import { I18n } from '../../i18n';
import type { BookSeller } from './BookSeller';

/** The stock line in parts: the plain text before the stock word, and the stock word. */
export function stockLineParts(seller: BookSeller): { facts: string; stock: string } {
  const facts: string[] = [];
  if (seller.price) facts.push(`${seller.price}€`);
  if (seller.distance) facts.push(`${seller.distance}km`);
  const stock = seller.isAvailable
    ? I18n.t(seller.type === 'BML' ? 'AVAILABLE' : 'EN_STOCK').toUpperCase()
    : '';
  return { facts: facts.join(' • ').toUpperCase(), stock };
}

/** Price, distance and stock word, those that apply, upper-cased and joined by " • ". */
export function stockLine(seller: BookSeller): string {
  const { facts, stock } = stockLineParts(seller);
  return [facts, stock].filter((part) => part !== '').join(' • ');
}
