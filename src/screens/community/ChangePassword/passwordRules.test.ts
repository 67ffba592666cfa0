/*
 * Pins the password rules as tables of input and expected result, without a screen. The cases sit
 * at the edges of the rules: length, kind of character and order of checks.
 */
import { changeBody, passwordProblem, strongEnough } from './passwordRules';

describe('strongEnough', () => {
  // "abcdefg " has 8 characters but fails, as a blank is not special; "abcdef 1" passes by its
  // digit. The Arabic case passes because ٣ counts as a decimal digit.
  it.each([
    ['abcdefg1', true],
    ['abcdefg!', true],
    ['abcdefgh', false],
    ['abc1', false],
    ['abcdef 1', true],
    ['abcdefg ', false],
    ['كلمةسرية٣x', true],
    ['12345678', true],
  ])('%j: %s', (password, ok) => {
    expect(strongEnough(password)).toBe(ok);
  });
});

describe('passwordProblem', () => {
  const form = (old: string, next: string, repeat: string) => ({
    oldPassword: old,
    newPassword: next,
    newPasswordRepeat: repeat,
  });
  // Each row fixes the previous row's problem, which pins the order of the checks. "longer-one" is
  // strong through its hyphen.
  it.each([
    [form('', '', ''), 'please_enter_your_old_password'],
    [form('old', '', ''), 'please_enter_your_new_password'],
    [form('old', 'short1', ''), 'password__characters_atleast_with_number_specialcharacter'],
    [form('old', 'longer-one', ''), 'please_repeat_the_new_password'],
    [form('old', 'longer-one', 'longer-onf'), 'password_repeat_does_not_match_the_new_password'],
    [form('x', 'longer-one', 'longer-one'), null],
  ])('%j: %s', (value, problem) => {
    expect(passwordProblem(value)).toBe(problem);
  });

  // The blanks around " a " must survive: trimming would send a different password from the one
  // typed.
  it('sends the fields as typed with the form flags', () => {
    expect(changeBody(form(' a ', 'longer-one', 'longer-one'))).toEqual({
      oldPassword: ' a ',
      newPassword: 'longer-one',
      newPasswordRepeat: 'longer-one',
    });
  });
});
