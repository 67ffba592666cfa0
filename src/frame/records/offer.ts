import {
  asFlag,
  asId,
  asNumber,
  asText,
  fields,
  listPage,
  recordField,
  type Flag,
  type Id,
  type ListPage,
} from './loose';

/** A vendor's offer. */
export interface Offer {
  id?: Id;
  title?: string;
  image?: string;
  vendor?: { name?: string };
  /** A date-time text that the app parses. */
  end_date?: string;
  location?: string;
  description?: string;
  liked?: Flag;
  thumbsup?: number;
  /** 0 means without limit. */
  redeem_limit?: number;
  redeems?: number;
  available_to_guests?: Flag;
  /** Only on the home data's offers. */
  tower_id?: Id;
}

export const decodeOffer = fields<Offer>({
  id: asId,
  title: asText,
  image: asText,
  vendor: recordField(fields<{ name?: string }>({ name: asText })),
  end_date: asText,
  location: asText,
  description: asText,
  liked: asFlag,
  thumbsup: asNumber,
  redeem_limit: asNumber,
  redeems: asNumber,
  available_to_guests: asFlag,
  tower_id: asId,
});

/** A page of GET "offers". */
export function decodeOffersPage(message: unknown): ListPage<Offer> {
  return listPage(message, 'offers', decodeOffer);
}
