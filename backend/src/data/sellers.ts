/**
 * The booksellers, libraries and online shops of the buying screens, and the reservations
 * people place there. Which seller stocks which book follows from the two ids alone, so a test
 * can count on the same answer each time. The anchors stock every book: in Paris a plain
 * bookseller and a library near the centre, and a library and a provider's bookseller in 7501x.
 */

/** One place that may hold a book; `collect` when it offers reservation for collection. */
export type SellerRecord = {
  id: string;
  name: string;
  type?: string;
  address?: string;
  postal: string;
  city: string;
  phone?: string;
  latlon: [number, number];
  collect: boolean;
  /** Stocks every book, bookable there when it offers collection. */
  anchor?: boolean;
};

export const SELLERS: readonly SellerRecord[] = [
  {
    id: 'bs-paris-pontneuf',
    name: 'Librairie du Pont Neuf',
    address: '12 rue Dauphine',
    postal: '75006',
    city: 'Paris',
    phone: '+33143260101',
    latlon: [48.8552, 2.3392],
    collect: true,
    anchor: true,
  },
  {
    id: 'bml-paris-marais',
    name: 'Bibliothèque du Marais',
    type: 'BML',
    address: '24 rue des Francs-Bourgeois',
    postal: '75004',
    city: 'Paris',
    phone: '+33142740202',
    latlon: [48.8579, 2.3601],
    collect: false,
    anchor: true,
  },
  {
    id: 'bs-paris-comptoir',
    name: 'Le Comptoir des Lettres',
    type: '',
    address: '40 rue de la Roquette',
    postal: '75011',
    city: 'Paris',
    latlon: [48.8559, 2.3755],
    collect: true,
  },
  {
    id: 'bs-paris-louvre',
    name: 'Librairie des Arcades',
    address: '3 place des Arcades',
    postal: '75001',
    city: 'Paris',
    phone: '+33140150303',
    latlon: [48.8625, 2.3365],
    collect: false,
  },
  {
    id: 'bml-paris-batignolles',
    name: 'Médiathèque des Batignolles',
    type: 'BML',
    postal: '75017',
    city: 'Paris',
    latlon: [48.8847, 2.3175],
    collect: false,
    anchor: true,
  },
  {
    id: 'fnac-paris-rivoli',
    name: 'Grand Magasin Rivoli',
    type: 'FNAC',
    address: '100 rue de Rivoli',
    postal: '75001',
    city: 'Paris',
    phone: '+33155340404',
    latlon: [48.8606, 2.3447],
    collect: true,
  },
  {
    id: 'pdl-paris-abbesses',
    name: 'Librairie des Abbesses',
    type: 'PDL',
    address: '8 rue Yvonne-Le-Tac',
    postal: '75018',
    city: 'Paris',
    phone: '+33146060505',
    latlon: [48.8844, 2.3387],
    collect: true,
    anchor: true,
  },
  {
    id: 'gestock-paris-sorbonne',
    name: 'Librairie de la Sorbonne',
    type: 'GESTOCK',
    address: '21 rue des Écoles',
    postal: '75005',
    city: 'Paris',
    latlon: [48.8493, 2.3469],
    collect: true,
  },
  {
    id: 'bs-paris-butte',
    name: 'La Page de la Butte',
    postal: '75020',
    city: 'Paris',
    phone: '+33143660606',
    latlon: [48.8649, 2.3985],
    collect: true,
  },
  {
    id: 'bs-vincennes',
    name: 'La Bouquinerie de Vincennes',
    address: '5 avenue de Paris',
    postal: '94300',
    city: 'Vincennes',
    phone: '+33143280707',
    latlon: [48.8474, 2.4392],
    collect: false,
  },
  {
    id: 'bs-versailles',
    name: 'Librairie du Château',
    address: '18 rue de la Paroisse',
    postal: '78000',
    city: 'Versailles',
    latlon: [48.8049, 2.1287],
    collect: true,
  },
  {
    id: 'bs-meaux',
    name: 'Librairie de la Marne',
    address: '2 rue du Grand Cerf',
    postal: '77100',
    city: 'Meaux',
    latlon: [48.9601, 2.8788],
    collect: true,
  },
  {
    id: 'bs-lyon-presquile',
    name: 'Librairie de la Presqu’île',
    address: '9 rue Mercière',
    postal: '69002',
    city: 'Lyon',
    phone: '+33478370808',
    latlon: [45.7625, 4.8317],
    collect: true,
    anchor: true,
  },
  {
    id: 'bml-lyon-partdieu',
    name: 'Bibliothèque de la Part-Dieu',
    type: 'BML',
    address: '30 boulevard Vivier-Merle',
    postal: '69003',
    city: 'Lyon',
    latlon: [45.7597, 4.8592],
    collect: false,
  },
  {
    id: 'gestock-lyon-gerland',
    name: 'Librairie de Gerland',
    type: 'GESTOCK',
    postal: '69007',
    city: 'Lyon',
    latlon: [45.7318, 4.8342],
    collect: true,
  },
  {
    id: 'bs-bordeaux-chartrons',
    name: 'Librairie des Chartrons',
    address: '45 rue Notre-Dame',
    postal: '33000',
    city: 'Bordeaux',
    phone: '+33556810909',
    latlon: [44.8527, -0.5706],
    collect: true,
    anchor: true,
  },
  {
    id: 'pdl-bordeaux-victoire',
    name: 'Librairie de la Victoire',
    type: 'PDL',
    address: '6 cours Pasteur',
    postal: '33000',
    city: 'Bordeaux',
    latlon: [44.8309, -0.5727],
    collect: false,
  },
  {
    id: 'fnac-bordeaux-sainte-catherine',
    name: 'Grand Magasin Sainte-Catherine',
    type: 'FNAC',
    address: '50 rue Sainte-Catherine',
    postal: '33000',
    city: 'Bordeaux',
    latlon: [44.8388, -0.5739],
    collect: true,
  },
];

/** The online shops of the affiliate answer; their logo and book page are the backend's own. */
export const SHOPS: readonly { id: string; name: string; colour: string }[] = [
  { id: 'pagevive', name: 'Pagevive', colour: '#3B7DD8' },
  { id: 'lirenligne', name: 'Lirenligne', colour: '#D8553B' },
  { id: 'bouquinet', name: 'Bouquinet', colour: '#3BA86B' },
];

/** Sellers further than this from the searched position are not answered. */
export const SEARCH_RADIUS_KM = 30;

function hash(text: string): number {
  let value = 2166136261;
  for (const char of text) value = Math.imul(value ^ char.charCodeAt(0), 16777619) >>> 0;
  return value;
}

/** What a seller has of a book, or null when it does not list it. */
export type Stock = { price: number; available: boolean; isCCollectAvailable: boolean };

export function stockOf(bookId: string, seller: SellerRecord): Stock | null {
  const draw = hash(`${bookId}|${seller.id}`);
  if (!seller.anchor && draw % 5 === 4) return null;
  const available = seller.anchor === true || draw % 3 !== 0;
  // Libraries lend: no price. Some shops give none either.
  const price =
    seller.type === 'BML' || draw % 7 === 0 ? 0 : Math.round(60 + (hash(bookId) % 180)) / 10;
  return { price, available, isCCollectAvailable: available && seller.collect };
}

/** Great-circle distance in kilometres, to one decimal. */
export function distanceKm(from: [number, number], to: [number, number]): number {
  const rad = Math.PI / 180;
  const dLat = (to[0] - from[0]) * rad;
  const dLon = (to[1] - from[1]) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(from[0] * rad) * Math.cos(to[0] * rad) * Math.sin(dLon / 2) ** 2;
  return Math.round(6371 * 2 * Math.asin(Math.sqrt(a)) * 10) / 10;
}

export type OrderRecord = { bookId: string; sellerId: string; createdOn: number };

/** The reservations placed, one per person and book: a new one replaces the older. */
export class Orders {
  private readonly byKey = new Map<string, OrderRecord>();

  place(personId: string, order: OrderRecord): void {
    this.byKey.set(`${personId}|${order.bookId}`, order);
  }

  of(personId: string, bookId: string): OrderRecord | undefined {
    return this.byKey.get(`${personId}|${bookId}`);
  }
}
