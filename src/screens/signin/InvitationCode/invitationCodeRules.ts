import type { TextKey } from '../../../frame/i18n';
import { asRecord } from '../../../frame/records/loose';

/** The four code boxes, first to fourth. */
export const BOXES = ['firstDigit', 'secondDigit', 'thirdDigit', 'fourthDigit'] as const;
export type Box = (typeof BOXES)[number];
export type Digits = Record<Box, string>;

export const EMPTY_DIGITS: Digits = { firstDigit: '', secondDigit: '', thirdDigit: '', fourthDigit: '' };

/** The code is the four box texts joined in order; a box may hold more than one character. */
export function enteredCode(digits: Digits): string {
  return BOXES.map((box) => digits[box]).join('');
}

export interface TypingStep {
  /** The box that takes the focus next. */
  focus?: Box;
  /** The fourth box got text: the code goes. */
  send: boolean;
}

/** What typing `text` into `box` leads to, once the text is stored. */
export function typingStep(box: Box, text: string): TypingStep {
  if (text === '') return { send: false };
  const index = BOXES.indexOf(box);
  if (index === BOXES.length - 1) return { send: true };
  return { focus: BOXES[index + 1], send: false };
}

/**
 * A whole code arriving at once in a box (pasted, or filled in by the browser or the phone) is
 * spread over the four boxes, one to a box from the first, and goes. What does not fit stays in
 * the fourth box, for the server to judge. Anything shorter is typing as usual (a box may hold
 * more than one character): null.
 */
export function spreadCode(previous: string, text: string): Digits | null {
  if (text.length - previous.length < BOXES.length) return null;
  const arrived = text.startsWith(previous)
    ? text.slice(previous.length)
    : text.endsWith(previous)
      ? text.slice(0, text.length - previous.length)
      : text;
  const characters = [...arrived.replace(/\s+/g, '')];
  if (characters.length < BOXES.length) return null;
  return {
    firstDigit: characters[0] ?? '',
    secondDigit: characters[1] ?? '',
    thirdDigit: characters[2] ?? '',
    fourthDigit: characters.slice(3).join(''),
  };
}

/**
 * Backspace in an empty box after the first clears the box before it and moves there. In a box
 * that still holds text, the key only deletes that text.
 */
export function backspaceStep(box: Box, digits: Digits): { clear: Box } | null {
  const index = BOXES.indexOf(box);
  if (index <= 0 || digits[box] !== '') return null;
  return { clear: BOXES[index - 1] };
}

/**
 * The boxes in the order the row is built. A right-to-left row is drawn from the right, so it is
 * built backwards to keep the first box at the left, where the printed code starts.
 */
export function boxOrder(rtl: boolean): Box[] {
  return rtl ? [...BOXES].reverse() : [...BOXES];
}

/**
 * How the row of boxes is laid out. A browser moves the focus with Tab in the order the boxes are
 * built, so there they are built in the code's order and the row itself is held left to right;
 * on phones the row is built backwards in a right-to-left layout (see `boxOrder`).
 */
export function codeRow(rtl: boolean, web: boolean): { order: Box[]; leftToRight: boolean } {
  if (web) return { order: [...BOXES], leftToRight: true };
  return { order: boxOrder(rtl), leftToRight: false };
}

/** A box's name for a screen reader: its place in the code. */
export function boxLabel(box: Box, template: string): string {
  return template.replace('{n}', String(BOXES.indexOf(box) + 1));
}

export type CodeCheck = { ok: true } | { ok: false; failure: TextKey; focusFirst: boolean };

export function checkCode(code: string): CodeCheck {
  if (code.length < 4)
    return { ok: false, failure: 'please_enter_the_invitation_code', focusFirst: code === '' };
  return { ok: true };
}

/** The body of `POST invitation-code`: the unit number as typed and the joined code. */
export function codeBody(unitNumber: string, code: string): { unitNumber: string; code: string } {
  return { unitNumber, code };
}

export interface CodeAccepted {
  /**
   * The user record and its community (or the empty record) to store; absent when the reply
   * carries no user record, so the stored sign-in is kept rather than blanked.
   */
  stored?: { user: Record<string, unknown>; tower: Record<string, unknown> };
  next: { route: 'AddYourInterests'; params: { op: 'login' | 'noback' } };
}

/** What a successful reply changes; null for any other reply. */
export function codeAccepted(
  reply: { result?: unknown; message?: unknown },
  op: unknown,
): CodeAccepted | null {
  if (reply.result !== 'success') return null;
  const user = asRecord(asRecord(reply.message)?.user);
  return {
    ...(user ? { stored: { user, tower: asRecord(user.tower) ?? {} } } : {}),
    next: { route: 'AddYourInterests', params: { op: op === 'login' ? 'login' : 'noback' } },
  };
}

/** A press on "Contact management": the notice goes once; after its answer only the alert shows. */
export function hintPress(contacted: boolean): 'notify' | 'alert' {
  return contacted ? 'alert' : 'notify';
}
