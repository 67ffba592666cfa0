/*
 * Decodes interests singly and in groups: the list function passes its record entries to the group
 * decoder, which reads their interests in turn.
 */
import { asId, asText, fields, recordList, recordListField, type Id } from './loose';

export interface Interest {
  id?: Id;
  name?: string;
}

export const decodeInterest = fields<Interest>({ id: asId, name: asText });

/** A group of interests as the interests list sends them. */
export interface InterestGroup {
  name?: string;
  interests?: Interest[];
}

export const decodeInterestGroup = fields<InterestGroup>({
  name: asText,
  interests: recordListField(decodeInterest),
});

/**
 * Gives [] when x is not a list.
 */
export function decodeInterestGroups(x: unknown): InterestGroup[] {
  return recordList(x, decodeInterestGroup);
}
