import { type HostScreen, writeState } from '../../components/hostScreen';
import { post } from '../../frame/api/client';
import { showFailure } from '../../frame/api/replies';
import { debugLog } from '../../frame/debugLog';
import { t } from '../../frame/i18n';
import { push } from '../../frame/navigation';
import { crashLogUser } from '../../frame/remoteLog';
import { save } from '../../frame/storage';
import { type SignUpForm, signUpReply } from './SignUp/signUpRules';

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
        showFailure(screen, t('network_error'));
        return;
      }
      save('user', outcome.user);
      save('tower', outcome.tower);
      save('access_token', outcome.accessToken);
      if (outcome.crashUserId !== undefined) crashLogUser(outcome.crashUserId);
      push(screen, outcome.next.route, outcome.next.params);
    },
    screen,
  ).catch((failure: unknown) => {
    // The photo could not be read into the upload: the call never went, so the wait ends here.
    debugLog('sign-up failed', failure instanceof Error ? failure.message : String(failure));
    showFailure(screen, t('network_error'));
  });
}
