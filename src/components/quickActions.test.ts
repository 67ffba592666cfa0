/*
 * Pins which quick actions are offered and in what order. Flags of the stored community adjust a
 * set of switches, and those switches, together with the gate invitation and the manager contact,
 * decide the list of options. The stored invitation flag and the contact check are also tested on
 * their own.
 */
import type { Tower } from '../frame/records';
import {
  ALL_ON,
  gateInviteOn,
  hasCommunityManager,
  type QuickActionSwitches,
  quickActions,
  switchesForTower,
} from './quickActions';

describe('quick-action switches from the stored community', () => {
  // Each row lists only the switches expected to differ from ALL_ON. An absent flag, an empty text
  // or a 2 leaves its option on; it takes a 0 to turn one off, and the facilities rows cover that
  // 0 both as number and as text.
  it.each<[string, Tower | null, Partial<QuickActionSwitches>]>([
    ['no stored community changes nothing', null, {}],
    ['absent flags keep every option', {}, {}],
    ['facilities 0 turns booking off', { enable_facilities: 0 }, { enableFacilities: false }],
    ['facilities "0" as text too', { enable_facilities: '0' }, { enableFacilities: false }],
    ['services 0 turns requests off', { enable_services: 0 }, { enable_services: false }],
    ['marketplace 0 turns selling off', { marketplace_post_items: 0 }, { enableMarketplacePosts: false }],
    ['posting 0 turns posts off', { allow_residents_to_post: 0 }, { enableNewPost: false }],
    [
      'other values leave options on',
      { enable_facilities: 2, enable_services: '', marketplace_post_items: 1 },
      {},
    ],
  ])('%s', (_name, tower, expected) => {
    expect(switchesForTower(ALL_ON, tower)).toEqual({ ...ALL_ON, ...expected });
  });

  // Starting from all off shows what a 1 can restore: posting returns, while facilities and
  // services stay off although their flags are 1 too. The result therefore depends on the switches
  // passed in, not on the tower alone.
  it('turns posting back on with 1, but nothing else comes back', () => {
    const off: QuickActionSwitches = {
      enableNewPost: false,
      enableMarketplacePosts: false,
      enableFacilities: false,
      enable_services: false,
    };
    expect(
      switchesForTower(off, { allow_residents_to_post: 1, enable_facilities: 1, enable_services: 1 }),
    ).toEqual({
      ...off,
      enableNewPost: true,
    });
  });
});

describe('quick-action options', () => {
  const manager = { id: 12, full_name: 'The Manager' };

  // The arrays are compared in order, so moving an option breaks these rows. 'cancel' closes every
  // list and is the sole option left when all switches are off and there is neither invitation nor
  // manager.
  it.each<[string, QuickActionSwitches, boolean, object | null, string[]]>([
    [
      'everything on',
      ALL_ON,
      true,
      manager,
      [
        'create_post',
        'sell_in_marketplace',
        'book_facility',
        'request_service',
        'invite_guests',
        'chat_with_management',
        'cancel',
      ],
    ],
    [
      'no invitation, no manager',
      ALL_ON,
      false,
      {},
      ['create_post', 'sell_in_marketplace', 'book_facility', 'request_service', 'cancel'],
    ],
    [
      'all switches off',
      {
        enableNewPost: false,
        enableMarketplacePosts: false,
        enableFacilities: false,
        enable_services: false,
      },
      false,
      null,
      ['cancel'],
    ],
    [
      'a manager with id 0 is no manager',
      { ...ALL_ON, enableNewPost: false },
      false,
      { id: 0 },
      ['sell_in_marketplace', 'book_facility', 'request_service', 'cancel'],
    ],
  ])('%s', (_name, switches, gate, chatWithMang, expected) => {
    expect(quickActions(switches, gate, chatWithMang)).toEqual(expected);
  });

  // The stored text has to be the bare 1; the same digit wrapped in JSON quotes does not count.
  it.each([
    ['1', true],
    ['"1"', false],
    ['0', false],
    [null, false],
    ['', false],
  ])('gateInviteEnabled stored as %j offers the invitation: %s', (stored, expected) => {
    expect(gateInviteOn(stored)).toBe(expected);
  });

  // An id counts when it is above zero, as number or numeric text, so 0, -2 and a contact without
  // an id all mean no manager.
  it.each([
    [{ id: 3 }, true],
    [{ id: '3' }, true],
    [{ id: 0 }, false],
    [{ id: -2 }, false],
    [{}, false],
    [null, false],
  ])('manager %j can be chatted with: %s', (contact, expected) => {
    expect(hasCommunityManager(contact)).toBe(expected);
  });
});
