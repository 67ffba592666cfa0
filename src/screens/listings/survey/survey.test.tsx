/*
 * Exercises the survey rules as plain functions, then the rendered Survey screen against a fake
 * server, fake navigation and fake keyboard and back-button controls. The rule tests pass literal
 * values or the decoded survey, while the screen tests serve the raw survey, so that decoding is
 * covered on the way. A screen test stores a survey id and queues the server's reply before
 * rendering, because loading starts with the screen; it then flushes, presses through the pages
 * and checks dialogs, sent bodies and the navigation stack. The stack starts as Home under Survey,
 * so leaving the survey shows as Home alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { backButtonControl } from '../../../frame/platform/backButton.fake';
import { keyboardControl } from '../../../frame/platform/keyboard.fake';
import { decodeSurvey, type SurveyAnswer, type SurveyRecord } from '../../../frame/records';
import { server } from '../../../testing/fakeServer';
import { FakeNavigation } from '../../../testing/testHost';
import { flush, freshStart, lastDialog, store } from '../listingsTesting';
import Survey from './Survey';
import {
  nextStep,
  PAGE_SLIDE_MS,
  resultView,
  SKIP_SHEET_MS,
  slideFrom,
  storedSurveyId,
  submitBody,
  withAnswer,
  withSkip,
  withToggledChoice,
} from './surveyRules';

/**
 * Numbers and their text forms are mixed on purpose of coverage: `required` is 1, '0' or 0, `type`
 * is a number or '3', and choices are JSON text. Questions 12 and 13 are the skippable ones.
 * Choice answers are indices into these lists, so "Evenings" is 1 and "Lights" is 2.
 */
const questions = [
  { id: 11, order_no: 1, text: 'How is the pool?', type: 1, required: 1 },
  {
    id: 12,
    order_no: 2,
    text: 'Best time to swim?',
    type: 2,
    required: '0',
    choices: '["Mornings","Evenings"]',
  },
  {
    id: 13,
    order_no: 3,
    text: 'What would you add?',
    type: '3',
    required: 0,
    choices: '["Towels","Music","Lights"]',
  },
  { id: 14, order_no: 4, text: 'Anything else?', type: 4, required: 1 },
];
/** The survey as the server sends it. */
const rawPool = { id: 9, name: 'Pool survey', message: 'Tell us about the pool', questions };
const pool: SurveyRecord = decodeSurvey(rawPool);

let navigation: FakeNavigation;

beforeEach(async () => {
  await freshStart();
  navigation = new FakeNavigation([{ name: 'Home' }, { name: 'Survey' }]);
});

/**
 * The reply is queued under the fixed path "survey/9", so a different stored id would not pick it
 * up. Storing and queuing must come before render, and the flush lets the load finish so callers
 * can query the page at once.
 */
async function showSurvey(
  reply: object | null = { survey: rawPool, answers: [] },
  stored: unknown = { id: 9 },
) {
  await store({ survey: stored });
  if (reply) server.once('survey/9', { result: 'success', message: reply });
  const view = render(<Survey navigation={navigation} route={{ name: 'Survey' }} />);
  await flush();
  return view;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The body carries the answers as JSON text, hence the parse. It reads the first submit of the
 * test and throws if none was sent, so call it after submitting and flushing.
 */
const sentAnswers = () =>
  JSON.parse(String((server.to('survey/submit')[0].body as { answers: string }).answers));

describe('survey rules', () => {
  // Text holding a whole number passes, as '12' becomes 12. -3 fails the above-zero check, 1.5 the
  // whole-number check, and a missing id or a null record gives null instead of throwing.
  it.each([
    [{ id: 9 }, 9],
    [{ id: '12' }, 12],
    [{ id: '12abc' }, null],
    [{ id: -3 }, null],
    [{ id: 1.5 }, null],
    [{ id: '../x' }, null],
    [{}, null],
    [null, null],
  ])('a stored %j names survey %s', (stored, id) => {
    expect(storedSurveyId(stored)).toBe(id);
  });

  // The skip puts 12 at place 0 and the answer to 11 lands at place 1. Answering 12 then replaces
  // place 0 instead of appending, which keeps 12 first and resets its `skipped` from 1 to 0.
  it('keeps one entry per question in its first place, and an answer clears the skip', () => {
    let answers: SurveyAnswer[] = [];
    answers = withSkip(answers, 12);
    answers = withAnswer(answers, 11, 4);
    answers = withAnswer(answers, 12, 1);
    expect(answers).toEqual([
      { question_id: 12, value: 1, skipped: 0 },
      { question_id: 11, value: 4, skipped: 0 },
    ]);
  });

  // Taps on 2 and 0 give [2, 0]; tapping 2 again leaves [0], and tapping 0 again leaves []. The
  // emptied list is still an entry, so it is not the same as no answer. A skipped entry's value is
  // ignored, which is why the next tap yields just [1].
  it('ticks in the order of the taps, unticks, and starts over after a skip', () => {
    let answers = withToggledChoice([], 13, 2);
    answers = withToggledChoice(answers, 13, 0);
    expect(answers[0].value).toEqual([2, 0]);
    answers = withToggledChoice(withToggledChoice(answers, 13, 2), 13, 0);
    expect(answers[0].value).toEqual([]);
    answers = withToggledChoice(withSkip(answers, 13), 13, 1);
    expect(answers[0]).toEqual({ question_id: 13, value: [1], skipped: 0 });
    // A value that came as JSON text is parsed before the tap is added, so '[0,2]' plus 1 becomes
    // a real list.
    expect(withToggledChoice([{ question_id: 13, value: '[0,2]', skipped: 0 }], 13, 1)[0].value).toEqual([
      0, 2, 1,
    ]);
  });

  // The pool has four questions. Index 3 carries number 4, which equals the count, and that check
  // runs before the one for an entry, so the last question gives 'results' even with no answers.
  // Index 0 carries number 1 and falls through to the entry check.
  it.each([
    ['the intro page', -1, [], 'forward'],
    ['a question without an entry', 0, [], 'needs-answer'],
    ['a question with a skipped entry', 1, [{ question_id: 12, value: null, skipped: 1 }], 'forward'],
    ['the last question without an answer', 3, [], 'results'],
  ] as const)('Next on %s: %s', (_name, index, answers, step) => {
    expect(nextStep(pool, index, answers as unknown as SurveyAnswer[])).toBe(step);
  });

  // The intro counts as number 0, which equals a question count of 0, so the results check matches
  // before any page is looked up.
  it('leads from the intro of a survey without questions straight to the results', () => {
    expect(nextStep({ questions: [] }, -1, [])).toBe('results');
  });

  // These rows use the raw questions, so choices are replaced by real lists and type '3' by 3: the
  // function indexes the labels and compares the type strictly. Value '[2,0]' reads as labels 2
  // and 0 in tap order, and the text '0' in `skipped` does not count as skipped. Unreadable
  // multiple-choice text gives no lines rather than an error.
  it.each([
    [questions[0], undefined, { kind: 'none' }],
    [questions[0], { question_id: 11, value: '4', skipped: 0 }, { kind: 'stars', value: 4 }],
    [questions[1], { question_id: 12, value: null, skipped: 1 }, { kind: 'skipped' }],
    [
      { ...questions[1], choices: ['Mornings', 'Evenings'] },
      { question_id: 12, value: '1', skipped: 0 },
      { kind: 'text', text: 'Evenings' },
    ],
    [
      { ...questions[2], type: 3, choices: ['Towels', 'Music', 'Lights'] },
      { question_id: 13, value: '[2,0]', skipped: '0' },
      { kind: 'lines', lines: ['* Lights', '* Towels'] },
    ],
    [
      { ...questions[2], type: 3, choices: ['Towels'] },
      { question_id: 13, value: 'broken', skipped: 0 },
      { kind: 'lines', lines: [] },
    ],
    [
      questions[3],
      { question_id: 14, value: 'More shade', skipped: 0 },
      { kind: 'text', text: 'More shade' },
    ],
  ])('shows %j answered %j as %j', (question, entry, view) => {
    expect(resultView(question as never, entry as SurveyAnswer | undefined)).toEqual(view);
  });

  it('sends the answers whole as JSON text', () => {
    expect(submitBody(9, [{ question_id: 11, value: 3, skipped: 0 }])).toEqual({
      survey_id: 9,
      answers: '[{"question_id":11,"value":3,"skipped":0}]',
    });
  });
});

describe('answering a survey', () => {
  it('goes through the pages, asks for answers where needed, and submits', async () => {
    await showSurvey();
    expect(server.to('survey/9').map((call) => call.query)).toEqual([{}]);
    expect(screen.getByText('Tell us about the pool')).toBeTruthy();
    expect(screen.queryByTestId('survey-skip')).toBeNull();
    press('survey-next');
    expect(screen.getByText('1. How is the pool?')).toBeTruthy();
    expect(screen.queryByTestId('survey-skip')).toBeNull();
    // Question 1 has no entry and its number 1 is not the count 4, so Next raises the dialog and
    // the page stays, which lets the star press below find it.
    press('survey-next');
    expect(lastDialog()).toMatchObject({ title: 'Oops!', message: 'Please add an answer' });
    press('star-4');
    press('survey-next');
    expect(screen.getByText('2. Best time to swim?')).toBeTruthy();
    // The skip records an entry for question 12 with a null value. Coming back later and choosing
    // "Evenings" must overwrite that entry, not add a second one.
    press('survey-skip');
    expect(screen.getByText('3. What would you add?')).toBeTruthy();
    fireEvent.press(screen.getByText('Lights'));
    fireEvent.press(screen.getByText('Towels'));
    press('survey-back');
    fireEvent.press(screen.getByText('Evenings'));
    press('survey-next');
    press('survey-next');
    fireEvent.changeText(screen.getByTestId('survey-text'), 'More shade');
    press('survey-next');

    expect(screen.getByTestId('survey-results')).toBeTruthy();
    expect(screen.getByText('Evenings')).toBeTruthy();
    expect(screen.getByText('* Lights')).toBeTruthy();
    expect(screen.getByText('* Towels')).toBeTruthy();
    expect(screen.getByText('More shade')).toBeTruthy();
    press('survey-submit');
    // Checked before the flush: the button has to vanish on the press itself, while the request is
    // still out, so a second press cannot send the answers twice.
    expect(screen.queryByTestId('survey-submit')).toBeNull();
    await flush();
    expect(server.to('survey/submit')).toHaveLength(1);
    expect(server.to('survey/submit')[0].body).toMatchObject({ survey_id: 9 });
    // The order is that in which the questions first got an entry. Question 12 keeps second place
    // from its skip although it was answered after 13, and 13 holds [2, 0] because Lights was
    // tapped before Towels.
    expect(sentAnswers()).toEqual([
      { question_id: 11, value: 4, skipped: 0 },
      { question_id: 12, value: 1, skipped: 0 },
      { question_id: 13, value: [2, 0], skipped: 0 },
      { question_id: 14, value: 'More shade', skipped: 0 },
    ]);
    expect(navigation.names).toEqual(['Home']);
  });

  // Renumbered to 1, the single question matches the count of 1, so Next leads to the results
  // without an entry even though the question is required. Nothing is recorded on the way, so an
  // empty list is sent.
  it('reaches the results on the last question without an answer, and the back step returns there', async () => {
    await showSurvey({
      survey: { ...rawPool, questions: [questions[3]].map((q) => ({ ...q, order_no: 1 })) },
      answers: [],
    });
    press('survey-next');
    press('survey-next');
    expect(screen.getByTestId('survey-results')).toBeTruthy();
    press('survey-back');
    expect(screen.getByText('1. Anything else?')).toBeTruthy();
    press('survey-next');
    press('survey-submit');
    await flush();
    expect(sentAnswers()).toEqual([]);
  });

  // With number 7 and a count of 1, the skip rule answers 'forward', yet index 0 has no page after
  // it. The screen must fall back to the results there, or the resident would be stuck on the last
  // page.
  it('reaches the results from its last page even when the numbers never reach the count', async () => {
    await showSurvey({ survey: { ...rawPool, questions: [{ ...questions[1], order_no: 7 }] }, answers: [] });
    press('survey-next');
    press('survey-skip');
    expect(screen.getByTestId('survey-results')).toBeTruthy();
  });

  // A survey without questions reaches the results in one press. The queued reply covers the first
  // send alone, so the second press succeeds and leaves. The second row has no text to show in its
  // message, so the screen's own wording is expected.
  it.each([
    ['an error reply', { result: 'error', message: 'Survey closed', code: 400 }, 'Survey closed'],
    ['another result', { result: 'fail', message: {} }, 'Your answers were not sent. Please try again.'],
  ])('after %s keeps the answers and offers to send again', async (_name, reply, message) => {
    await showSurvey({ survey: { ...rawPool, questions: [] }, answers: [] });
    press('survey-next');
    server.once('survey/submit', reply);
    press('survey-submit');
    await flush();
    expect(lastDialog()).toMatchObject({ message });
    expect(navigation.names).toEqual(['Home', 'Survey']);
    press('survey-submit');
    await flush();
    expect(server.to('survey/submit')).toHaveLength(2);
    expect(navigation.names).toEqual(['Home']);
  });

  it('hides Next and Skip while the keyboard shows', async () => {
    await showSurvey();
    // The keyboard event changes state outside a `fireEvent` call, so it needs its own `act` for
    // the page to be redrawn before the query.
    act(() => keyboardControl.show(300));
    expect(screen.queryByTestId('survey-next')).toBeNull();
    act(() => keyboardControl.hide());
    expect(screen.getByTestId('survey-next')).toBeTruthy();
  });

  it('takes the hardware back button: nothing on the intro, Back on a question, the results back step', async () => {
    await showSurvey();
    act(() => {
      // True means the press was handled, so the intro swallows it and the survey stays on the
      // stack.
      expect(backButtonControl.press()).toBe(true);
    });
    expect(screen.getByTestId('survey-intro')).toBeTruthy();
    press('survey-next');
    press('star-2');
    act(() => {
      backButtonControl.press();
    });
    expect(screen.getByTestId('survey-intro')).toBeTruthy();
    press('survey-options');
    act(() => {
      backButtonControl.press();
    });
    expect(screen.queryByTestId('survey-skip-sheet')).toBeNull();
    expect(navigation.names).toEqual(['Home', 'Survey']);
  });
});

describe('the pager', () => {
  // The sign flips once for direction and once for layout: going from 1 to 0 in right-to-left
  // gives -1 times -390, which is 390. Equal pages return 0 before any direction is chosen.
  it.each([
    [0, 1, false, 390],
    [1, 0, false, -390],
    [1, 0, true, 390],
    [0, 1, true, -390],
    [2, 2, false, 0],
  ])('from page %p to %p (right-to-left %p) a page comes in from %p', (from, to, rtl, offset) => {
    expect(slideFrom(from, to, 390, rtl)).toBe(offset);
  });

  it('slides each move of the pages, forward and back, and brings the skip sheet down in 500 ms', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await showSurvey();
    // Despite the name, this collects the durations passed to `Animated.timing`. The spy is set
    // before rendering and the list is compared whole, so an extra timed animation on this path
    // would fail the test.
    const offsets = () => timing.mock.calls.map(([, config]) => (config as { duration?: number }).duration);
    press('survey-next');
    press('survey-back');
    press('survey-options');
    expect(offsets()).toEqual([PAGE_SLIDE_MS, PAGE_SLIDE_MS, SKIP_SHEET_MS]);
    expect(SKIP_SHEET_MS).toBe(500);
    timing.mockRestore();
  });
});

describe('skipping the survey', () => {
  it('skips from the sheet and goes home, one press at a time', async () => {
    await showSurvey();
    press('survey-options');
    press('skip-survey');
    // The second press comes before the flush, while the first request is out, and must not send
    // another.
    press('skip-survey');
    await flush();
    expect(server.to('survey/skip').map((call) => call.body)).toEqual([{ survey_id: 9, files_count: 0 }]);
    expect(navigation.names).toEqual(['Home']);
  });

  it('after a failed skip says so and keeps the sheet open', async () => {
    await showSurvey();
    press('survey-options');
    server.failNext('survey/skip');
    press('skip-survey');
    await flush();
    expect(lastDialog()).toMatchObject({ message: expect.stringMatching(/Could not reach the server/) });
    expect(screen.getByTestId('survey-skip-sheet')).toBeTruthy();
    expect(navigation.names).toEqual(['Home', 'Survey']);
  });
});

// A filled `survey_user` marks the survey as answered. Here the back arrow leaves the screen,
// whereas before sending it returns to a question. Question 14 has no entry in the reply, so the
// results must cope with a gap.
describe('a survey answered before', () => {
  it('opens on its results with the server’s answers, without Submit, and its back arrow leaves', async () => {
    await showSurvey({
      survey: { ...rawPool, survey_user: { id: 3 } },
      answers: [
        { question_id: 11, value: '5', skipped: 0 },
        { question_id: 12, value: null, skipped: 1 },
        { question_id: 13, value: '[1]', skipped: 0 },
      ],
    });
    expect(screen.getByTestId('survey-results')).toBeTruthy();
    expect(screen.getByText('SKIPPED')).toBeTruthy();
    expect(screen.getByText('* Music')).toBeTruthy();
    expect(screen.queryByTestId('survey-submit')).toBeNull();
    expect(screen.queryByTestId('survey-options')).toBeNull();
    press('survey-back');
    expect(navigation.names).toEqual(['Home']);
  });
});

describe('a survey that cannot load', () => {
  it.each([
    ['nothing stored', null, null],
    ['an id that is no number', null, { id: 'x/../y' }],
    ['an error reply', { result: 'error', message: 'Gone', code: 404 }, { id: 9 }],
    ['a failed connection', 'fail', { id: 9 }],
  ])('%s: says so and offers the way home', async (_name, reply, stored) => {
    // 'fail' is a marker for a broken connection, not a reply. The rows with null queue nothing,
    // since no usable id exists to ask for.
    if (reply === 'fail') server.failNext('survey/9');
    else if (reply) server.once('survey/9', reply);
    await store({ survey: stored ?? '{}' });
    render(<Survey navigation={navigation} route={{ name: 'Survey' }} />);
    await flush();
    expect(screen.getByText('This survey could not be loaded.')).toBeTruthy();
    // Guards against a malformed stored id ending up in a request path: 'x/../y' must not reach
    // the server.
    expect(server.paths().filter((path) => !path.startsWith('survey/9')).length).toBe(0);
    press('survey-home');
    expect(navigation.names).toEqual(['Home']);
  });
});
