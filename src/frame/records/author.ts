import { asId, asText, fields, type Fields, type Id } from './loose';

/** The author fields that posts, replies, thanks entries and neighbour rows carry. */
export interface Author {
  user_id?: Id;
  username?: string;
  user_fullname?: string;
  profile_pic?: string;
  tower_name?: string;
  user_joined?: string;
}

export const authorFields: Fields<Author> = {
  user_id: asId,
  username: asText,
  user_fullname: asText,
  profile_pic: asText,
  tower_name: asText,
  user_joined: asText,
};

export const decodeAuthor = fields<Author>(authorFields);
