import type { ServerResponse } from '../../frame/api/envelope';
import { validateEmail } from '../../frame/data';
import type { TextKey } from '../../frame/i18n';
import { asId, asRecord, asText, sameId, type Id } from '../../frame/records/loose';
import type { RouteName } from '../../frame/routes';

/**
 * What the sign-in screens decide, apart from drawing: the checks of the form (first failing one
 * wins, so an empty e-mail with an empty password only asks for the e-mail), what is sent, what a
 * reply stores and where it leads.
 */

/** The message of the first check the sign-in form fails, or null when it may be sent. */
export function signInProblem(email: string, password: string): TextKey | null {
  const trimmed = email.trim();
  if (trimmed === '') return 'please_enter_your_email';
  if (!validateEmail(trimmed)) return 'please_enter_valid_email';
  // The password is taken as typed: spaces are a password like any other.
  if (password === '') return 'please_enter_your_password';
  return null;
}

/** The e-mail-first step checks only the e-mail. */
export function emailStepProblem(email: string): TextKey | null {
  const trimmed = email.trim();
  if (trimmed === '') return 'please_enter_your_email';
  if (!validateEmail(trimmed)) return 'please_enter_valid_email';
  return null;
}

/** Password reset sends whatever was typed; it only refuses an empty field. */
export function resetProblem(email: string): TextKey | null {
  return email === '' ? 'enter_your_email' : null;
}

export interface SignInBody {
  email: string;
  password: string;
  device_token: string;
}

export function signInBody(
  email: string,
  password: string,
  deviceToken: string | null | undefined,
): SignInBody {
  return { email: email.trim(), password, device_token: deviceToken ?? '' };
}

/** What a usable sign-in reply carries. The user record is kept whole, as the server sent it. */
export interface SignInResult {
  user: Record<string, unknown>;
  accessToken: string;
  nextScreen: string;
}

/**
 * Reads the message of a sign-in reply. A reply without a user record or without a token cannot
 * sign anyone in, and gives null: storing it would leave the phone half signed in.
 */
export function decodeSignInResult(message: unknown): SignInResult | null {
  const record = asRecord(message);
  const user = asRecord(record?.user);
  const accessToken = asText(record?.access_token);
  if (!user || !accessToken) return null;
  return { user, accessToken, nextScreen: asText(record?.nextScreen) ?? '' };
}

/**
 * The values a sign-in stores, in the order they are written. The tower is always written, as
 * "{}" for a user without one, so a resident never inherits the community of whoever used the
 * phone before.
 */
export function storedSignIn(
  result: SignInResult,
): [key: 'user' | 'tower' | 'access_token', value: unknown][] {
  const tower = asRecord(result.user.tower);
  return [
    ['user', result.user],
    ['tower', tower && Object.keys(tower).length > 0 ? tower : {}],
    ['access_token', result.accessToken],
  ];
}

/** Who the crash reporter is told about: id, full name, e-mail and the user record as attributes. */
export function crashUserArgs(
  user: Record<string, unknown>,
): [id: unknown, fullName: string, email: string, attributes: object] {
  return [asId(user.id) ?? '', asText(user.full_name) ?? '', asText(user.email) ?? '', user];
}

export type Leads =
  { how: 'push'; route: RouteName; params: Record<string, unknown> } | { how: 'goTo'; route: RouteName };

/** Where a signed-in resident goes: the invitation code while without a unit, else home. */
export function signInLeads(result: SignInResult): Leads {
  if (result.nextScreen === 'unit-code') {
    return { how: 'push', route: 'InvitationCode', params: { op: 'login' } };
  }
  if (result.nextScreen === 'unit-code-deactivated') {
    const towerId: Id | undefined = asId(result.user.tower_id);
    return { how: 'push', route: 'InvitationCode', params: { op: 'login', hint: true, towerId } };
  }
  return { how: 'goTo', route: 'Home' };
}

/** The e-mail-first step: 405 means no account has the e-mail; any other reply goes to the password. */
export function emailStepLeads(reply: ServerResponse, email: string): Leads {
  const trimmed = email.trim();
  if (sameId(reply.code, 405)) return { how: 'push', route: 'SignUp', params: { email: trimmed } };
  return { how: 'push', route: 'EnterPassword', params: { email: trimmed } };
}
