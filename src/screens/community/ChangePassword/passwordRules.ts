import type { TextKey } from '../../../frame/i18n';

export interface PasswordForm {
  oldPassword: string;
  newPassword: string;
  newPasswordRepeat: string;
}

const MIN_LENGTH = 8;
const DIGIT = /\p{Nd}/u;
/** Anything that is neither a letter, a digit nor a blank. */
const SPECIAL = /[^\p{L}\p{N}\s]/u;

/** What the rule's message says: 8 characters at least, with a number or a special character. */
export function strongEnough(password: string): boolean {
  return Array.from(password).length >= MIN_LENGTH && (DIGIT.test(password) || SPECIAL.test(password));
}

/** The first check the form fails, in the order the resident is told; null when it passes. */
export function passwordProblem(form: PasswordForm): TextKey | null {
  if (form.oldPassword === '') return 'please_enter_your_old_password';
  if (form.newPassword === '') return 'please_enter_your_new_password';
  if (!strongEnough(form.newPassword)) return 'password__characters_atleast_with_number_specialcharacter';
  if (form.newPasswordRepeat === '') return 'please_repeat_the_new_password';
  if (form.newPasswordRepeat !== form.newPassword) return 'password_repeat_does_not_match_the_new_password';
  return null;
}

/** The body of the change: the three fields as typed, and nothing of the screen's own state. */
export function changeBody(form: PasswordForm): Record<string, unknown> {
  return {
    oldPassword: form.oldPassword,
    newPassword: form.newPassword,
    newPasswordRepeat: form.newPasswordRepeat,
  };
}
