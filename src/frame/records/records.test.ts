/*
 * Feeds the record decoders broken, mistyped and partial replies and pins down what survives. Raw
 * values go through a decoder first, and helpers such as `isThanked`, `unitParkings` or
 * `homeEntries` then read the decoded record, so many cases cover both steps. The common
 * expectation is that a bad field disappears without taking its record along, and a bad list entry
 * without taking its list. Sample data is built once per `describe` block and only read by the
 * tests.
 */
import {
  decodeConversation,
  decodeFeed,
  decodeHomeData,
  decodeMessages,
  decodeMyUnitReply,
  decodeNotificationItem,
  decodePost,
  decodeUser,
  hasCommunity,
  homeEntries,
  isFeedBlock,
  isThanked,
  requestRatings,
  unitParkings,
  unitSpecs,
  unitVehicles,
  decodeServiceRequestDetails,
  decodeTower,
  decodeServiceDetails,
  decodeInterestGroups,
  decodeUserTowers,
  decodeMarketplaceItem,
  decodeEvent,
  decodeOffer,
  decodeUnit,
  decodeTenantPayment,
  decodeProfileUser,
  decodeFacilitiesReply,
  decodeTimeSlotsReply,
} from './index';

/**
 * The label comes first because `it.each` prints it in the test name. Decoders of single records
 * and of whole lists share one signature here, so all of them meet the same inputs.
 */
const decoders: [string, (raw: unknown) => unknown][] = [
  ['user', decodeUser],
  ['tower', decodeTower],
  ['post', decodePost],
  ['conversation', decodeConversation],
  ['notification', decodeNotificationItem],
  ['home data', decodeHomeData],
  ['service details', decodeServiceDetails],
  ['request details', decodeServiceRequestDetails],
  ['marketplace item', decodeMarketplaceItem],
  ['event', decodeEvent],
  ['offer', decodeOffer],
  ['unit', decodeUnit],
  ['my unit reply', decodeMyUnitReply],
  ['tenant payment', decodeTenantPayment],
  ['profile user', decodeProfileUser],
  ['feed', decodeFeed],
  ['messages', decodeMessages],
  ['interest groups', decodeInterestGroups],
  ['user towers', decodeUserTowers],
  ['facilities reply', decodeFacilitiesReply],
  ['time slots reply', decodeTimeSlotsReply],
];

/**
 * Covers wrong top-level kinds as well as records whose nested fields have the wrong container.
 * The last entry goes through `JSON.parse` because that creates an own "__proto__" key, while an
 * object literal would set the prototype instead.
 */
const garbage: unknown[] = [
  null,
  undefined,
  0,
  42,
  '',
  'text',
  true,
  [],
  [null, 1, 'x', [[]]],
  {},
  { id: {}, tower: 'x', comments: 'none', messages: {}, items: 5, type: [] },
  { tower: { id: [1], name: {} }, requestData: [], offer: 'x', data: { ratings: 7 }, unit: [] },
  JSON.parse('{"__proto__": {"polluted": 1}, "id": 3}'),
];

describe('decoders on bad input', () => {
  it.each(decoders)('%s decoding never throws', (_name, decode) => {
    for (const raw of garbage) expect(() => decode(raw)).not.toThrow();
  });

  it('does not let a "__proto__" key through', () => {
    const user = decodeUser(JSON.parse('{"__proto__": {"id": 9}, "id": 3}'));
    expect(user).toEqual({ id: 3 });
    // A fresh object would inherit `id` if decoding had written 9 onto `Object.prototype`, so this
    // checks for damage outside the decoded record.
    expect(({} as Record<string, unknown>).id).toBeUndefined();
  });
});

describe('a reply with missing and mistyped fields', () => {
  const raw = {
    id: '15',
    full_name: 'Rana Haddad',
    first_name: null,
    last_name: 7,
    email: { address: 'x' },
    tower: {
      id: 3,
      name: 'Pellary',
      enable_events: '1',
      type: 'commercial',
      service_rating_criterias: ['Speed', 3, null],
    },
    tower_id: 3,
    area: 'north',
    mobile_verified: true,
    unknown_field: 'ignored',
  };

  // Ids and flags keep their arrived form ("15", "1", true), while text fields turn numbers into
  // text: `last_name` 7 becomes "7" and the criteria list becomes "Speed", "3" with its null gone.
  // The object given as `email`, the word given as `area` and the tower's `type` are dropped.
  it('keeps the valid fields in the form they arrived in and drops the rest', () => {
    expect(decodeUser(raw)).toEqual({
      id: '15',
      full_name: 'Rana Haddad',
      last_name: '7',
      tower: { id: 3, name: 'Pellary', enable_events: '1', service_rating_criterias: ['Speed', '3'] },
      tower_id: 3,
      mobile_verified: true,
    });
  });

  it('leaves absent fields absent rather than filling them in', () => {
    const user = decodeUser(raw);
    // `toEqual` treats a key holding undefined like a missing one, so only `in` and `Object.keys`
    // can prove that the key was never written.
    expect('first_name' in user).toBe(false);
    expect('area' in user).toBe(false);
    expect(Object.keys(decodePost({ id: 1 }))).toEqual(['id']);
  });

  it('keeps the fields the app sets itself through a storage round trip', () => {
    const stored = JSON.parse(
      JSON.stringify({ id: 4, tower_verified: 1, interests: '1,5', postType: 'Marketplace', fromConv: true }),
    );
    // Each decoder takes just its own fields from the same stored object: the user ignores
    // `postType`, and the marketplace item ignores `interests`. A `postType` outside the two
    // allowed words is dropped.
    expect(decodeUser(stored)).toEqual({ id: 4, tower_verified: 1, interests: '1,5' });
    expect(decodeMarketplaceItem(stored)).toEqual({ id: 4, postType: 'Marketplace', fromConv: true });
    expect(decodePost({ postType: 'Other' })).toEqual({});
  });
});

describe('hasCommunity', () => {
  // The number 0 means no community, but the text "0" counts as one.
  it.each([
    [{ tower_id: 3 }, true],
    [{ tower_id: '12' }, true],
    [{ tower_id: '0' }, true],
    [{ tower_id: 0 }, false],
    [{ tower_id: '' }, false],
    [{ tower_id: null }, false],
    [{}, false],
    [null, false],
    ['user', false],
  ])('%p has a community: %p', (user, expected) => {
    expect(hasCommunity(user)).toBe(expected);
    // The answer must be the same before and after decoding, even for null and plain text, which
    // decode to a record without `tower_id`.
    expect(hasCommunity(decodeUser(user))).toBe(expected);
  });
});

describe('messages', () => {
  const raw = [
    { id: 1, user_id: 5, text: 'hi' },
    { id: 2, text: 'no sender' },
    { id: 3, user_id: null, text: 'null sender' },
    'garbage',
    { id: 4, user_id: '6', text: '', image: null },
  ];

  it('skips entries without user_id in every list of messages', () => {
    // Both a missing and a null `user_id` remove the message, and the bare text is no record, so
    // ids 1 and 4 remain. The list inside a conversation must follow the same rule.
    expect(decodeMessages(raw).map((m) => m.id)).toEqual([1, 4]);
    expect(decodeConversation({ id: 9, messages: raw }).messages?.map((m) => m.id)).toEqual([1, 4]);
  });

  it('keeps an empty text and drops a null picture', () => {
    // Index 1 is the message with id 4, since the entries between were filtered out.
    expect(decodeMessages(raw)[1]).toEqual({ id: 4, user_id: '6', text: '' });
  });
});

describe('posts', () => {
  it.each([
    [{ thanked: { id: 1 } }, true],
    [{ thanked: { id: '4' } }, true],
    [{ thanked: { id: 0 } }, false],
    [{ thanked: null }, false],
    [{}, false],
  ])('thanked of %p is %p', (raw, expected) => {
    // The id has to be above 0 after conversion, so the text "4" counts as thanked and 0 does not.
    // A null `thanked` is dropped in decoding and reads like a missing one.
    expect(isThanked(decodePost(raw))).toBe(expected);
  });
});

describe('feed entries', () => {
  const feed = decodeFeed([
    { id: 10, type: 1, text: 'Water off', comments: [{ id: 1, text: 'ok' }, 'x'] },
    {
      type: 'marketplace0',
      title: 'For sale',
      items: [{ id: 2, title: 'Sofa', photos: [{ url: 'a.jpg' }] }, 3],
    },
    { type: 'services0', title: 'Services', items: [{ id: 8, name: 'Cleaning' }] },
    { type: 'event0', title: 'Events', items: 'none' },
    { type: 'offers0', id: 11 },
    null,
  ]);

  it('tells block entries from posts and decodes their items by kind', () => {
    // Six entries go in and the null is skipped. The "offers0" entry stays because an unknown
    // block type is decoded as a post, whose numeric `type` rejects the text and leaves only the
    // id.
    expect(feed).toHaveLength(5);
    expect(feed.map(isFeedBlock)).toEqual([false, true, true, true, false]);
    expect(feed[0]).toEqual({ id: 10, type: 1, text: 'Water off', comments: [{ id: 1, text: 'ok' }] });
    expect(feed[1]).toEqual({
      type: 'marketplace0',
      title: 'For sale',
      items: [{ id: 2, title: 'Sofa', photos: [{ url: 'a.jpg' }] }],
    });
    expect(feed[2]).toEqual({ type: 'services0', title: 'Services', items: [{ id: 8, name: 'Cleaning' }] });
    // Items that are not a list leave the key out instead of giving an empty list.
    expect(feed[3]).toEqual({ type: 'event0', title: 'Events' });
    expect(feed[4]).toEqual({ id: 11 });
  });

  it('narrows a block by its type', () => {
    const names = feed.flatMap((entry) =>
      isFeedBlock(entry) && entry.type === 'services0' ? (entry.items ?? []).map((s) => s.name) : [],
    );
    expect(names).toEqual(['Cleaning']);
  });
});

describe('unit JSON-text fields', () => {
  it.each([
    ['', []],
    ['[{"slot":"B12"', []],
    ['{"slot":"B12"}', []],
    ['[{"slot":"B12"},7]', [{ slot: 'B12' }]],
  ])('parkings %p read as %p', (text, expected) => {
    // The unit holds the list as JSON text, which `unitParkings` parses. Empty text, cut-off JSON
    // and a lone object all read as an empty list, and the 7 is dropped from an otherwise good
    // one.
    expect(unitParkings(decodeUnit({ id: 1, parkings: text }))).toEqual(expected);
  });

  it('reads every text field of a reply whose texts are broken as empty', () => {
    const reply = decodeMyUnitReply({
      unit: { id: 0, parkings: null, vehicles: 'oops', specs: '[]' },
      units: 'x',
    });
    expect(unitParkings(reply.unit)).toEqual([]);
    expect(unitVehicles(reply.unit)).toEqual([]);
    expect(unitSpecs(reply.unit)).toEqual([]);
    // The readers also accept a missing unit, so callers can pass an optional `unit` straight in.
    expect(unitSpecs(undefined)).toEqual([]);
    expect(reply.units).toBeUndefined();
  });

  it('reads request ratings the same way', () => {
    const good = decodeServiceRequestDetails({ data: { ratings: '[{"name":"Speed","value":"4"}]' } });
    const bad = decodeServiceRequestDetails({ data: { ratings: '[{"name":' } });
    // Decoding keeps `ratings` as text, and parsing waits until `requestRatings` is called. The
    // value "4" stays a text.
    expect(requestRatings(good.data)).toEqual([{ name: 'Speed', value: '4' }]);
    expect(requestRatings(bad.data)).toEqual([]);
  });
});

describe('home data', () => {
  it('takes the latest entry from a list or from a single record', () => {
    const asList = decodeHomeData({ service_request: [{ id: 4, name: 'AC', status: 'Open' }, { id: 3 }] });
    const asRecord = decodeHomeData({ payment: { value: '1200.50', currency: 'AED' } });
    expect(homeEntries(asList.service_request)[0]).toEqual({ id: 4, name: 'AC', status: 'Open' });
    // A single record comes back wrapped in a list, so callers can take the first entry whichever
    // form was sent.
    expect(homeEntries(asRecord.payment)).toEqual([{ value: '1200.50', currency: 'AED' }]);
    expect(homeEntries(decodeHomeData({ payment: [] }).payment)).toEqual([]);
    expect(decodeHomeData({ payment: 'none' })).toEqual({});
  });
});

describe('notifications', () => {
  it('decodes the nested records of a notice', () => {
    const item = decodeNotificationItem({
      id: 1,
      unseen: '1',
      requestId: '77',
      requestData: { id: 77, order_id: 'SR-77', service: { name: 'Plumbing' }, estimated_price: 'n/a' },
      offer: 'broken',
    });
    // The broken offer vanishes while its siblings stay. The price "n/a" survives, so code reading
    // an amount cannot assume a number.
    expect(item).toEqual({
      id: 1,
      unseen: '1',
      requestId: '77',
      requestData: { id: 77, order_id: 'SR-77', service: { name: 'Plumbing' }, estimated_price: 'n/a' },
    });
  });
});
