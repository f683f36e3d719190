/** One stock-availability entry as the server sends it. */
export type BookSellerData = {
  id?: string;
  name?: string;
  address?: string;
  distance?: number;
  postal?: string;
  city?: string;
  link?: string;
  phone?: string;
  price?: number;
  available?: boolean;
  isCCollectAvailable?: boolean;
  latlon?: [number, number];
  type?: string;
  [member: string]: unknown;
};

/** One place that has the book; the server object is kept as it came. */
export class BookSeller {
  constructor(readonly data: BookSellerData) {}

  get id(): string | undefined {
    return this.data.id;
  }
  get name(): string | undefined {
    return this.data.name;
  }
  get address(): string | undefined {
    return this.data.address;
  }
  get distance(): number | undefined {
    return this.data.distance;
  }
  get postal(): string | undefined {
    return this.data.postal;
  }
  get city(): string | undefined {
    return this.data.city;
  }
  get link(): string | undefined {
    return this.data.link;
  }
  get phone(): string | undefined {
    return this.data.phone;
  }
  get price(): number | undefined {
    return this.data.price;
  }
  get isAvailable(): boolean | undefined {
    return this.data.available;
  }
  /** A reservation for collection needs both the stock and the shop's click-and-collect. */
  get canBook(): boolean {
    return this.data.available === true && this.data.isCCollectAvailable === true;
  }
  get latlon(): [number, number] | undefined {
    return this.data.latlon;
  }
  get type(): string {
    return this.data.type ?? '';
  }
}

/** One online shop entry as the server sends it. */
export type AffiliationLinkData = {
  id?: string;
  name?: string;
  link?: string;
  picture?: string;
  [member: string]: unknown;
};

/** One online shop selling the book. */
export class AffiliationLink {
  constructor(readonly data: AffiliationLinkData) {}

  get id(): string | undefined {
    return this.data.id;
  }
  get name(): string {
    return this.data.name ?? '';
  }
  get link(): string | undefined {
    return this.data.link;
  }
  get picture(): string | undefined {
    return this.data.picture;
  }
}

export function toSellerList(list: BookSellerData[] | null | undefined): BookSeller[] {
  return (list ?? []).map((entry) => new BookSeller(entry));
}

export function toAffiliationLinkList(
  list: AffiliationLinkData[] | null | undefined,
): AffiliationLink[] {
  return (list ?? []).map((entry) => new AffiliationLink(entry));
}
