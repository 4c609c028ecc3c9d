// The records of the marketing tools, with the service's own field names. Every field may be
// missing or of another type than named: readers check before they show one.

export type Code = string | number;

/** A car of the store that is up for auction, as the share list shows it. */
export type ShareableCar = {
  carId?: Code;
  carTitle?: string;
  /** A JSON text of an array of photo addresses; the first is the list picture and thumbnail. */
  picUrl?: string;
  local?: string;
  /** Mileage in 万公里. */
  journey?: number | string;
  /** Auction price in 万元. */
  basePrice?: number | string;
  auctionTime?: string;
};

/** A car the user shared, with other dealers' quotes behind it. */
export type QuotedCar = {
  carId?: Code;
  carTitle?: string;
  picUrl?: string;
  /** When it was shared: milliseconds or a date-time text. */
  createTime?: number | string;
  /** The purchase price in 万元. */
  price?: number | string;
};

/** A dealer who quoted on a shared car. */
export type DealerQuote = {
  name?: string;
  mobile?: string;
  price?: number | string;
};

/** One shared car with its quoting dealers. */
export type SharedCarDetail = {
  picUrl?: string;
  carTitle?: string;
  licensePlate?: string;
  licenseDate?: string;
  journey?: number | string;
  assessPrice?: number | string;
  shopName?: string;
  /** The car's vehicle record of the assessment work order. */
  linkId?: Code;
  dealers?: DealerQuote[] | null;
};

/** 2 shares to a WeChat chat, 1 to the timeline. */
export type ShareChannel = 1 | 2;

/** The kind of a shared object as the share record keeps it: 2 is a stock car. */
export const stockCarShareKind = 2;

/** A poster the store made. */
export type PosterRecord = {
  id?: Code;
  title?: string;
  createTime?: string;
  clueNum?: number | string;
};

/** A lead a poster brought: a visitor's car and phone number. */
export type PosterLead = {
  mobile?: string;
  typeName?: string;
  regDate?: string;
  city?: string;
  mile?: number | string;
};

/** The counters of one sharer in a period. */
export type ShareStats = {
  headImg?: string;
  name?: string;
  rank?: number | string;
  shareCount?: number | string;
  browserPerson?: number | string;
  browserCount?: number | string;
  downloadCount?: number | string;
};

/** One share of the user, with the visits of its page. */
export type ShareRecord = {
  /** The shared work order or stock car. */
  id?: Code;
  /** 1 an assessment work order, 2 a stock car. */
  type?: number | string;
  carTitle?: string;
  picUrl?: string;
  shareTime?: string;
  /** 2 a chat, 1 the timeline. */
  shareType?: number | string;
  browserPersons?: number | string;
  browseCount?: number | string;
};
