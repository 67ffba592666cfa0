import { post } from './api/client';
import { showFailure } from './api/replies';
import { debugLog } from './debugLog';
import { type HostScreen, writeState } from './hostScreen';
import { t } from './i18n';
import { push } from './navigation';
import { asRecord, asText } from './records/loose';
import { hasCommunity } from './records/user';
import { crashLogUser } from './remoteLog';
import { save } from './storage';

/** The body of `POST signup`; a record alias so that the server client takes it as it is. */
export type SignUpForm = {
  email: string;
  fullName: string;
  phoneNumber: string;
  countryCode: string;
  password: string;
  image: string;
  animating: false;
  birthday: string;
  genderLabel: string;
  residentTypeLabel: string;
  facebook_user_id: string;
  facebook_access_token: string;
  initialImage: string;
  firstName: string;
  lastName: string;
  residentType: 0;
  /** Only with a picked photo: its presence makes the call an upload with the photo as "file". */
  file?: string;
};

export type SignUpNext =
  | { route: 'AddYourInterests'; params: { op: 'noback' } }
  | { route: 'InvitationCode'; params: Record<string, never> };

export interface SignedUp {
  /** Stored whole under `user`. */
  user: Record<string, unknown>;
  /** Stored under `tower`: the user's community, or the empty record so no earlier one lingers. */
  tower: Record<string, unknown>;
  accessToken: string;
  /** Given to the crash reporter when the new user has one. */
  crashUserId?: string | number;
  next: SignUpNext;
}

export type SignUpReply = { kind: 'ignored' } | { kind: 'unreadable' } | ({ kind: 'signedUp' } & SignedUp);

/**
 * What a sign-up reply changes. A success without a user record or a token cannot sign anyone
 * in: storing it would leave the phone signed in with nothing, so it is told as a failure.
 */
export function signUpReply(reply: { result?: unknown; message?: unknown }): SignUpReply {
  if (reply.result !== 'success') return { kind: 'ignored' };
  const message = asRecord(reply.message);
  const user = asRecord(message?.data);
  const accessToken = asText(message?.access_token);
  if (!user || !accessToken) return { kind: 'unreadable' };
  const id = user.id;
  const crashUserId = typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
  return {
    kind: 'signedUp',
    user,
    tower: asRecord(user.tower) ?? {},
    accessToken,
    ...(crashUserId !== undefined ? { crashUserId } : {}),
    next: hasCommunity(user)
      ? { route: 'AddYourInterests', params: { op: 'noback' } }
      : { route: 'InvitationCode', params: {} },
  };
}

/**
 * Submits the sign-up form for `screen`. Error replies are the server client's to show; a new
 * account is stored as a sign-in would store it and the resident goes on to the interests, or to
 * the invitation code while the server has no community for them. Resolves once the reply (or the
 * failure) has been handled, so the screen knows its call has ended.
 */
export function signUp(form: SignUpForm, screen: HostScreen): Promise<void> {
  return post(
    'signup',
    form,
    (reply) => {
      writeState(screen, { animating: false });
      const outcome = signUpReply(reply);
      if (outcome.kind === 'ignored') return;
      if (outcome.kind === 'unreadable') {
        showFailure(screen, t('could_not_load'));
        return;
      }
      save('user', outcome.user);
      save('tower', outcome.tower);
      save('access_token', outcome.accessToken);
      if (outcome.crashUserId !== undefined) crashLogUser(outcome.crashUserId);
      push(screen, outcome.next.route, outcome.next.params);
    },
    screen,
  ).then(
    () => undefined,
    (failure: unknown) => {
      // The photo could not be read into the upload: the call never went, so the wait ends here.
      debugLog('sign-up failed', failure instanceof Error ? failure.message : String(failure));
      showFailure(screen, t('network_error'));
    },
  );
}
