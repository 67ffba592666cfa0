/*
 * Checks the rating rules as plain functions, with no screen rendered. Lists built by
 * `criteriaFrom` are fed through `rateStar` into the checks on rating and request body, while
 * tables of inputs cover the title, the back button and the ways a call can end.
 */
import {
  callEnd,
  criteriaFrom,
  hasRating,
  hidesBack,
  rateStar,
  ratingBody,
  ratingTitle,
} from './ratingRules';

const defaults = ['Service quality', 'Communication', 'Price'];

describe('the criteria', () => {
  it.each([
    ['the defaults when nothing is stored', null, defaults],
    ['the defaults when what is stored is no list', { a: 1 }, defaults],
    ['the stored names, in their order', ['Speed', 'Tidiness'], ['Speed', 'Tidiness']],
    ['none for an empty stored list', [], []],
    ['only the entries that are texts', ['Speed', null, { name: 'x' }, 7], ['Speed', '7']],
  ])('%s', (_, stored, names) => {
    // Each expected criterion starts at 0. In the mixed list the number 7 is kept as the text "7",
    // while null and the record are dropped.
    expect(criteriaFrom(stored, defaults)).toEqual(names.map((name) => ({ name, value: 0 })));
  });
});

describe('the stars', () => {
  // Shared by the tests below, which works because `rateStar` returns a new list and leaves this
  // one at 0.
  const three = criteriaFrom(null, defaults);

  it('the third star and then the first leave the criterion at 1', () => {
    const rated = rateStar(rateStar(three, 0, 3), 0, 1);
    expect(rated.map((c) => c.value)).toEqual([1, 0, 0]);
  });

  // The criterion is first set to 4, so a refused star must keep that value and not reset it. 2.5
  // fails the whole-number check, the others the range of 1 to 5.
  it.each([0, 6, 2.5, -1])('star %s changes nothing', (stars) => {
    expect(rateStar(rateStar(three, 1, 4), 1, stars).map((c) => c.value)).toEqual([0, 4, 0]);
  });

  it('counts as rated once one criterion has a star', () => {
    expect(hasRating(three)).toBe(false);
    expect(hasRating(rateStar(three, 2, 1))).toBe(true);
    expect(hasRating([])).toBe(false);
  });

  it('sends every criterion in order, the unrated ones with 0, and the feedback', () => {
    expect(ratingBody(rateStar(three, 0, 4), 'Quick and tidy')).toEqual({
      ratings: [
        { name: 'Service quality', value: 4 },
        { name: 'Communication', value: 0 },
        { name: 'Price', value: 0 },
      ],
      feedback: 'Quick and tidy',
    });
  });
});

describe('the title and the back button', () => {
  // Without an order number the dash goes too, but without a service name it stays, giving " -
  // SR-71".
  it.each([
    [{ order_id: 'SR-71', service: { name: 'Plumbing' } }, 'Plumbing - SR-71'],
    [{ order_id: 71, service: { name: 'Plumbing' } }, 'Plumbing - 71'],
    [{ order_id: 'SR-71' }, ' - SR-71'],
    [{ service: { name: 'Plumbing' } }, 'Plumbing'],
    [null, ''],
  ])('%j is titled "%s"', (request, title) => {
    expect(ratingTitle(request)).toBe(title);
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [undefined, false],
    [0, false],
  ])('noBack %s hides the back button: %s', (noBack, hidden) => {
    expect(hidesBack(noBack)).toBe(hidden);
  });
});

describe('how a call ended', () => {
  // `as const` keeps `kind` a literal type, which the union taken by `callEnd` needs.
  const reply = (result: string, message: unknown) => ({
    kind: 'reply' as const,
    reply: { result, message },
  });

  it.each([
    [
      'a success, in the server’s words',
      reply('success', { title: 'Thank you', message: 'Your rating was received.' }),
      { kind: 'done', title: 'Thank you', text: 'Your rating was received.' },
    ],
    ['a success without words', reply('success', 'ok'), { kind: 'done', title: '', text: '' }],
    [
      'a reply that is no success',
      reply('pending', { message: 'Try later' }),
      { kind: 'failed', text: 'Try later' },
    ],
    ['a reply that is no success, without words', reply('pending', {}), { kind: 'failed', text: 'not sent' }],
    [
      'an error reply',
      { kind: 'error' as const, reply: { result: 'error', message: 'Already rated', code: 409 } },
      { kind: 'failed', text: 'Already rated' },
    ],
    ['no answer', { kind: 'failure' as const }, { kind: 'failed', text: 'no network' }],
  ])('%s', (_, outcome, end) => {
    // The two fallback texts differ, so each row shows which one was used.
    expect(callEnd(outcome, 'not sent', 'no network')).toEqual(end);
  });
});
