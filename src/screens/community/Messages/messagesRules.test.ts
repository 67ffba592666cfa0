/*
 * Pins the list arithmetic of the messages screen with plain records, without rendering or a
 * server. Two things are checked throughout: the order of ids after a merge, and object identity,
 * since an unchanged list or record must come back as the same object. The later groups cover the
 * paging decision, what a row shows for the signed-in user, and how a stored push target is
 * matched to the list. No state is shared between tests; each builds its own records or reads
 * constants.
 */
import type { ConversationRecord } from '../../../frame/records';
import {
  allowsChat,
  appendPage,
  badgeCount,
  conversationsOf,
  hasRow,
  isUnseen,
  markSeen,
  mergeFirstPage,
  nextCursor,
  previewText,
  redirectTarget,
  replaceWithPage,
  uniqueById,
  wantsNextPage,
} from './messagesRules';

/**
 * Builds a fresh object on each call, so an identity check can pass only when the shown object
 * itself was handed back. `extra` is spread last and can override the timestamp or add a count.
 */
const c = (id: number, timestamp: number, extra: Partial<ConversationRecord> = {}): ConversationRecord => ({
  id,
  timestamp,
  messages: [{ id: id * 10, user_id: 7, text: `m${id}` }],
  ...extra,
});
const ids = (list: ConversationRecord[]) => list.map((x) => x.id);

describe('merging a refreshed first page', () => {
  const shown = [c(1, 100), c(2, 90), c(3, 80), c(4, 70), c(5, 60)];

  it('keeps what lies beyond the page, and the same list when nothing changed', () => {
    const same = mergeFirstPage(shown, [c(1, 100), c(2, 90), c(3, 80)]);
    // The page ends at 80, so 4 (70) and 5 (60) count as older and stay. The page records are
    // equal copies, and `toBe` proves that the old list was returned.
    expect(same).toBe(shown);
  });

  it('puts a conversation with news first, once, and keeps the later pages', () => {
    const next = mergeFirstPage(shown, [c(4, 130), c(1, 100), c(2, 90)]);
    // The boundary is 90, the timestamp of the page's last record. 3 (80) and 5 (60) follow the
    // page; the old copy of 4 is left out because the page already holds that id.
    expect(ids(next)).toEqual([4, 1, 2, 3, 5]);
    expect(next[1]).toBe(shown[0]);
  });

  it('keeps a conversation that moved on past the page, and drops one deleted from it', () => {
    const next = mergeFirstPage(shown, [c(9, 140), c(1, 100), c(3, 80)]);
    // With the boundary at 80, 2 (90) should have been inside the page, so its absence means it
    // was deleted. 4 and 5 lie beyond the page and stay.
    expect(ids(next)).toEqual([9, 1, 3, 4, 5]);
  });

  it('replaces a changed record and keeps unchanged ones as they were', () => {
    const next = mergeFirstPage(shown, [c(1, 100, { unseen_messages: 2 }), c(2, 90)]);
    expect(next[0]).not.toBe(shown[0]);
    expect(next[0].unseen_messages).toBe(2);
    expect(next[1]).toBe(shown[1]);
  });

  it('compares text timestamps as texts', () => {
    const list = [c(1, 0, { timestamp: '2027-01-03' }), c(2, 0, { timestamp: '2027-01-01' })];
    // The boundary is '2027-01-02': conversation 1 is later and missing from the page, so it goes,
    // while 2 is earlier and stays.
    expect(ids(mergeFirstPage(list, [c(3, 0, { timestamp: '2027-01-02' })]))).toEqual([3, 2]);
  });

  it('empties the list for an empty first page', () => {
    expect(mergeFirstPage(shown, [])).toEqual([]);
  });
});

describe('pages', () => {
  it('appends a next page without repeating what is shown', () => {
    const shown = [c(1, 100), c(2, 90)];
    expect(ids(appendPage(shown, [c(2, 90), c(3, 80)]))).toEqual([1, 2, 3]);
    expect(appendPage(shown, [c(2, 90)])).toBe(shown);
  });

  it('replaces with a page, once per id', () => {
    expect(ids(replaceWithPage([c(5, 1)], [c(1, 3), c(1, 3), c(2, 2)]))).toEqual([1, 2]);
    // Records without an id cannot be told apart, so both stay; only the second record with id 1
    // is dropped.
    expect(ids(uniqueById([c(1, 1), { timestamp: 2 }, { timestamp: 3 }, c(1, 1)]))).toEqual([
      1,
      undefined,
      undefined,
    ]);
  });

  it.each([
    [[], 0],
    [[c(1, 100), c(2, 90)], 90],
    [[{ id: 1 }], 0],
  ])('the cursor after %j is %j', (list, cursor) => {
    expect(nextCursor(list)).toBe(cursor);
  });

  // The count must exceed 10, so 11 is the first that asks; either flag alone stops it.
  it.each([
    [10, false, false, false],
    [11, false, false, true],
    [11, true, false, false],
    [11, false, true, false],
  ])('with %i listed, at the end %s, a page out %s: asks %s', (count, end, out, asks) => {
    expect(wantsNextPage(count, end, out)).toBe(asks);
  });

  it('reads conversations loosely', () => {
    expect(conversationsOf({ conversations: [{ id: 1 }, 'x', null] })).toEqual([{ id: 1 }]);
    expect(conversationsOf(null)).toEqual([]);
    expect(conversationsOf({ conversations: 'none' })).toEqual([]);
  });
});

describe('rows', () => {
  const mine = { id: 1, user_id: 101, text: 'see you' };
  const theirs = { id: 2, user_id: 7, text: 'hello there' };

  // The two functions differ below zero: bold needs a count above 0, while the badge passes on a
  // count that is not 0, here -1.
  it.each([
    ['unseen, last message theirs', 3, [theirs], true, 3],
    ['unseen count, last message mine', 3, [mine], false, 0],
    ['nothing unseen', 0, [theirs], false, 0],
    ['no count', undefined, [theirs], false, 0],
    ['a negative count', -1, [theirs], false, -1],
  ])('%s', (_, unseen, messages, bold, badge) => {
    const conversation = { id: 5, unseen_messages: unseen, messages };
    expect(isUnseen(conversation, 101)).toBe(bold);
    expect(badgeCount(conversation, '101')).toBe(badge);
  });

  it('cuts the preview at 50 characters', () => {
    const text = 'x'.repeat(60);
    expect(previewText({ messages: [{ user_id: 1, text }] })).toBe(`${'x'.repeat(50)}...`);
    expect(previewText({ messages: [] })).toBe('');
  });

  it('gives no row to a conversation without messages', () => {
    expect(hasRow({ id: 1, messages: [] })).toBe(false);
    expect(hasRow({ id: 1 })).toBe(false);
    expect(hasRow(c(1, 1))).toBe(true);
  });

  it('takes the unseen mark off an opened conversation only', () => {
    const list = [c(1, 1, { unseen_messages: 2 }), c(2, 1, { unseen_messages: 4 })];
    // The id is given as text and still matches the numeric id 1.
    expect(markSeen(list, '1').map((x) => x.unseen_messages)).toEqual([0, 4]);
  });

  // A user without a tower may chat, but a tower without the setting reads as off.
  it.each([
    [{ tower: { allow_residents_to_chat: 1 } }, true],
    [{ tower: { allow_residents_to_chat: 0 } }, false],
    [{ tower: {} }, false],
    [{}, true],
    [null, true],
  ])('the new-message button for %j: %s', (user, shows) => {
    expect(allowsChat(user)).toBe(shows);
  });
});

describe('redirectTarget', () => {
  const list = [c(12, 1), c(13, 1)];
  // The stored text is parsed first, so '"13"' becomes the text 13 and then a number. 99 is a
  // valid id but the list does not hold it.
  it.each([
    ['12', 12],
    ['"13"', 13],
    ['0', undefined],
    ['-4', undefined],
    [null, undefined],
    ['{}', undefined],
    ['99', undefined],
  ])('stored %j opens %j', (stored, id) => {
    expect(redirectTarget(stored, list)?.id).toBe(id);
  });
});
