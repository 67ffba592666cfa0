/*
 * Pins down the pure functions behind the conversation screen: merging polled messages, moving the
 * poll cursor, reading a poll's reply, and splitting a message's text around an item's name. Many
 * cases give the same id or flag as a number and as text, since the functions have to treat both
 * alike.
 */
import {
  appendMessages,
  bottomElement,
  itemTextParts,
  lastIdOf,
  newestId,
  newestOffset,
  otherUser,
  quotedWords,
  readUpdate,
  sharesItem,
  sharesPost,
  sinceLine,
} from './conversationRules';

describe('bottomElement', () => {
  // The text '0' and the value false both count as 0. An unknown state such as 5 shows nothing,
  // just like a state not known yet.
  it.each([
    [0, 'composer'],
    ['0', 'composer'],
    [false, 'composer'],
    [1, 'request'],
    ['1', 'request'],
    [2, 'sent'],
    [undefined, 'none'],
    [5, 'none'],
  ] as const)('message_request %j shows %s', (state, element) => {
    expect(bottomElement(state)).toBe(element);
  });
});

describe('appendMessages', () => {
  const shown = [
    { id: 1, user_id: 1 },
    { id: 2, user_id: 1 },
  ];
  // Id 2 is already shown, and 3 comes twice, once as a number and once as text; ids are compared
  // as text, so the second 3 is dropped too.
  it('adds only the messages not shown, in order, once', () => {
    expect(
      appendMessages(shown, [
        { id: 2, user_id: 1 },
        { id: 3, user_id: 7 },
        { id: '3', user_id: 7 },
      ]).map((m) => m.id),
    ).toEqual([1, 2, 3]);
  });
  // In the first case 9 is a duplicate and 8 goes in front of the first larger id, which is 9. In
  // the third, comparing as text would put '10' before '9'.
  it.each<[string, (number | string)[], (number | string)[], (number | string)[]]>([
    ['a message older than one already shown goes before it', [1, 2, 9], [8, 9], [1, 2, 8, 9]],
    ['newer ones go at the end', [1, 2], [3, 4], [1, 2, 3, 4]],
    ['ids given as text are placed as numbers', [1, '10'], ['9'], [1, '9', '10']],
    ['a message without a numeric id goes at the end', [1, 2], ['x'], [1, 2, 'x']],
  ])('%s', (_name, shownIds, newIds, order) => {
    const of = (ids: (number | string)[]) => ids.map((id) => ({ id, user_id: 1 }));
    expect(appendMessages(of(shownIds), of(newIds)).map((m) => m.id)).toEqual(order);
  });
  it('gives back the same list when nothing is new', () => {
    // toBe checks for the very same array, not an equal one: the screen's poll compares arrays by
    // identity to decide whether to redraw.
    expect(appendMessages(shown, [{ id: '1', user_id: 1 }])).toBe(shown);
    expect(appendMessages(shown, [])).toBe(shown);
  });
});

describe('ids', () => {
  // Two numeric ids are compared by value, so '12' beats '9'. An id that is not a number cannot be
  // compared, and the candidate wins.
  it.each([
    [0, 5, 5],
    [9, 5, 9],
    ['9', '12', '12'],
    [3, undefined, 3],
    [3, 'abc', 'abc'],
  ])('the newer of %j and %j is %j', (current, candidate, newest) => {
    expect(newestId(current, candidate)).toBe(newest);
  });

  it('takes the newest id of a list, 0 for none', () => {
    expect(lastIdOf([])).toBe(0);
    expect(lastIdOf([{ id: 4 }, { id: 9 }, { id: 7 }])).toBe(9);
  });
});

describe('readUpdate', () => {
  // The entry with id 6 has no user_id and is left out of the result, while a new_messages that is
  // not a list reads as an empty one.
  it('reads the request state and the new messages loosely', () => {
    expect(
      readUpdate({ message_request: '0', new_messages: [{ id: 5, user_id: 7, text: 'hi' }, { id: 6 }] }),
    ).toEqual({
      messageRequest: '0',
      newMessages: [{ id: 5, user_id: 7, text: 'hi' }],
    });
    expect(readUpdate({ new_messages: 'none' })).toEqual({ newMessages: [] });
    expect(readUpdate(null)).toEqual({ newMessages: [] });
  });
});

describe('message pieces', () => {
  it.each([
    [{ since: 'a few seconds ago' }, false, ''],
    [{ since: 'a few seconds ago' }, true, 'a few seconds ago'],
    [{ since: '2 hours ago' }, false, '2 hours ago'],
    [{}, false, ''],
  ])('the age line of %j, mine %s: %j', (message, mine, line) => {
    expect(sinceLine(message, mine)).toBe(line);
  });

  it.each([
    [{ post_id: 4 }, true, false],
    [{ post_id: 0, marketplace_item_id: '9' }, false, true],
    [{ post_id: '0', marketplace_item_id: 0 }, false, false],
  ])('%j shares a post %s, an item %s', (message, post, item) => {
    expect(sharesPost(message)).toBe(post);
    expect(sharesItem(message)).toBe(item);
  });

  // The match is greedy and stops at apostrophes, not at quotes, so the two quoted names come back
  // as one stretch, inner quotes included. An apostrophe before the first quote does no harm.
  it.each([
    ['I am interested in "Red bike", is it available?', 'Red bike'],
    ['No quotes here', null],
    ['A "" pair holds nothing', null],
    ['It\'s "Lamp"', 'Lamp'],
    ['"Table" and "Chair"', 'Table" and "Chair'],
    ['"Bob\'s chair"', null],
    ['Only one " quote', null],
  ])('the item words of %j are %j', (text, words) => {
    expect(quotedWords(text)).toBe(words);
  });

  // Splitting on Lamp leaves three pieces, so the name is put back twice, each time between two
  // spaces, and one space closes the text.
  it('draws the item words at each place, spaced, with nothing of the text lost', () => {
    expect(itemTextParts('About "Lamp": is the Lamp new?')).toEqual([
      { kind: 'text', text: 'About "' },
      { kind: 'text', text: ' ' },
      { kind: 'item', text: 'Lamp' },
      { kind: 'text', text: ' ' },
      { kind: 'text', text: '": is the ' },
      { kind: 'text', text: ' ' },
      { kind: 'item', text: 'Lamp' },
      { kind: 'text', text: ' ' },
      { kind: 'text', text: ' new?' },
      { kind: 'text', text: ' ' },
    ]);
    expect(itemTextParts('plain')).toEqual([{ kind: 'text', text: 'plain ' }]);
  });
});

it('builds the other user author fields for their profile', () => {
  expect(
    otherUser({
      with_user_id: 7,
      with_username: 'Omar',
      with_user_tower: 'East',
      with_user_image: 'u',
      with_user_created: 'Joined 2026',
    }),
  ).toEqual({
    user_id: 7,
    user_fullname: 'Omar',
    tower_name: 'East',
    profile_pic: 'u',
    user_joined: 'Joined 2026',
  });
});

it('scrolls to show the newest message above the blank', () => {
  // 1200 - 400 - 80 is 720; the second case would be -180 and is held at 0.
  expect(newestOffset(1200, 400)).toBe(720);
  expect(newestOffset(300, 400)).toBe(0);
});
