/*
 * Turns the raw notification list into typed entries, with one decoder per property and the nested
 * offer, event and service request handed to the decoders of their own records. A value that does
 * not decode leaves its property off the entry, so readers must allow for absent fields.
 */
import { decodeEvent, type Event } from './event';
import { asFlag, asId, asText, fields, recordField, recordList, type Flag, type Id } from './loose';
import { decodeOffer, type Offer } from './offer';
import { decodeServiceRequestListItem, type ServiceRequestListItem } from './serviceRequest';

/** An entry of the notification list. */
export interface NotificationItem {
  id?: Id;
  /** 1 draws the unseen mark. */
  unseen?: Flag;
  username?: string;
  profile_pic?: string;
  text?: string;
  date?: string;
  /** The paging cursor of the list. */
  created?: Id;
  /** "booking" marks a facility booking notice. */
  type?: string;
  survey_id?: Id;
  offer?: Offer;
  event?: Event;
  post_id?: Id;
  requestId?: Id;
  requestData?: ServiceRequestListItem;
}

export const decodeNotificationItem = fields<NotificationItem>({
  id: asId,
  unseen: asFlag,
  username: asText,
  profile_pic: asText,
  text: asText,
  date: asText,
  created: asId,
  type: asText,
  survey_id: asId,
  offer: recordField(decodeOffer),
  event: recordField(decodeEvent),
  post_id: asId,
  requestId: asId,
  requestData: recordField(decodeServiceRequestListItem),
});

/**
 * Entries that are not records are skipped, so the result can be shorter than the list received.
 */
export function decodeNotifications(x: unknown): NotificationItem[] {
  return recordList(x, decodeNotificationItem);
}
