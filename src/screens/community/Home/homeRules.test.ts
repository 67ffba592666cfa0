/*
 * Pins the rules behind the home screen's activity cards, panels, stored user and new post by
 * running plain server-shaped records through them. Raw activity data goes through homeActivity
 * first, and its result is handed to activityCards and panels together with a fixed clock, so
 * "overdue" does not depend on the day the tests run. cardLayout then works on finished cards, and
 * the fields read by userFields feed pendingPost. The app's language is shared state: one test
 * switches it and has to put it back, because later expectations are written in English.
 */
import { setLocaleForTest } from '../../../frame/i18n';
import { newPostBody, pendingPost } from './composerRules';
import {
  activityCards,
  cardLayout,
  flagOn,
  homeActivity,
  panels,
  panelStatus,
  userFields,
} from './homeRules';

/**
 * Months count from zero in the Date constructor, so this is 10 March 2027, 09:30 local time.
 */
const at = new Date(2027, 2, 10, 9, 30);

/**
 * One record of each kind. The payment falls due the day after the fixed clock, which is why its
 * card is expected with overdue false.
 */
const full = homeActivity({
  city: 'dubai',
  service_request: [{ id: 3, name: 'Cleaning', status: 'Pending approval' }],
  payment: [{ date: '2027-03-11', currency: 'AED', value: 1200 }],
  booking: [{ id: 8, date: '2027-03-12 18:00:00', name: 'Tennis court', tower_id: 7 }],
  offer: [{ id: 5, title: 'Coffee for two', end_date: '2027-03-20' }],
  event: [{ id: 9, date: '2027-03-14 10:30:00', name: 'Yoga', tower_id: 7 }],
});

describe('the activity cards', () => {
  it('takes the kinds in their fixed order with their two lines', () => {
    // A date without a time keeps a trailing space where the time would stand, so "Due 11 Mar,
    // 2027 " is exact; trimming it breaks the match.
    expect(activityCards(full, at)).toEqual([
      { kind: 'serviceRequest', first: 'Cleaning', second: 'Pending approval' },
      { kind: 'payment', first: 'Due 11 Mar, 2027 ', second: 'AED 1 200.00', overdue: false },
      { kind: 'booking', first: '12 Mar, 2027 06:00 pm', second: 'Tennis court' },
      { kind: 'offer', first: 'Ends 20 Mar, 2027 ', second: 'Coffee for two' },
      { kind: 'event', first: '14 Mar, 2027 10:30 am', second: 'Yoga' },
    ]);
  });

  it('says "Due" and "Ends" in the language of the app', async () => {
    await setLocaleForTest('ar');
    try {
      // The holes skip the request and the booking, so this relies on the fixed order of the
      // cards: payment second, offer fourth.
      const [, payment, , offer] = activityCards(full, at);
      expect([payment.first, offer.first]).toEqual(['مستحق في 11 Mar, 2027 ', 'ينتهي في 20 Mar, 2027 ']);
    } finally {
      // Restored in finally so that a failed expectation above cannot leave later tests, such as
      // the one for "Just now", running in Arabic.
      await setLocaleForTest('en');
    }
  });

  // The due day itself already counts: at 09:30 on 10 March a payment dated 2027-03-10 is overdue,
  // while 2027-03-11 is not.
  it.each([
    ['today, without a time', '2027-03-10', true],
    ['tomorrow', '2027-03-11', false],
    ['yesterday', '2027-03-09', true],
  ])('draws a payment due %s in red: %s', (_, due, overdue) => {
    const [card] = activityCards(homeActivity({ payment: [{ date: due, value: 5 }] }), at);
    expect(card.overdue).toBe(overdue);
  });

  // Cards pair up into rows and an odd one left at the end becomes the wide card: five kinds give
  // two rows with the event wide, two give one row and no wide card.
  it.each([
    ['no kind', [], 0, undefined],
    ['one kind', ['event'], 0, 'event'],
    ['two kinds', ['serviceRequest', 'payment'], 1, undefined],
    ['five kinds', ['serviceRequest', 'payment', 'booking', 'offer', 'event'], 2, 'event'],
  ] as const)('lays out %s', (_, kinds, rows, wide) => {
    const cards = kinds.map((kind) => ({ kind, first: 'a', second: 'b' }));
    const layout = cardLayout(cards);
    expect(layout.rows).toHaveLength(rows);
    expect(layout.wide?.kind).toBe(wide);
  });

  // In a row the booking card has its date first; the wide form swaps the two lines. Three cards
  // are needed here so that the booking is the one left over.
  it('names a wide booking card by the booking first and its date second', () => {
    const cards = activityCards(
      homeActivity({
        service_request: [{ id: 3, name: 'Cleaning', status: 'Done' }],
        payment: [{ date: '2027-03-11', value: 5 }],
        booking: [{ id: 8, date: '2027-03-12 18:00:00', name: 'Tennis court' }],
      }),
      at,
    );
    expect(cardLayout(cards).wide).toEqual({
      kind: 'booking',
      first: 'Tennis court',
      second: '12 Mar, 2027 06:00 pm',
    });
  });
});

describe("the community's switches", () => {
  // The text '0' is truthy in JavaScript, so a bare truthiness check would fail that row.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    ['yes', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('reads %p as %p', (value, on) => {
    expect(flagOn(value)).toBe(on);
  });
});

describe('the panels', () => {
  it('reads the request and the payment as one record, whichever form the server sent', () => {
    // The payment has no date and is still expected in the overdue panel. Its text value is
    // rounded to two decimals, 1200.456 to 1 200.46.
    const asRecords = homeActivity({
      service_request: { id: 3, name: 'Cleaning', status: 'Pending approval' },
      payment: { value: '1200.456', currency: 'AED' },
    });
    const asLists = homeActivity({
      service_request: [{ id: 3, name: 'Cleaning', status: 'Pending approval' }],
      payment: [{ value: '1200.456', currency: 'AED' }],
    });
    const expected = {
      request: { id: 3, name: 'Cleaning', status: 'Pending' },
      overdue: { amount: 'AED 1 200.46' },
    };
    expect(panels(asRecords, at)).toEqual(expected);
    expect(panels(asLists, at)).toEqual(expected);
    expect(activityCards(asRecords, at).map((card) => card.kind)).toEqual(['serviceRequest', 'payment']);
  });

  it.each([
    ['a list', [{ date: '2027-04-11', currency: 'AED', value: 900 }], false],
    ['one record', { date: '2027-04-11', currency: 'AED', value: 900 }, false],
    ['a list, due yesterday', [{ date: '2027-03-09', currency: 'AED', value: 900 }], true],
    ['one record, due today', { date: '2027-03-10', currency: 'AED', value: 900 }, true],
  ])('reads a payment in %s the same way for the card and the panel', (_, payment, overdue) => {
    const data = homeActivity({ payment });
    const [card] = activityCards(data, at);
    expect(card.overdue).toBe(overdue);
    // The card and the panel must agree: a payment that is not yet due leaves the overdue panel
    // out altogether.
    expect(panels(data, at).overdue).toEqual(overdue ? { amount: 'AED 900.00' } : undefined);
  });

  // A comma can be either separator: '24,000.5' reads as 24000.5 but '900,75' as 900.75. KWD takes
  // three decimals, and text that is no number is kept behind the currency.
  it.each([
    [12500, 'AED', 'AED 12 500.00'],
    ['24,000.5', 'AED', 'AED 24 000.50'],
    ['900,75', 'USD', 'USD 900.75'],
    [1.5, 'KWD', 'KWD 1.500'],
    ['on request', 'AED', 'AED on request'],
  ])('writes an amount of %p %s as every screen does: %s', (value, currency, text) => {
    const payment = { date: '2027-03-09', currency, value };
    const graph = { month: 'March', collection: value, projected: value, currency };
    const data = homeActivity({ payment, graph });
    expect(activityCards(data, at)[0].second).toBe(text);
    expect(panels(data, at).rent).toMatchObject({ collected: text, projected: text });
  });

  // An undated payment counts as overdue elsewhere in these tests, so here it is the zero value
  // that keeps the panel away.
  it('leaves out a request without an id and a payment of nothing', () => {
    expect(panels(homeActivity({ service_request: { id: 0 }, payment: { value: 0 } }), at)).toEqual({});
  });

  it('shows the month of rent', () => {
    expect(
      panels(
        homeActivity({
          graph: {
            month: 'March',
            collection: 5000,
            collected_perc: 40,
            projected: 12000,
            projected_perc: 80,
            currency: 'AED',
          },
        }),
        at,
      ).rent,
    ).toEqual({
      title: 'March Rent',
      collected: 'AED 5 000.00',
      collectedShare: 40,
      projected: 'AED 12 000.00',
      projectedShare: 80,
    });
  });

  // The shortening is not a cut at the first word, since 'In progress' stays whole.
  it.each([
    ['Pending approval', 'Pending'],
    ['In progress', 'In progress'],
    [undefined, ''],
  ])('shows the status %j as %j', (status, expected) => {
    expect(panelStatus(status)).toBe(expected);
  });
});

describe('the stored user', () => {
  // Posting is allowed when no flag is stored, although flagOn reads undefined as off; the missing
  // case needs its own default.
  it('reads each field with its own default, so one missing field leaves the others', () => {
    expect(userFields({ id: 101, first_name: 'Layla', last_name: 'Haddad', tower_id: 7 })).toEqual({
      firstName: 'Layla',
      userId: 101,
      username: 'Layla Haddad',
      userImage: '',
      userHideTower: false,
      areaName: '',
      areaId: 0,
      towerName: '',
      towerId: 7,
      allowNewPosts: true,
    });
  });

  // The second argument holds just a name, so the 0 that turns posting off comes from the user's
  // own tower record.
  it("takes the stored community's name over the user's, and its posting flag", () => {
    const fields = userFields(
      {
        id: 1,
        tower: { name: 'Old name', allow_residents_to_post: 0 },
        area: { name: 'Marina' },
        area_id: 4,
      },
      { name: 'The Pellary' },
    );
    expect(fields).toMatchObject({
      towerName: 'The Pellary',
      allowNewPosts: false,
      areaName: 'Marina',
      areaId: 4,
    });
  });
});

describe('a new post', () => {
  const draft = { subject: 'Lift', text: 'Back in service', image: '', private: false, postType: 0 };

  it('is sent as JSON without a photo, and as an upload with one', () => {
    // toEqual ignores keys that are undefined, so it would also accept file: undefined;
    // newPostBody adds the key only when the image is not empty.
    expect(newPostBody(draft, 4)).toEqual({
      tower_id: 0,
      area_id: 4,
      text: 'Back in service',
      subject: 'Lift',
      private: false,
      type: 0,
    });
    expect(newPostBody({ ...draft, text: '', image: 'file:///p.jpg' }, 4)).toMatchObject({
      text: '',
      file: 'file:///p.jpg',
    });
  });

  it('shows at once as the resident’s own card, without the community when the resident hides it', () => {
    // The flag 1 becomes userHideTower, which makes pendingPost blank tower_name even though a
    // community name is given.
    const user = userFields(
      { id: 101, first_name: 'Layla', last_name: 'Haddad', hide_community_name: 1 },
      { name: 'The Pellary' },
    );
    // The key is passed in by hand because nextClientKey builds on the current time and a counter,
    // which no fixed expectation could match.
    expect(pendingPost(draft, user, 'k1')).toMatchObject({
      id: 0,
      clientKey: 'k1',
      username: 'Layla Haddad',
      tower_name: '',
      date: 'Just now',
      comments: [],
      thanks: 0,
    });
  });
});
