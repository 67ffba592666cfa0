/*
 * Checks the page-merging rules and the pager that applies them, with no network behind it. The
 * rule tests call pageArrived and wantsNextPage directly with small made-up lists. The pager tests
 * hand ListPager a fetch that parks each request in `held`, so a test answers requests when it
 * likes and in the order it likes. They then let pending promises run with settle() and read the
 * states the pager reported.
 */
import type { CallResult } from '../../frame/api/client';
import { decodeOffersPage, type Id, type Offer } from '../../frame/records';
import { ListPager, type PagerState } from './ListPager';
import { emptyList, lastIdCursor, offsetCursor, pageArrived, wantsNextPage, type PageList } from './paging';

const rows = (...ids: number[]) => ids.map((id) => ({ id }));
/**
 * Ids 38 to 57: exactly the 20 rows the pager below is given as its minimum, with 57 as the cursor
 * that lastIdCursor must find.
 */
const twenty = rows(...Array.from({ length: 20 }, (_, i) => i + 38));

describe('a page arriving', () => {
  // A list one page in. Sending 57 with it asks for the following page, while sending 0 starts it
  // over.
  const shown: PageList<{ id: number }> = { rows: twenty, cursor: 57, ended: false, loaded: true };

  it.each([
    [
      'a first page replaces the list',
      emptyList(),
      0,
      rows(3, 4),
      { rows: rows(3, 4), cursor: 4, ended: false },
    ],
    ['a later page is appended', shown, 57, rows(58, 60), { rows: [...twenty, ...rows(58, 60)], cursor: 60 }],
    [
      'an empty later page ends the list and keeps its cursor',
      shown,
      57,
      [],
      { rows: twenty, cursor: 57, ended: true },
    ],
    ['an empty first page ends an empty list', shown, 0, [], { rows: [], cursor: 0, ended: true }],
    [
      'a page whose last row has no id ends the list',
      shown,
      57,
      [{ id: 90 }, {}],
      { cursor: 57, ended: true },
    ],
    ['a first page after paging replaces the list', shown, '0', rows(1), { rows: rows(1), cursor: 1 }],
  ] as const)('%s', (_name, list, sent, page, expected) => {
    // toMatchObject compares just the fields a case names, so a case may leave out rows or cursor.
    // `loaded` must be true for every case, even an empty first page.
    expect(pageArrived(list as PageList<{ id?: number }>, sent, page, lastIdCursor)).toMatchObject({
      ...expected,
      loaded: true,
    });
  });

  it('moves an offset cursor to the number of rows shown', () => {
    // Three rows give offset 3. Two more make 3 + 2 = 5, counted over the whole list and not over
    // the page that came.
    const first = pageArrived(emptyList<{ id: number }>(), 0, rows(1, 2, 3), offsetCursor);
    expect(first.cursor).toBe(3);
    expect(pageArrived(first, 3, rows(4, 5), offsetCursor)).toMatchObject({ cursor: 5, ended: false });
    // An empty page brings no new cursor, so the old offset of 3 stays and the list is marked
    // ended.
    expect(pageArrived(first, 3, [], offsetCursor)).toMatchObject({ cursor: 3, ended: true });
  });
});

describe('asking for the next page', () => {
  // Builds a loaded, unfinished list of the wanted length. The rows are undefined, which is enough
  // because wantsNextPage looks at their number alone.
  const list = (count: number, fields: Partial<PageList<unknown>> = {}): PageList<unknown> => ({
    rows: Array.from({ length: count }),
    cursor: 9,
    ended: false,
    loaded: true,
    ...fields,
  });

  // Columns are the list, whether a request is under way, the minimum row count and the expected
  // answer. 19 and 20 rows sit on either side of the minimum.
  it.each([
    ['19 rows', list(19), false, 20, false],
    ['20 rows', list(20), false, 20, true],
    ['a request on its way', list(25), true, 20, false],
    ['an ended list', list(25, { ended: true }), false, 20, false],
    ['before the first page', list(0, { loaded: false }), false, 0, false],
    ['no minimum, one row', list(1), false, 0, true],
  ])('%s', (_name, shown, busy, minRows, wanted) => {
    expect(wantsNextPage(shown, busy, minRows)).toBe(wanted);
  });
});

describe('the list pager', () => {
  type Held = { start: Id; answer: (outcome: CallResult) => void };
  let held: Held[];
  let states: PagerState<Offer>[];
  let updates: number;

  const pager = () =>
    new ListPager<Offer>({
      // The promise stays open until the test calls `answer`, which is what lets two requests
      // overlap.
      fetch: (start) =>
        new Promise<CallResult>((resolve) => {
          held.push({ start, answer: resolve });
        }),
      decode: decodeOffersPage,
      cursor: lastIdCursor,
      minRows: 20,
      onChange: (state) => states.push(state),
      onUpdate: () => {
        updates += 1;
      },
    });
  const success = (message: unknown): CallResult => ({
    kind: 'reply',
    reply: { result: 'success', message },
  });
  // A zero timeout runs after the promise callbacks already queued, so the pager has handled an
  // answer by the time this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const last = () => states[states.length - 1];

  beforeEach(() => {
    held = [];
    states = [];
    updates = 0;
  });

  it('pages on from the last id and stops at an empty page', async () => {
    const list = pager();
    list.reload();
    expect(last()).toMatchObject({ loading: true });
    held[0].answer(success({ offers: twenty }));
    await settle();
    expect(last()).toMatchObject({ loading: false, cursor: 57, rows: twenty });

    list.loadMore();
    list.loadMore();
    // The second loadMore finds a request on its way and sends nothing: two requests in all,
    // starting at 0 and at 57.
    expect(held.map((h) => h.start)).toEqual([0, 57]);
    expect(last().loadingMore).toBe(true);
    held[1].answer(success({ offers: [] }));
    await settle();
    expect(last()).toMatchObject({ loadingMore: false, ended: true, cursor: 57 });
    // The list has ended, so this call must leave the number of requests at two.
    list.loadMore();
    expect(held).toHaveLength(2);
    // Four fits one update for each of the two requests and one for each of the two answers, with
    // the ignored loadMore calls adding none.
    expect(updates).toBe(4);
  });

  it('drops the reply of a page that a reload replaced', async () => {
    const list = pager();
    list.reload();
    held[0].answer(success({ offers: twenty }));
    await settle();
    list.loadMore();
    list.reload();
    // held[1] is the loadMore request overtaken by the second reload, whose own request is
    // held[2]. The stale one is answered first.
    held[1].answer(success({ offers: rows(99) }));
    held[2].answer(success({ offers: rows(1, 2) }));
    await settle();
    expect(last().rows).toEqual(rows(1, 2));
    // Looks through every reported state, so row 99 showing even briefly would fail the test.
    expect(states.some((state) => state.rows.some((row) => row.id === 99))).toBe(false);
  });

  it.each([
    ['an error reply', { kind: 'error', reply: { result: 'error', message: 'x' } }, 'refused'],
    ['a transport failure', { kind: 'failure' }, 'unreachable'],
    ['a reply of another result', { kind: 'reply', reply: { result: 'fail', message: {} } }, 'unusable'],
  ] as const)(
    'after %s the spinners stop, the list is not taken as loaded and can load again',
    async (_name, outcome, failure) => {
      const list = pager();
      list.reload();
      held[0].answer(outcome as CallResult);
      await settle();
      expect(last()).toMatchObject({
        loading: false,
        loadingMore: false,
        failed: true,
        failure,
        loaded: false,
        rows: [],
      });
      // With no first page applied there is nothing to page on from, so loadMore sends nothing.
      // reload is the way to try again.
      list.loadMore();
      expect(held).toHaveLength(1);
      list.reload();
      expect(held).toHaveLength(2);
    },
  );

  it.each([
    ['offline', 'unreachable'],
    ['timeout', 'unreachable'],
    ['unreadable', 'unreadable'],
  ] as const)('a first page that failed %s is told in place as %s', async (kind, failure) => {
    const list = pager();
    list.reload();
    held[0].answer({ kind: 'failure', failure: kind });
    await settle();
    expect(last()).toMatchObject({ failed: true, failure });
  });

  it('keeps the verification notice once a reply has carried one', async () => {
    const list = pager();
    list.reload();
    held[0].answer(success({ offers: [], pending_tower_verification_message: 'Waiting for approval' }));
    await settle();
    list.reload();
    // This second reply carries no notice, so the text expected below can come only from the first
    // one.
    held[1].answer(success({ offers: rows(1) }));
    await settle();
    expect(last()).toMatchObject({ pending: 'Waiting for approval', rows: rows(1) });
  });

  it('changes nothing once closed', async () => {
    const list = pager();
    list.reload();
    list.close();
    // Counted after reload and close have reported what they had to, so a difference later could
    // come only from the late answer.
    const before = states.length;
    held[0].answer(success({ offers: rows(1) }));
    await settle();
    expect(states).toHaveLength(before);
  });
});
