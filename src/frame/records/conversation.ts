import { asFlag, asId, asList, asNumber, asText, fields, recordField, type Flag, type Id } from './loose';

/** A message of a conversation. */
export interface Message {
  id?: Id;
  /** The sender; a message without one is never drawn. */
  user_id?: Id;
  text?: string;
  image?: string;
  since?: string;
  /** Above 0 when the message shares a post. */
  post_id?: Id;
  marketplace_item_id?: Id;
}

export const decodeMessage = fields<Message>({
  id: asId,
  user_id: asId,
  text: asText,
  image: asText,
  since: asText,
  post_id: asId,
  marketplace_item_id: asId,
});

const decodeDrawableMessage = (x: unknown): Message | undefined => {
  const message = recordField(decodeMessage)(x);
  return message?.user_id === undefined ? undefined : message;
};

/** A list of messages without the entries that have no sender. */
export function decodeMessages(x: unknown): Message[] {
  return asList(x, decodeDrawableMessage);
}

/** A conversation of direct messages. */
export interface ConversationRecord {
  id?: Id;
  /** The paging cursor of the conversation list. */
  timestamp?: Id;
  unseen_messages?: number;
  messages?: Message[];
  with_user_id?: Id;
  with_username?: string;
  with_user_image?: string;
  with_user_tower?: string;
  with_user_created?: string;
  updated?: string;
  /** 0 ordinary; 1 a request awaiting the signed-in user's answer; 2 the user's own pending request. */
  message_request?: Flag;
}

export const decodeConversation = fields<ConversationRecord>({
  id: asId,
  timestamp: asId,
  unseen_messages: asNumber,
  messages: (x) => (Array.isArray(x) ? decodeMessages(x) : undefined),
  with_user_id: asId,
  with_username: asText,
  with_user_image: asText,
  with_user_tower: asText,
  with_user_created: asText,
  updated: asText,
  message_request: asFlag,
});
