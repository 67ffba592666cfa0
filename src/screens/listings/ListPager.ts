import type { CallResult } from '../../frame/api/client';
import { Latest } from '../../frame/latest';
import { isSuccess, type LoadFailure, loadEnd } from '../../frame/outcome';
import type { Id, ListPage } from '../../frame/records';
import { type CursorRule, type PageList, emptyList, isFirstPage, pageArrived, wantsNextPage } from './paging';

export interface PagerState<T> extends PageList<T> {
  /** The first page is on its way. */
  loading: boolean;
  /** A further page is on its way: the footer spinner. */
  loadingMore: boolean;
  /** The last first-page request failed, however: the list offers to try again in its place. */
  failed: boolean;
  /** How it failed: what the list says in place (see `LoadRetry`). */
  failure: LoadFailure | null;
  /** The community's pending-verification notice, kept once a reply has carried one. */
  pending: string;
  /** The list was pulled down and reloads in a moment: the refresh indicator. */
  pulling: boolean;
  /** Counts the first pages applied: rows keyed by it are drawn afresh from each one. */
  generation: number;
}

export interface PagerOptions<T> {
  /** Sends the request for the page starting at `start`; resolves with how the call ended. */
  fetch(start: Id): Promise<CallResult>;
  decode(message: unknown): ListPage<T>;
  cursor: CursorRule<T>;
  /** The end of the list asks for more only while it holds at least this many rows. */
  minRows: number;
  onChange(state: PagerState<T>): void;
  /** Runs at the start of every request and whenever a reply changes the list. */
  onUpdate?(): void;
}

export function initialPagerState<T>(): PagerState<T> {
  return {
    ...emptyList<T>(),
    loading: false,
    loadingMore: false,
    failed: false,
    failure: null,
    pending: '',
    pulling: false,
    generation: 0,
  };
}

/**
 * Loads a paged list one request at a time. Loading the first page again replaces whatever is on
 * its way (its reply is dropped); a further page is asked for only while nothing is on its way and
 * the list has not ended. Every outcome of a call ends its spinner and its in-flight mark.
 */
export class ListPager<T> {
  state: PagerState<T> = initialPagerState<T>();
  private readonly latest = new Latest();
  private inFlight = false;
  private pullTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly options: PagerOptions<T>) {}

  /** Loads the first page; the list is replaced when it comes. */
  reload(): void {
    clearTimeout(this.pullTimer);
    this.send(0, { loading: true, loadingMore: false, failed: false, failure: null, pulling: false });
  }

  /** The list was pulled down: the refresh indicator shows, and the first page loads after `delayMs`. */
  pull(delayMs: number): void {
    clearTimeout(this.pullTimer);
    this.update({ pulling: true, loadingMore: false });
    this.pullTimer = setTimeout(() => this.reload(), delayMs);
  }

  /** The end of the list was reached: asks for the next page when there may be one. */
  loadMore(): void {
    if (!wantsNextPage(this.state, this.inFlight, this.options.minRows)) return;
    this.send(this.state.cursor, { loadingMore: true });
  }

  /** The screen has closed: replies still on their way change nothing. */
  close(): void {
    clearTimeout(this.pullTimer);
    this.latest.drop();
    this.inFlight = false;
  }

  /** Changes the rows in place (a hidden neighbour, a row put back). */
  setRows(rows: T[]): void {
    this.update({ rows });
  }

  private update(fields: Partial<PagerState<T>>): void {
    this.state = { ...this.state, ...fields };
    this.options.onChange(this.state);
  }

  private send(start: Id, busy: Partial<PagerState<T>>): void {
    const ticket = this.latest.next();
    this.inFlight = true;
    this.options.onUpdate?.();
    this.update(busy);
    void this.options.fetch(start).then((outcome) => {
      if (!this.latest.isLatest(ticket)) return;
      this.inFlight = false;
      this.arrived(start, outcome);
    });
  }

  private arrived(start: Id, outcome: CallResult): void {
    const done = { loading: false, loadingMore: false };
    if (outcome.kind !== 'reply' || !isSuccess(outcome.reply)) {
      // Nothing changes in the list, and a failure is never taken for its end: a failed first
      // load offers to try again in its place, and asks for no further page.
      if (!this.state.loading) return this.update(done);
      const end = loadEnd(outcome, undefined);
      this.update({ ...done, failed: true, failure: 'failure' in end ? end.failure : null });
      return;
    }
    const page = this.options.decode(outcome.reply.message);
    const list = pageArrived(this.state, start, page.rows, this.options.cursor);
    this.options.onUpdate?.();
    this.update({
      ...list,
      ...done,
      failed: false,
      failure: null,
      pending: page.pending_tower_verification_message || this.state.pending,
      generation: this.state.generation + (isFirstPage(start) ? 1 : 0),
    });
  }
}
