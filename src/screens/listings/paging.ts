import { asRecord, asId, sameId, type Id } from '../../frame/records';

/**
 * The rules of the listings' paged lists (offers, redeemed offers, events, companies, the
 * neighbours directory). A page is asked for with `start`: 0 for the first page, then a cursor
 * worked out from what has arrived. A reply is placed by the cursor its request was sent with, and
 * an empty page marks the end: nothing more is asked for until the list is loaded again, so the
 * list never wraps back to its first page nor repeats its last request.
 */
export interface PageList<T> {
  rows: T[];
  /** The `start` of the next page. */
  cursor: Id;
  /** The last page has come: the list asks for nothing more until it is loaded again. */
  ended: boolean;
  /** A first page has been applied. */
  loaded: boolean;
}

/** Where the next page starts, given the page that just came and the whole list it made. */
export type CursorRule<T> = (page: readonly T[], all: readonly T[]) => Id | undefined;

/** The id of the page's last row: the cursor of the offers, events and neighbours. */
export const lastIdCursor: CursorRule<unknown> = (page) => asId(asRecord(page[page.length - 1])?.id);

/** The number of rows shown: the cursor of the companies, an offset. */
export const offsetCursor: CursorRule<unknown> = (_page, all) => all.length;

export function emptyList<T>(): PageList<T> {
  return { rows: [], cursor: 0, ended: false, loaded: false };
}

export function isFirstPage(start: Id): boolean {
  return sameId(start, 0);
}

/**
 * The list after a page has come for a request sent with `sent`: the first page replaces the list,
 * a later one is appended. A page without rows ends the list, and so does one whose rows give no
 * cursor to go on from (asking again from 0 would start the list over).
 */
export function pageArrived<T>(
  list: PageList<T>,
  sent: Id,
  page: readonly T[],
  next: CursorRule<T>,
): PageList<T> {
  const rows = isFirstPage(sent) ? [...page] : [...list.rows, ...page];
  const cursor = page.length > 0 ? next(page, rows) : undefined;
  return {
    rows,
    cursor: cursor ?? (isFirstPage(sent) ? 0 : list.cursor),
    ended: cursor === undefined || isFirstPage(cursor),
    loaded: true,
  };
}

/** Whether reaching the end of the list asks for the next page. */
export function wantsNextPage(list: PageList<unknown>, busy: boolean, minRows: number): boolean {
  return list.loaded && !busy && !list.ended && list.rows.length >= minRows;
}
