/*
 * Checks push handling as a calculation: facts about the payload, the app and the screen go in,
 * and an ordered list of steps comes out, none of which is carried out here. `plan` completes a
 * case's few overrides with default facts, calls `planPush` and turns the steps into short lines
 * through `line`, so the tables compare both content and order. Trace steps are left out of those
 * lists and checked by a direct call. The last group covers the decoding of raw notification data.
 */
import { decodePushPayload, type PushFacts, type PushPayload, planPush, type PushStep } from './plan';

/** One short line per step, so a whole plan reads as a list. */
function line(step: PushStep): string {
  // Steps without data of interest, such as `clearTray` or `lastCheck`, fall to the default and
  // print their bare kind. A new kind that carries data needs its own case here, or the tables
  // cannot see that data.
  switch (step.kind) {
    case 'trace':
      return 'trace';
    case 'approvalDialog':
      return `approval ${step.message}${step.code !== undefined ? ` code=${step.code}` : ''}`;
    case 'setGuestStoreUri':
      return `uri ${step.uri}`;
    case 'goTo':
      // The parameters are printed as JSON so that a numeric id and a text id stay apart:
      // `{"requestId":7}` against `{"requestId":"7"}`.
      return `goTo ${step.route}${step.params ? ` ${JSON.stringify(step.params)}` : ''}`;
    case 'resetRoutes':
      return `reset [${step.routes.join(',')}]`;
    case 'save':
      // The value is encoded once more for printing. A conversation id saved as the JSON text
      // "12", quotes included, therefore shows with escaped quotes in the expected line.
      return `save ${step.key}=${JSON.stringify(step.value)}`;
    case 'postViewHandOver':
      return `post view ${JSON.stringify(step.opening)}`;
    case 'rememberRating':
      return `remember rating ${step.id}`;
    case 'notificationsBadge':
      return `notifications badge ${step.count}`;
    case 'messagesBadge':
      return `messages badge ${step.count}`;
    case 'openRequestFromList':
      return `look up request ${step.requestId}`;
    default:
      return step.kind;
  }
}

/**
 * `stored` and `host` are taken out and added again as partial objects, so a case can name a
 * single nested field; `Partial` alone would still ask for the whole inner object.
 */
type Overrides = Partial<Omit<PushFacts, 'stored' | 'host'>> & {
  stored?: Partial<PushFacts['stored']>;
  host?: Partial<PushFacts['host']>;
};

function plan(payload: PushPayload, overrides: Overrides = {}): string[] {
  // The nested objects must come after `...overrides`. That spread puts a case's partial `stored`
  // or `host` in place as it is, and the later entries rebuild them with their defaults; in the
  // other order, a case that sets only `lastRateRequestId` would lose the token "T".
  const facts: PushFacts = {
    payload,
    appState: 'background',
    opened: false,
    guestMode: false,
    platform: 'android',
    guestStore: 'https://store.test/',
    ...overrides,
    stored: { lastRateRequestId: null, accessToken: 'T', ...overrides.stored },
    host: {
      homeFeed: false,
      guestStoreWebView: false,
      tabBar: true,
      header: true,
      posts: false,
      ...overrides.host,
    },
  };
  return planPush(facts)
    .map(line)
    .filter((l) => l !== 'trace');
}

/**
 * These fragments are combined by a shallow spread. Two that both set `host` do not merge: the
 * later one replaces the earlier before `plan` fills in the defaults.
 */
const onHome = { host: { homeFeed: true, posts: true } };
const foreground = { appState: 'active' };
/**
 * Differs from `foreground` only in `opened`, which is what separates a tapped notification, which
 * is routed, from one that merely arrives while the app is in use.
 */
const launch = { appState: 'active', opened: true };

describe('routing table', () => {
  // Rows without overrides run as Android in the background, with a stored token. Ratings are
  // compared across types, so 9 matches a stored "9" and leaves just `clearTray` and `lastCheck`.
  // A request's route depends on platform and launch: iOS in the background looks it up in the
  // list, while an iOS launch, like Android in the background, goes to Notifications with the id.
  // A survey drops the badge, `clearTray` and `lastCheck`, yet the rating steps still follow it.
  it.each<[string, PushPayload, Overrides, string[]]>([
    [
      'a launch tap on a post opens it with Notifications to go back to',
      { postId: '41' },
      launch,
      [
        'post view {"post":{"id":"41"},"fetch":true,"backTo":"Notifications"}',
        'goTo PostView {"fromNotification":true}',
        'notifications badge 1',
        'clearTray',
        'lastCheck',
      ],
    ],
    [
      'a new rating on Home reloads the feed, after the tray is cleared',
      { rateRequestId: '9' },
      onHome,
      ['clearTray', 'remember rating 9', 'reloadFeed', 'lastCheck'],
    ],
    [
      'the rating already acted on changes nothing',
      { rateRequestId: '9' },
      { ...onHome, stored: { lastRateRequestId: '9' } },
      ['clearTray', 'lastCheck'],
    ],
    [
      'a stored number-like id equals a numeric one',
      { rateRequestId: 9 },
      { stored: { lastRateRequestId: '9' } },
      ['clearTray', 'lastCheck'],
    ],
    [
      'a new rating elsewhere goes Home',
      { rateRequestId: '9' },
      {},
      ['clearTray', 'remember rating 9', 'goTo Home', 'lastCheck'],
    ],
    [
      'a request equal to its rating only rates, the badge still set',
      { requestId: '9', rateRequestId: '9' },
      {},
      ['notifications badge 1', 'clearTray', 'remember rating 9', 'goTo Home', 'lastCheck'],
    ],
    [
      'a request on Android in the background opens the list with its id',
      { requestId: 7 },
      {},
      ['notifications badge 1', 'clearTray', 'goTo Notifications {"requestId":7}', 'lastCheck'],
    ],
    [
      'a request on iOS in the background is looked up in the list',
      { requestId: '7' },
      { platform: 'ios' },
      ['notifications badge 1', 'clearTray', 'look up request 7', 'lastCheck'],
    ],
    [
      'a request that started the app on iOS opens the list',
      { requestId: '7' },
      { ...launch, platform: 'ios' },
      ['notifications badge 1', 'clearTray', 'goTo Notifications {"requestId":"7"}', 'lastCheck'],
    ],
    ['a booking opens the facilities', { bookingId: '3' }, {}, ['goTo Facilities', 'clearTray', 'lastCheck']],
    [
      'an event opens the list with its id',
      { eventId: '5' },
      {},
      ['goTo Notifications {"eventId":"5"}', 'clearTray', 'lastCheck'],
    ],
    [
      'a conversation is handed over as JSON text and Messages becomes the stack',
      { convId: '12' },
      {},
      ['save redirectToConv="\\"12\\""', 'reset [Messages]', 'messages badge 1', 'clearTray', 'lastCheck'],
    ],
    [
      'a survey becomes the only screen: no badge, no tray clearing, no last check',
      { surveyId: '4', postId: '1' },
      {},
      [
        'post view {"post":{"id":"1"},"fetch":true,"backTo":"Notifications"}',
        'goTo PostView {"fromNotification":true}',
        'save survey={"id":"4"}',
        'reset [Survey]',
      ],
    ],
    [
      'a survey still lets the rating read act afterwards',
      { surveyId: '4', rateRequestId: '9' },
      {},
      ['save survey={"id":"4"}', 'reset [Survey]', 'remember rating 9', 'goTo Home'],
    ],
    [
      'several ids run in table order, the read-bound steps last',
      { postId: '1', rateRequestId: '9', requestId: '7', bookingId: '3', eventId: '5', convId: '12' },
      onHome,
      [
        'post view {"post":{"id":"1"},"fetch":true,"backTo":"Notifications"}',
        'goTo PostView {"fromNotification":true}',
        'goTo Facilities',
        'goTo Notifications {"eventId":"5"}',
        'save redirectToConv="\\"12\\""',
        'reset [Messages]',
        'notifications badge 1',
        'messages badge 1',
        'reloadFeed',
        'clearTray',
        'remember rating 9',
        'reloadFeed',
        'goTo Notifications {"requestId":"7"}',
        'lastCheck',
      ],
    ],
  ])('%s', (_name, payload, overrides, expected) => {
    // Arrays are compared item by item, so a missing, extra or moved step fails the row.
    expect(plan(payload, overrides)).toEqual(expected);
  });
});

describe('foreground messages are not routed', () => {
  // The host flags decide what shows: without a header there is no messages badge, and without a
  // tab bar no notifications badge, while the tray is cleared in each row. The last row leaves out
  // `foreground` and so runs in the background, showing that an empty token stops the last check
  // there too.
  it.each<[string, PushPayload, Overrides, string[]]>([
    [
      'a conversation only raises the messages badge',
      { convId: '12' },
      foreground,
      ['messages badge 1', 'clearTray', 'lastCheck'],
    ],
    [
      'a conversation on a screen without a header changes nothing on screen',
      { convId: '12' },
      { ...foreground, host: { header: false } },
      ['clearTray', 'lastCheck'],
    ],
    [
      'a post on Home sets the badge and reloads the feed',
      { postId: '1' },
      { ...foreground, ...onHome },
      ['notifications badge 1', 'reloadFeed', 'clearTray', 'lastCheck'],
    ],
    [
      'a post without a tab bar sets no badge',
      { postId: '1' },
      { ...foreground, host: { tabBar: false } },
      ['clearTray', 'lastCheck'],
    ],
    ['a rating is left alone', { rateRequestId: '9', surveyId: '4' }, foreground, ['clearTray', 'lastCheck']],
    [
      'an approval request shows its dialog',
      { op: 'approval-request', message: 'Guest at gate', code: 'G1' },
      foreground,
      ['approval Guest at gate code=G1', 'clearTray', 'lastCheck'],
    ],
    [
      'an approval request without a code carries none',
      { op: 'approval-request', message: 'Guest' },
      foreground,
      ['approval Guest', 'clearTray', 'lastCheck'],
    ],
    ['a payload with no known field only checks and clears', {}, foreground, ['clearTray', 'lastCheck']],
    [
      'without a stored token there is no last check',
      {},
      { ...foreground, stored: { accessToken: null } },
      ['clearTray'],
    ],
    ['an empty stored token counts as none', {}, { stored: { accessToken: '' } }, ['clearTray']],
  ])('%s', (_name, payload, overrides, expected) => {
    expect(plan(payload, overrides)).toEqual(expected);
  });
});

describe('guest mode', () => {
  // The rows change only the app's situation, since the payload is fixed in the assertion below.
  // Its post id never opens a post in guest mode; it shows only as a badge in the foreground row.
  // No row expects `lastCheck`, although the default token is present.
  it.each<[string, Overrides, string[]]>([
    [
      'the showing guest store reloads its last-requests page',
      { guestMode: true, host: { guestStoreWebView: true } },
      ['approval Hi', 'uri https://store.test/last-services-requests'],
    ],
    [
      'elsewhere the guest store opens from the notification',
      { guestMode: true, opened: true, appState: 'active' },
      ['approval Hi', 'goTo GuestStore {"fromNotification":true}'],
    ],
    [
      'in the foreground it clears the tray and checks nothing',
      { guestMode: true, appState: 'active' },
      ['approval Hi', 'notifications badge 1', 'clearTray'],
    ],
  ])('%s', (_name, overrides, expected) => {
    expect(plan({ op: 'approval-request', message: 'Hi', postId: '1' }, overrides)).toEqual(expected);
  });
});

it('traces the payload with the app state first', () => {
  // Calls `planPush` directly because `plan` filters trace steps out. Only the first step is
  // looked at, and its text is the payload with `currentState` added at the end.
  const [first] = planPush({
    payload: { postId: '1' },
    appState: 'inactive',
    opened: false,
    guestMode: false,
    platform: 'ios',
    stored: { lastRateRequestId: null, accessToken: null },
    host: { homeFeed: false, guestStoreWebView: false, tabBar: false, header: false, posts: false },
    guestStore: '',
  });
  expect(first).toEqual({ kind: 'trace', text: '{"postId":"1","currentState":"inactive"}' });
});

describe('decodePushPayload', () => {
  // The id 5 stays a number, but the message 7 becomes the text "7". Empty or blank strings, an
  // object given as an id and the unknown key `extra` are left out. `toEqual` ignores undefined
  // properties, so a dropped field may be absent or undefined.
  it('keeps ids in their form and drops what is not usable', () => {
    expect(
      decodePushPayload({
        postId: 5,
        requestId: '',
        eventId: '  ',
        bookingId: { id: 1 },
        convId: '12',
        code: ' ',
        op: 'approval-request',
        message: 7,
        extra: 'x',
      }),
    ).toEqual({ postId: 5, convId: '12', op: 'approval-request', message: '7' });
  });

  // An array is also an object in JavaScript, so it needs its own row beside null and plain text.
  it.each([null, undefined, 'text', [1, 2]])('reads %p as an empty payload', (data) => {
    expect(decodePushPayload(data)).toEqual({});
  });
});
