/*
 * Checks the pure rules behind the invitation code screen without rendering anything. The cases
 * follow a code's path: joining and checking it, typing and deleting, spreading a pasted one, and
 * reading the server's reply. The rest cover the management notice and the order and names of the
 * boxes. Expected values are written out as plain objects, so a changed rule shows up as a changed
 * result.
 */
import {
  BOXES,
  EMPTY_DIGITS,
  backspaceStep,
  boxLabel,
  boxOrder,
  checkCode,
  codeRow,
  codeAccepted,
  enteredCode,
  hintPress,
  spreadCode,
  typingStep,
  type Box,
  type Digits,
} from './invitationCodeRules';

/**
 * Builds the four box texts from first to fourth, which keeps the tables below short.
 */
const digits = (first: string, second: string, third: string, fourth: string): Digits => ({
  firstDigit: first,
  secondDigit: second,
  thirdDigit: third,
  fourthDigit: fourth,
});

describe('the code', () => {
  it('joins the four boxes in order, whatever each holds', () => {
    expect(enteredCode(digits('1', '2', '3', '4'))).toBe('1234');
    // Two characters in one box make a five-character code: joining cuts nothing off.
    expect(enteredCode(digits('12', '3', '4', '5'))).toBe('12345');
    expect(enteredCode(EMPTY_DIGITS)).toBe('');
  });

  // Four characters is the lower limit and there is no upper one, so '12345' passes and is left to
  // the server. The focus goes to the first box only for the empty code.
  it.each([
    ['', { ok: false, failure: 'please_enter_the_invitation_code', focusFirst: true }],
    ['4', { ok: false, failure: 'please_enter_the_invitation_code', focusFirst: false }],
    ['123', { ok: false, failure: 'please_enter_the_invitation_code', focusFirst: false }],
    ['1234', { ok: true }],
    ['12345', { ok: true }],
  ])('checks %p', (code, result) => {
    expect(checkCode(code)).toEqual(result);
  });
});

describe('typing', () => {
  // '34' in the third box moves on just as a single digit would. An emptied box neither moves the
  // focus nor sends, and this holds for the fourth box too.
  it.each<[Box, string, ReturnType<typeof typingStep>]>([
    ['firstDigit', '1', { focus: 'secondDigit', send: false }],
    ['secondDigit', '2', { focus: 'thirdDigit', send: false }],
    ['thirdDigit', '34', { focus: 'fourthDigit', send: false }],
    ['fourthDigit', '4', { send: true }],
    ['firstDigit', '', { send: false }],
    ['fourthDigit', '', { send: false }],
  ])('%s gets %p', (box, text, step) => {
    expect(typingStep(box, text)).toEqual(step);
  });

  // A filled fourth box gives null because the key deletes that box's own text. The first box
  // gives null even when empty, having no box before it.
  it.each<[Box, Digits, ReturnType<typeof backspaceStep>]>([
    ['thirdDigit', digits('1', '2', '', ''), { clear: 'secondDigit' }],
    ['secondDigit', digits('1', '', '', ''), { clear: 'firstDigit' }],
    ['fourthDigit', digits('1', '2', '3', ''), { clear: 'thirdDigit' }],
    ['fourthDigit', digits('1', '2', '3', '4'), null],
    ['firstDigit', EMPTY_DIGITS, null],
  ])('backspace in %s with %j', (box, current, step) => {
    expect(backspaceStep(box, current)).toEqual(step);
  });

  it('builds the row backwards in right-to-left layout, so the first box stays at the left', () => {
    expect(boxOrder(false)).toEqual(['firstDigit', 'secondDigit', 'thirdDigit', 'fourthDigit']);
    expect(boxOrder(true)).toEqual(['fourthDigit', 'thirdDigit', 'secondDigit', 'firstDigit']);
  });
});

describe('codeAccepted', () => {
  // The community comes nested inside the user record; codeAccepted lifts it out to be stored
  // separately, while the user keeps its own copy of the field.
  const tower = { id: 7, name: 'The Pellary' };
  const user = { id: 102, tower_id: 7, tower };

  // Only the exact value 'login' is passed on; a missing or different op becomes 'noback'.
  it.each([
    ['login', 'login'],
    [undefined, 'noback'],
    ['other', 'noback'],
  ])('stores the user and the community and goes on with op %p -> %p', (op, next) => {
    expect(codeAccepted({ result: 'success', message: { user } }, op)).toEqual({
      stored: { user, tower },
      next: { route: 'AddYourInterests', params: { op: next } },
    });
  });

  it('stores the empty community for a user without one', () => {
    expect(codeAccepted({ result: 'success', message: { user: { id: 102 } } }, 'login')?.stored).toEqual({
      user: { id: 102 },
      tower: {},
    });
  });

  // A plain text message holds no user, so the result has no stored part and the screen skips both
  // saves, yet it still goes on.
  it('keeps the stored sign-in when the reply carries no user record', () => {
    expect(codeAccepted({ result: 'success', message: 'ok' }, undefined)).toEqual({
      next: { route: 'AddYourInterests', params: { op: 'noback' } },
    });
  });

  it('ignores a reply that is not a success', () => {
    expect(codeAccepted({ result: 'error', message: 'Invalid invitation code' }, 'login')).toBeNull();
  });
});

it('sends the notice once, then only repeats the alert', () => {
  expect(hintPress(false)).toBe('notify');
  expect(hintPress(true)).toBe('alert');
});

describe('a whole code arriving at once', () => {
  // The growth is measured before blanks are removed: '12 34' adds five characters and leaves
  // four. In the last case '95678' begins with the former '9', so that digit is dropped and '5678'
  // is spread.
  it.each([
    ['pasted into an empty box', '', '1234', ['1', '2', '3', '4']],
    ['with blanks in it', '', '12 34', ['1', '2', '3', '4']],
    ['longer than four: the rest stays in the last box', '', '123456', ['1', '2', '3', '456']],
    ['pasted after a digit already there', '9', '95678', ['5', '6', '7', '8']],
  ])('%s', (_case, previous, text, boxes) => {
    const digits = spreadCode(previous, text);
    // A null result is passed through to the comparison, so a code that was not spread fails there
    // instead of throwing on the lookup.
    expect(digits && BOXES.map((b) => digits[b])).toEqual(boxes);
  });

  // What counts is how much the text grew, not how long it is: '123' becoming '1234' adds one
  // character and stays ordinary typing.
  it.each([
    ['one digit typed', '', '1'],
    ['two characters at once', '', '12'],
    ['a digit added to a box', '123', '1234'],
  ])('%s is typing as usual', (_case, previous, text) => {
    expect(spreadCode(previous, text)).toBeNull();
  });
});

describe('the row of boxes', () => {
  // In a browser the direction of the layout changes nothing, since the row itself is held left to
  // right. Only the phone's right-to-left row is reversed.
  it.each([
    [false, false, ['firstDigit', 'secondDigit', 'thirdDigit', 'fourthDigit'], false],
    [true, false, ['fourthDigit', 'thirdDigit', 'secondDigit', 'firstDigit'], false],
    [false, true, ['firstDigit', 'secondDigit', 'thirdDigit', 'fourthDigit'], true],
    [true, true, ['firstDigit', 'secondDigit', 'thirdDigit', 'fourthDigit'], true],
  ])('right-to-left %p, in a browser %p: built %p', (rtl, web, order, leftToRight) => {
    expect(codeRow(rtl, web)).toEqual({ order, leftToRight });
  });

  it('names a box by its place', () => {
    // The third box has index 2, and adding one gives the place that is read out.
    expect(boxLabel('thirdDigit', 'Digit {n} of 4')).toBe('Digit 3 of 4');
  });
});
