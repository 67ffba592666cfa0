import { authorFields, type Author } from './author';
import {
  asFlag,
  asId,
  asText,
  fields,
  oneOf,
  recordField,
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

/** An item for sale in the community marketplace; the seller in the author fields. */
export interface MarketplaceItem extends Pick<Author, 'user_id' | 'username' | 'profile_pic' | 'tower_name'> {
  id?: Id;
  date?: string;
  title?: string;
  price?: string;
  cond?: string;
  category?: MarketplaceCategory;
  area?: { name?: string };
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
  area: recordField(fields<{ name?: string }>({ name: asText })),
  photos: recordListField(fields<MarketplacePhoto>({ url: asText })),
  text: asText,
  sold: asFlag,
  country_code: asText,
  mobile_no: asText,
  postType: oneOf('Marketplace'),
  fromConv: (x) => (x === true ? true : undefined),
});
