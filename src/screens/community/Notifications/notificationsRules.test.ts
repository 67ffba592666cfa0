/*
 * Checks the pure rules behind the notifications list on plain objects, without a screen or
 * server. They cover how pages join and move the cursor, what a tap opens, and how ids arriving as
 * numbers or text are matched.
 */
import {
  cursorAfter,
  entryForRequest,
  isUnseen,
  markSeen,
  pendingRating,
  readPage,
  tapActions,
  wantsMore,
  withPage,
} from './notificationsRules';

describe('pages', () => {
  const shown = [
    { id: 1, created: 300 },
    { id: 2, created: 200 },
  ];

  // Cursor 0 means the first page, whose entries stand alone. From cursor 200, entry 2 is already
  // listed and is dropped, so pages that overlap do not repeat a row.
  it('replaces on the first page and adds a later page once', () => {
    expect(withPage(shown, [{ id: 9 }], 0)).toEqual([{ id: 9 }]);
    expect(withPage(shown, [{ id: 2 }, { id: 3, created: 100 }], 200).map((n) => n.id)).toEqual([1, 2, 3]);
  });

  // The last case has an entry without `created`: the old cursor stays, so the next request still
  // has a place to start from.
  it.each([
    [[{ id: 3, created: 150 }], 200, 150],
    [[], 200, 200],
    [[{ id: 3 }], 200, 200],
  ])('the cursor after %j from %j is %j', (page, cursor, next) => {
    expect(cursorAfter(page, cursor)).toBe(next);
  });

  // 20 and 21 stand on either side of the limit; a load under way or a reached end each stops the
  // next page alone.
  it.each([
    [20, false, false, false],
    [21, false, false, true],
    [21, true, false, false],
    [21, false, true, false],
  ])('%i listed, loading %s, at the end %s: asks %s', (count, loading, end, asks) => {
    expect(wantsMore(count, loading, end)).toBe(asks);
  });

  // Entries that are not records are dropped and criteria become text, 3 turning into '3'. A
  // message that is no record gives an empty page with no `criterias` key.
  it('reads a page and its rating criteria loosely', () => {
    expect(
      readPage({ notifications: [{ id: 1 }, 'x'], service_rating_criterias: ['Speed', 3, 'Care'] }),
    ).toEqual({
      notifications: [{ id: 1 }],
      criterias: ['Speed', '3', 'Care'],
    });
    expect(readPage('oops')).toEqual({ notifications: [] });
  });
});

// An id of 0, as number or text, names nothing and opens nothing. In the case naming both,
// `post_id` is written first, so the order comes from the rule and not from the keys.
describe('what a tap opens', () => {
  it.each([
    ['a survey', { survey_id: 4 }, ['survey']],
    ['a booking', { type: 'booking' }, ['facilities']],
    ['an offer', { offer: { id: 2 } }, ['offer']],
    ['an event', { event: { id: 3 } }, ['event']],
    ['a post', { post_id: '8' }, ['post']],
    ['a request', { requestId: 5, requestData: { id: 5 } }, ['request']],
    ['a survey and a post, in that order', { post_id: 8, survey_id: 4 }, ['survey', 'post']],
    ['ids of 0', { post_id: 0, survey_id: '0', requestId: 0 }, []],
    ['nothing', {}, []],
  ])('%s', (_, item, kinds) => {
    expect(tapActions(item).map((a) => a.kind)).toEqual(kinds);
  });

  it('takes the unseen dot off the tapped entry only', () => {
    const list = [
      { id: 1, unseen: 1 },
      { id: 2, unseen: '1' },
    ];
    expect(markSeen(list, 2).map(isUnseen)).toEqual([true, false]);
  });
});

describe('requests named from outside', () => {
  const page = [
    { id: 1, requestId: '5' },
    { id: 2, requestId: 6 },
  ];
  // The undefined case matters because entries without a `requestId` could otherwise match it.
  it.each([
    [5, 1],
    ['6', 2],
    [7, undefined],
    [undefined, undefined],
  ])('request %j is entry %j', (requestId, id) => {
    expect(entryForRequest(page, requestId)?.id).toBe(id);
  });

  // Text ids come out as numbers; a 0 or a missing record means no rating waits.
  it.each([
    [{ rateRequestId: 12 }, 12],
    [{ rateRequestId: '12' }, 12],
    [{ rateRequestId: 0 }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('stored %j waits to rate %j', (stored, id) => {
    expect(pendingRating(stored)).toBe(id);
  });
});
