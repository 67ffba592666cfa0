/*
 * Checks the decoders of the marketplace, offers, events, companies, neighbours and survey
 * replies. A first suite feeds them all the same malformed values and asks only that lists come
 * out as lists; the later suites compare whole decoded replies for realistic input. Together they
 * fix which values are converted, which keep the form they came in, and which are left out.
 */
import {
  decodeCompaniesPage,
  decodeEventsPage,
  decodeMarketplaceListing,
  decodeNeighborsPage,
  decodeOffersPage,
  decodeSurveyReply,
} from './index';

/**
 * Covers bad values at three depths: the reply itself, the fields that should hold lists, and the
 * entries or nested fields inside them.
 */
const garbage: unknown[] = [
  null,
  undefined,
  0,
  'text',
  [],
  [null, 3, 'x'],
  {},
  { items: 'none', areas: {}, offers: 5, events: 'x', companies: [1], survey: [], answers: {} },
  { survey: { questions: 'x', choices: [] }, answers: [null, 'x', { value: {} }] },
];

describe('listing replies on bad input', () => {
  // Each function decodes a raw reply and returns the lists found in it, so one loop can check
  // replies of different shapes. Survey questions may be absent, hence the fallback to [].
  const lists: [string, (raw: unknown) => unknown[][]][] = [
    [
      'marketplace listing',
      (raw) => [decodeMarketplaceListing(raw).items, decodeMarketplaceListing(raw).areas],
    ],
    ['offers page', (raw) => [decodeOffersPage(raw).rows]],
    ['events page', (raw) => [decodeEventsPage(raw).rows]],
    ['companies page', (raw) => [decodeCompaniesPage(raw).rows]],
    ['neighbours page', (raw) => [decodeNeighborsPage(raw).rows]],
    [
      'survey reply',
      (raw) => [decodeSurveyReply(raw).answers, decodeSurveyReply(raw).survey.questions ?? []],
    ],
  ];

  it.each(lists)('%s decoding never throws and gives its lists as lists', (_name, listsOf) => {
    // Nothing is caught here, so a decoder that throws on any of these values fails the test.
    for (const raw of garbage) {
      for (const list of listsOf(raw)) expect(Array.isArray(list)).toBe(true);
    }
  });
});

describe('the marketplace listing', () => {
  it('keeps items, areas and the community settings in the forms they came', () => {
    // Entries that are not records ('junk', null) are skipped, and photos is left out because an
    // empty text is no list. The contact type is read as a number, so '2' becomes 2.
    expect(
      decodeMarketplaceListing({
        items: [{ id: 4, title: 'Desk', area: { id: 2, name: 'North' }, photos: '' }, 'junk'],
        areas: [{ id: 2, name: 'North' }, null],
        currency: 'AED',
        marketplace_contact_type: '2',
        pending_tower_verification_message: 'Wait for verification',
      }),
    ).toEqual({
      items: [{ id: 4, title: 'Desk', area: { id: 2, name: 'North' } }],
      areas: [{ id: 2, name: 'North' }],
      currency: 'AED',
      marketplace_contact_type: 2,
      pending_tower_verification_message: 'Wait for verification',
    });
  });

  it('leaves absent settings absent', () => {
    // The two lists are there even when the reply lacks them, so callers can loop without a check;
    // the settings are added only when they decode.
    expect(decodeMarketplaceListing({ items: [] })).toEqual({ items: [], areas: [] });
  });
});

describe('paged list replies', () => {
  it('reads the rows under their key and the verification notice beside them', () => {
    // thumbsup is converted from '5' to 5, while the liked flag keeps its form.
    expect(
      decodeOffersPage({
        offers: [{ id: 1, liked: 1, thumbsup: '5' }],
        pending_tower_verification_message: 'P',
      }),
    ).toEqual({
      rows: [{ id: 1, liked: 1, thumbsup: 5 }],
      pending_tower_verification_message: 'P',
    });
    // The 5 among the going users is dropped without losing the event.
    expect(decodeEventsPage({ events: [{ id: 3, goingUsersList: [{ id: 1, image: 'a.jpg' }, 5] }] })).toEqual(
      {
        rows: [{ id: 3, goingUsersList: [{ id: 1, image: 'a.jpg' }] }],
      },
    );
    expect(decodeCompaniesPage({ companies: [{ name: 'Acme', phone: 501 }] })).toEqual({
      rows: [{ name: 'Acme', phone: '501' }],
    });
  });

  it('reads the neighbours reply as the list itself', () => {
    expect(decodeNeighborsPage([{ id: 9, user_fullname: 'Rana Haddad', new: true, verified: 0 }])).toEqual({
      rows: [{ id: 9, user_fullname: 'Rana Haddad', new: true, verified: 0 }],
    });
    // A lone record is not wrapped into a one-row page; it gives no rows.
    expect(decodeNeighborsPage({ id: 9 })).toEqual({ rows: [] });
  });
});

describe('the survey reply', () => {
  it('decodes the labels from JSON text and keeps answers in the server’s forms', () => {
    const reply = decodeSurveyReply({
      survey: {
        id: '12',
        name: 'Pool hours',
        questions: [
          { id: 1, order_no: '1', type: '2', required: '0', choices: '["Mornings","Evenings"]' },
          { id: 2, order_no: 2, type: 3, choices: 'not json' },
          { id: 3, order_no: 3, type: 3, choices: ['A', 2, null] },
        ],
        survey_user: { id: 4 },
      },
      answers: [
        { question_id: 1, value: '1', skipped: 0 },
        { question_id: 2, value: '[0,2]', skipped: '0' },
        { question_id: 3, value: [1, '2', 'x'], skipped: 1 },
        { question_id: 4 },
      ],
    });
    // Broken choices text gives an empty list but keeps the question. A real list is accepted as
    // well: 2 becomes the label '2' and null is skipped. order_no and type turn into numbers,
    // while required stays '0'.
    expect(reply.survey.questions).toEqual([
      { id: 1, order_no: 1, type: 2, required: '0', choices: ['Mornings', 'Evenings'] },
      { id: 2, order_no: 2, type: 3, choices: [] },
      { id: 3, order_no: 3, type: 3, choices: ['A', '2'] },
    ]);
    expect(reply.survey.survey_user).toEqual({ id: 4 });
    // An answer sent as text stays text, even when it looks like a list, as '[0,2]' does. In a
    // real list '2' becomes 2 and 'x' is dropped. An answer with neither value nor skipped gets
    // null and 0.
    expect(reply.answers).toEqual([
      { question_id: 1, value: '1', skipped: 0 },
      { question_id: 2, value: '[0,2]', skipped: '0' },
      { question_id: 3, value: [1, 2], skipped: 1 },
      { question_id: 4, value: null, skipped: 0 },
    ]);
  });
});
