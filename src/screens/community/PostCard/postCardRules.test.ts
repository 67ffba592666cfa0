/*
 * Checks the pure rules behind the post card with plain records, without rendering a component.
 * Most cases are tables that run a record through one rule and compare the exact result, with
 * limits tested on both sides. The expected labels are English, so the tests depend on the
 * translation function returning English text. Two small builders supply a saved post and a
 * marketplace item, and each case overrides the fields it is about.
 */
import type { ShownPost } from '../../../frame/records';
import {
  contactWay,
  dateLine,
  engagementText,
  handedPost,
  interestMessage,
  offersOptions,
  sellAction,
  sellerCall,
  shownText,
  stopsScrolling,
  toggledThanks,
  welcomeNameSuffix,
} from './postCardRules';

/**
 * The base is a saved, ordinary post. The given fields are spread last, so id: 0 makes it unsaved
 * and type: 4 or 6 makes it a welcome or survey post.
 */
const post = (fields: ShownPost = {}): ShownPost => ({ id: 12, type: 0, ...fields });
const chars = (n: number) => 'x'.repeat(n);

describe('the text a card shows', () => {
  it.each([
    ['feed', 200, { text: chars(200), cut: false }],
    ['feed', 201, { text: `${chars(200)}...`, cut: true }],
    ['homeStrip', 70, { text: chars(70), cut: false }],
    ['homeStrip', 71, { text: `${chars(70)}...`, cut: true }],
    ['postView', 900, { text: chars(900), cut: false }],
  ] as const)('%s, %i characters', (place, n, expected) => {
    expect(shownText(chars(n), place)).toEqual(expected);
  });

  // Each emoji takes two UTF-16 units, so this text has a length of 402 but 201 characters.
  // Cutting the string itself at 200 would leave 100 emojis; the rule splits it with Array.from
  // first and keeps 200.
  it('cuts by characters, never through an emoji', () => {
    const text = `${'😀'.repeat(201)}`;
    expect(shownText(text, 'feed').text).toBe(`${'😀'.repeat(200)}...`);
  });
});

describe('the engagement line', () => {
  // The blanks in the expected strings matter. The two parts are joined by one space even when one
  // is empty, hence the trailing blank in '1 thumbs up ' and the leading one in ' 3 Replies'. An
  // empty reply list still allows the line, whereas no list and no thanks gives null.
  it.each<[string, ShownPost, string | null]>([
    ['1 thanks, empty reply list', post({ thanks: 1, comments: [] }), '1 thumbs up '],
    ['0 thanks, 3 replies', post({ thanks: 0, comments: [{}, {}, {}] }), ' 3 Replies'],
    ['1 reply', post({ comments: [{}] }), ' 1 Reply'],
    ['welcome post, 2 thanks', post({ type: 4, thanks: 2 }), '2 Welcomes '],
    ['welcome post, 1 thanks', post({ type: 4, thanks: 1 }), '1 Welcome '],
    ['no thanks and no reply list', post({ thanks: 0 }), null],
    ['a survey post', post({ type: 6, thanks: 4, comments: [] }), null],
    ['a post not yet saved', post({ id: 0, thanks: 3, comments: [] }), null],
  ])('%s', (_, record, expected) => {
    expect(engagementText(record, 'feed')).toBe(expected);
  });

  it('is never drawn in the post view', () => {
    expect(engagementText(post({ thanks: 2, comments: [] }), 'postView')).toBeNull();
  });
});

describe('the card header', () => {
  it.each<[ShownPost, string]>([
    [post({ date: '2 hours ago', tower_name: 'The Pellary' }), '2 hours ago · The Pellary'],
    [post({ date: '2 hours ago' }), '2 hours ago'],
    [post({ type: 4, date: 'Today', tower_name: 'The Pellary' }), 'Today'],
  ])('date line of %j', (record, expected) => {
    expect(dateLine(record)).toBe(expected);
  });

  // Blanks are trimmed before the full stops: in the other order the blank after "1204." would
  // shield the stop and leave it in the name line.
  it('names a welcome post by its text, without outer blanks and full stops', () => {
    expect(welcomeNameSuffix(post({ type: 4, text: '  moved into 1204. ' }))).toBe('moved into 1204');
    expect(welcomeNameSuffix(post({ type: 1, text: 'Water cut' }))).toBe('');
  });

  it.each([
    [0, true],
    [1, true],
    [4, false],
    [6, false],
  ])('type %i offers options: %s', (type, expected) => {
    expect(offersOptions(post({ type }))).toBe(expected);
  });
});

describe('thanks', () => {
  it('counts a thank at once and marks it', () => {
    expect(toggledThanks(post({ thanks: 2 }))).toMatchObject({ thanks: 3, thanked: { id: 1 } });
  });

  // A count of 0 with a mark would go to -1, so the rule stops at 0. The mark must be gone as a
  // key, not merely undefined, which is what toHaveProperty tells apart.
  it('takes an un-thank away, never below 0, and drops the mark', () => {
    const undone = toggledThanks(post({ thanks: 0, thanked: { id: 9 } }));
    expect(undone.thanks).toBe(0);
    expect(undone).not.toHaveProperty('thanked');
  });

  // The card keeps this object as its base while a thank is out, so changing it in place would
  // leave nothing to return to. The comparison uses a freshly built record, since before compared
  // with itself would pass in any case.
  it('leaves the record it was given as it was, for a roll-back', () => {
    const before = post({ thanks: 1 });
    toggledThanks(before);
    expect(before).toEqual(post({ thanks: 1 }));
  });
});

describe('the hand-over to the post view', () => {
  it('marks the record as a feed post and leaves the card behind', () => {
    expect(handedPost(post({ postType: 'Marketplace', thisPost: {} }))).toEqual(post({ postType: 'Feed' }));
  });
});

describe('the marketplace action', () => {
  const item = (fields: ShownPost = {}) =>
    post({ postType: 'Marketplace', user_id: 101, title: 'Sofa', ...fields });

  // The order of the checks shows in these rows. Ownership is settled before fromConv, so a seller
  // can still mark an item reached from a conversation. The sold value counts for the owner alone,
  // so another resident's sold item keeps "contact_seller".
  it.each<[string, ShownPost, number | string | undefined, boolean, string | null]>([
    ['own item', item(), 101, false, 'mark_sold'],
    ['own item, the id as text', item(), '101', false, 'mark_sold'],
    ['own item already sold', item({ sold: 1 }), 101, false, null],
    ["another's sold item", item({ sold: 1 }), 7, false, 'contact_seller'],
    ['no signed-in user', item(), 0, false, null],
    ['no user id at all', item(), undefined, false, null],
    ["another's item from a conversation", item({ fromConv: true }), 7, false, null],
    ['own item from a conversation', item({ fromConv: true }), 101, false, 'mark_sold'],
    ['marked as sold already', item(), 101, true, null],
    ['not saved yet', item({ id: 0 }), 7, false, null],
  ])('%s', (_, record, userId, marked, expected) => {
    expect(sellAction(record, userId, marked)).toBe(expected);
  });

  it.each([
    [null, 'message'],
    ['', 'message'],
    ['{}', 'message'],
    ['1', 'message'],
    ['2', 'call'],
    ['3', null],
  ])('stored contact mode %j: %s', (stored, expected) => {
    expect(contactWay(stored)).toBe(expected);
  });

  // Country code and number are joined before cleaning, so the blank and the dash drop out and the
  // plus stays in front. In the second record the digit 1 is all that remains; with both fields
  // missing there is nothing to call and the result is null.
  it('calls the country code joined to the number, digits only', () => {
    expect(sellerCall(item({ country_code: '+971', mobile_no: '50 123-4567' }))).toBe('tel:+971501234567');
    expect(sellerCall(item({ country_code: '', mobile_no: 'javascript:alert(1)' }))).toBe('tel:1');
    expect(sellerCall(item({}))).toBeNull();
  });

  it('starts the message with the item title in quotes', () => {
    expect(interestMessage(item())).toBe('I\'m interested in your"Sofa" ');
  });
});

describe("the post view's scrolling", () => {
  const item = (fields: ShownPost) => post({ postType: 'Marketplace', ...fields });
  // The limit is exclusive: 499 characters stand still, 500 scroll. An empty text is decided
  // before the photos are looked at, so the first item stands still despite its photo, and a
  // record that is no marketplace item scrolls even without text.
  it.each<[string, ShownPost, boolean]>([
    ['an item without text', item({ photos: [{ url: 'a' }] }), true],
    ['an item without photos and a short text', item({ text: chars(499) }), true],
    ['an item without photos and a long text', item({ text: chars(500) }), false],
    ['an item with photos and a text', item({ text: 'Good sofa', photos: [{ url: 'a' }] }), false],
    ['a post', post({ text: '' }), false],
  ])('%s', (_, record, expected) => {
    expect(stopsScrolling(record)).toBe(expected);
  });
});
