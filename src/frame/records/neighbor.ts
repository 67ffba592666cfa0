import { authorFields, type Author } from './author';
import { asFlag, asId, asText, fields, listPage, type Flag, type Id, type ListPage } from './loose';

/** A resident as the neighbours directory lists them; `id` is the user id and the paging cursor. */
export interface Neighbor extends Author {
  id?: Id;
  first_name?: string;
  last_name?: string;
  bio?: string;
  /** A newcomer: the "New" badge. */
  new?: Flag;
  verified?: Flag;
  /** The text a say-hi message starts with. */
  say_hi_message?: string;
}

export const decodeNeighbor = fields<Neighbor>({
  ...authorFields,
  id: asId,
  first_name: asText,
  last_name: asText,
  bio: asText,
  new: asFlag,
  verified: asFlag,
  say_hi_message: asText,
});

/** The directory's and the search's reply: the message is the list itself. */
export function decodeNeighborsPage(message: unknown): ListPage<Neighbor> {
  return listPage(message, null, decodeNeighbor);
}
