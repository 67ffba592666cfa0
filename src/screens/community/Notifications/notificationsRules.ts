import {
  asNumber,
  asRecord,
  asText,
  decodeNotifications,
  listField,
  sameId,
  type Event,
  type Id,
  type NotificationItem,
  type Offer,
  type ServiceRequestListItem,
  namesSomeone,
} from '../../../frame/records';

/** A longer list than this is worth asking the next page for when its end shows. */
export const PAGE_WORTH_MORE = 20;

export interface NotificationsPage {
  notifications: NotificationItem[];
  /** The rating criteria the reply carries, when it carries them. */
  criterias?: string[];
}

export function readPage(message: unknown): NotificationsPage {
  const reply = asRecord(message);
  const page: NotificationsPage = { notifications: decodeNotifications(reply?.notifications) };
  const criterias = listField(asText)(reply?.service_rating_criterias);
  if (criterias) page.criterias = criterias;
  return page;
}

/** A page into the list by the cursor it was asked with: the first page replaces, a later one adds. */
export function withPage(
  shown: NotificationItem[],
  page: NotificationItem[],
  cursor: Id,
): NotificationItem[] {
  if (sameId(cursor, 0)) return page;
  const ids = new Set(shown.filter((n) => n.id !== undefined).map((n) => String(n.id)));
  return [...shown, ...page.filter((n) => n.id === undefined || !ids.has(String(n.id)))];
}

/** The cursor after a page: the `created` of its last entry; an empty page leaves it. */
export function cursorAfter(page: NotificationItem[], cursor: Id): Id {
  return page.length > 0 ? (page[page.length - 1].created ?? cursor) : cursor;
}

export function wantsMore(count: number, loading: boolean, reachedEnd: boolean): boolean {
  return !loading && !reachedEnd && count > PAGE_WORTH_MORE;
}

/** The list once an entry was tapped: its unseen dot is gone (the phone alone knows). */
export function markSeen(list: NotificationItem[], id: Id | undefined): NotificationItem[] {
  return list.map((n) => (sameId(n.id, id) ? { ...n, unseen: 0 } : n));
}

export type TapAction =
  | { kind: 'survey'; id: Id }
  | { kind: 'facilities' }
  | { kind: 'offer'; offer: Offer }
  | { kind: 'event'; event: Event }
  | { kind: 'post'; id: Id }
  | { kind: 'request'; request: ServiceRequestListItem | undefined };

/** What a tap opens, in order: an entry normally names one thing; one naming several opens each. */
export function tapActions(item: NotificationItem): TapAction[] {
  const actions: TapAction[] = [];
  if (namesSomeone(item.survey_id) && item.survey_id !== undefined)
    actions.push({ kind: 'survey', id: item.survey_id });
  if (item.type === 'booking') actions.push({ kind: 'facilities' });
  if (item.offer) actions.push({ kind: 'offer', offer: item.offer });
  if (item.event) actions.push({ kind: 'event', event: item.event });
  if (namesSomeone(item.post_id) && item.post_id !== undefined)
    actions.push({ kind: 'post', id: item.post_id });
  if (namesSomeone(item.requestId)) actions.push({ kind: 'request', request: item.requestData });
  return actions;
}

/** The first entry of a page about a service request. */
export function entryForRequest(page: NotificationItem[], requestId: unknown): NotificationItem | undefined {
  if (!namesSomeone(requestId)) return undefined;
  return page.find((n) => sameId(n.requestId, requestId));
}

/** The request whose rating waits to be opened, from the stored `redirectToRateService`. */
export function pendingRating(stored: Record<string, unknown> | null): number | undefined {
  const id = asNumber(stored?.rateRequestId);
  return id !== undefined && id > 0 ? id : undefined;
}

export function isUnseen(item: NotificationItem): boolean {
  return sameId(item.unseen, 1);
}
