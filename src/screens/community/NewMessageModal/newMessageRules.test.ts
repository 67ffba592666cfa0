/*
 * Exercises the plain functions behind the new-message sheet, without rendering: the state an
 * opening sets, which receivers count as fixed, and how records turn into the To text, a receiver
 * and result rows.
 */
import {
  fixedReceiver,
  hitTower,
  opening,
  pickedReceiver,
  receiverLine,
  searchHits,
} from './newMessageRules';

describe('opening', () => {
  // The type of the message decides the mode, not its content: '' is still a string and turns the
  // search off, while {} counts as no message. The item id is read as a number, so '12' gives 12.
  it.each([
    [
      'no arguments',
      [undefined, undefined],
      { message: '', fetchUsers: true, marketplaceItemId: 0, clearsUsers: false },
    ],
    [
      'an empty message',
      ['', undefined],
      { message: '', fetchUsers: false, marketplaceItemId: 0, clearsUsers: true },
    ],
    [
      'a seller contact',
      ['Is this still available?', 44],
      { message: 'Is this still available?', fetchUsers: false, marketplaceItemId: 44, clearsUsers: true },
    ],
    [
      'an item id as text',
      ['x', '12'],
      { message: 'x', fetchUsers: false, marketplaceItemId: 12, clearsUsers: true },
    ],
    [
      'an item id of 0',
      ['x', 0],
      { message: 'x', fetchUsers: false, marketplaceItemId: 0, clearsUsers: true },
    ],
    [
      'a record in place of the message',
      [{}, undefined],
      { message: '', fetchUsers: true, marketplaceItemId: 0, clearsUsers: false },
    ],
  ])('%s', (_, [message, item], expected) => {
    expect(opening(message, item)).toEqual(expected);
  });
});

describe('receivers', () => {
  // Id 0 names nobody even beside a name, and a text id such as '9' keeps its type.
  it.each([
    [null, null],
    [undefined, null],
    [{}, null],
    [{ id: 0, name: 'Nobody' }, null],
    [
      { id: '9', name: 'Manager' },
      { id: '9', name: 'Manager' },
    ],
  ])('fixed receiver of %j is %j', (receiver, fixed) => {
    expect(fixedReceiver(receiver)).toEqual(fixed);
  });

  it('shows the full name in To, else the name', () => {
    expect(receiverLine({ id: 5, full_name: 'Sara Ali', name: 'sara', image: 'u' })).toEqual({
      to: 'Sara Ali',
      receiver: { id: 5, full_name: 'Sara Ali', name: 'sara', image: 'u' },
    });
    // An empty full name must fall through to the name, which a plain ?? would not do.
    expect(receiverLine({ id: 6, full_name: '', name: 'Front desk' }).to).toBe('Front desk');
  });

  it('picks a search hit as the receiver', () => {
    // The hit carries no name of its own, so full_name fills it; the tower stays on the receiver
    // through the spread.
    expect(pickedReceiver({ id: 12, full_name: 'Omar Nasser', tower: { name: 'East' } })).toEqual({
      to: 'Omar Nasser',
      receiver: { id: 12, full_name: 'Omar Nasser', tower: { name: 'East' }, name: 'Omar Nasser' },
    });
  });

  it('reads the hits of a reply loosely, and an empty tower line without a tower', () => {
    const hits = searchHits([
      { id: 1, full_name: 'A', tower: { name: 'East' } },
      'junk',
      { id: 2, full_name: 'B', tower: null },
    ]);
    // Three entries give two rows: 'junk' is dropped instead of becoming a blank row.
    expect(hits.map(hitTower)).toEqual(['East', '']);
    expect(searchHits({ users: [] })).toEqual([]);
  });
});
