import { type HostScreen, writeState } from '../../frame/hostScreen';
import { post } from '../../frame/api/client';
import { showFailure } from '../../frame/api/replies';
import { debugLog } from '../../frame/debugLog';
import { alert, error } from '../../frame/dialogs';
import { t } from '../../frame/i18n';
import { goTo, push } from '../../frame/navigation';
import { isSuccess } from '../../frame/outcome';
import { crashLogUser } from '../../frame/remoteLog';
import { save } from '../../frame/storage';
import {
  type Leads,
  crashUserArgs,
  decodeSignInResult,
  resetProblem,
  signInBody,
  signInLeads,
  signInProblem,
  storedSignIn,
} from './signInRules';

/** A sign-in screen: it remembers whether its sign-in or password-reset call is still out. */
export interface SignInHost extends HostScreen {
  signingIn?: boolean;
  resettingPassword?: boolean;
}

export function follow(screen: HostScreen, leads: Leads): void {
  if (leads.how === 'goTo') goTo(leads.route, screen);
  else push(screen, leads.route, leads.params);
}

/**
 * Checks the form, posts `signin/email`, stores the signed-in state and opens the screen the
 * server names. A press while the call is out does nothing: two replies would store twice and
 * navigate twice.
 */
export function signIn(screen: SignInHost, email: string, password: string, deviceToken: string): void {
  if (screen.signingIn) return;
  const problem = signInProblem(email, password);
  if (problem) {
    error(t(problem));
    return;
  }
  screen.signingIn = true;
  writeState(screen, { animating: true });
  post(
    'signin/email',
    { ...signInBody(email, password, deviceToken) },
    (reply) => {
      writeState(screen, { animating: false });
      const result = decodeSignInResult(reply.message);
      if (!result) {
        debugLog('sign-in reply without user or token', reply.result);
        showFailure(screen, t('could_not_load'));
        return;
      }
      for (const [key, value] of storedSignIn(result)) save(key, value);
      crashLogUser(...crashUserArgs(result.user));
      follow(screen, signInLeads(result));
    },
    screen,
  )
    .catch((failure: unknown) => debugLog('sign-in failed', String(failure)))
    .finally(() => {
      screen.signingIn = false;
    });
}

/**
 * Asks the server to mail a reset link to the e-mail as typed. A press while the request is out
 * does nothing: a second request would mail twice and show its dialog twice.
 */
export function resetPassword(screen: SignInHost, email: string): void {
  if (screen.resettingPassword) return;
  const problem = resetProblem(email);
  if (problem) {
    alert(t(problem));
    return;
  }
  screen.resettingPassword = true;
  writeState(screen, { animating: true });
  post(
    'forgot-password',
    { email },
    (reply) => {
      // Any reply the client hands on ends the wait; only a success has something to say.
      writeState(screen, { animating: false });
      if (isSuccess(reply)) alert(t('please_check_email_to_restore_your_password'), t('done'));
    },
    screen,
  )
    .catch((failure: unknown) => debugLog('password reset failed', String(failure)))
    .finally(() => {
      screen.resettingPassword = false;
    });
}
