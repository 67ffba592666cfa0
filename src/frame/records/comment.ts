import { authorFields, type Author } from './author';
import { asId, asText, fields, type Id } from './loose';

type CommentAuthor = Pick<Author, 'user_id' | 'username' | 'user_fullname' | 'profile_pic'>;

const commentAuthorFields = {
  user_id: authorFields.user_id,
  username: authorFields.username,
  user_fullname: authorFields.user_fullname,
  profile_pic: authorFields.profile_pic,
};

/** A reply to a post. */
export interface Comment extends CommentAuthor {
  id?: Id;
  text?: string;
  date?: string;
}

export const decodeComment = fields<Comment>({
  ...commentAuthorFields,
  id: asId,
  text: asText,
  date: asText,
});

/** A comment on a service request: a picture may come with it, and `created` stands for `date`. */
export interface RequestComment extends CommentAuthor {
  id?: Id;
  text?: string;
  image?: string;
  created?: string;
}

export const decodeRequestComment = fields<RequestComment>({
  ...commentAuthorFields,
  id: asId,
  text: asText,
  image: asText,
  created: asText,
});
