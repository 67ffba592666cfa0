import { authorFields, type Author } from './author';
import {
  asFlag,
  asId,
  asNumber,
  asRecord,
  asText,
  fields,
  oneOf,
  recordField,
  recordList,
  recordListField,
  type Flag,
  type Id,
} from './loose';

export interface MarketplaceCategory {
  id?: Id;
  name?: string;
  /** Stands in for a missing photo. */
  icon?: string;
}

export interface MarketplacePhoto {
  url?: string;
}

/** An area of the community, as the marketplace filters name them. */
export interface MarketplaceArea {
  id?: Id;
  name?: string;
}

const decodeMarketplaceArea = fields<MarketplaceArea>({ id: asId, name: asText });

/** An item for sale in the community marketplace; the seller in the author fields. */
export interface MarketplaceItem extends Pick<Author, 'user_id' | 'username' | 'profile_pic' | 'tower_name'> {
  id?: Id;
  date?: string;
  title?: string;
  price?: string;
  cond?: string;
  category?: MarketplaceCategory;
  area?: MarketplaceArea;
  photos?: MarketplacePhoto[];
  text?: string;
  sold?: Flag;
  country_code?: string;
  mobile_no?: string;
  /** Set by the app: marks the stored record as an item for the post view. */
  postType?: 'Marketplace';
  /** Set by the app: the item was opened from a conversation. */
  fromConv?: boolean;
}

export const decodeMarketplaceItem = fields<MarketplaceItem>({
  user_id: authorFields.user_id,
  username: authorFields.username,
  profile_pic: authorFields.profile_pic,
  tower_name: authorFields.tower_name,
  id: asId,
  date: asText,
  title: asText,
  price: asText,
  cond: asText,
  category: recordField(fields<MarketplaceCategory>({ id: asId, name: asText, icon: asText })),
  area: recordField(decodeMarketplaceArea),
  photos: recordListField(fields<MarketplacePhoto>({ url: asText })),
  text: asText,
  sold: asFlag,
  country_code: asText,
  mobile_no: asText,
  postType: oneOf('Marketplace'),
  fromConv: (x) => (x === true ? true : undefined),
});

/** The marketplace listing's reply: the items, the areas to filter by and the community's settings. */
export interface MarketplaceListing {
  items: MarketplaceItem[];
  areas: MarketplaceArea[];
  /** Shown beside the price of a new item. */
  currency?: string;
  /** 1 buyers write to the seller, 2 they call. */
  marketplace_contact_type?: number;
  pending_tower_verification_message?: string;
}

export function decodeMarketplaceListing(message: unknown): MarketplaceListing {
  const rec = asRecord(message) ?? {};
  const listing: MarketplaceListing = {
    items: recordList(rec.items, decodeMarketplaceItem),
    areas: recordList(rec.areas, decodeMarketplaceArea),
  };
  const currency = asText(rec.currency);
  if (currency !== undefined) listing.currency = currency;
  const contactType = asNumber(rec.marketplace_contact_type);
  if (contactType !== undefined) listing.marketplace_contact_type = contactType;
  const pending = asText(rec.pending_tower_verification_message);
  if (pending !== undefined) listing.pending_tower_verification_message = pending;
  return listing;
}
