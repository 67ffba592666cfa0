import { type HostScreen, child, writeState } from '../../components/hostScreen';
import { debugLog } from '../debugLog';
import { alert } from '../dialogs';
import { t } from '../i18n';
import { resetRoutes } from '../navigation';
import type { ServerResponse } from './envelope';
import { errorText } from './envelope';

export type ReplyCallback<M = unknown> = (reply: ServerResponse<M>) => void;

function runCallback<M>(callback: ReplyCallback<M> | undefined, reply: ServerResponse<M>): void {
  try {
    callback?.(reply);
  } catch (error) {
    // A fault in one screen's reply handling must not reach the platform.
    debugLog('reply handler failed', error instanceof Error ? error.message : String(error));
  }
}

/** Shows a failed call to its screen: spinners stop, the done-bar goes, the resident is told. */
export function showFailure(screen: HostScreen, text: string): void {
  writeState(screen, { animating: false, loading: false });
  child(screen, 'doneBar')?.disable();
  alert(text, undefined, () => screen.onErrorOk?.());
  screen.onError?.();
}

/** Hands a reply on: callers only see error replies when their screen asks for them. */
export function checkResult<M>(
  reply: ServerResponse<M>,
  callback: ReplyCallback<M> | undefined,
  screen?: HostScreen | null,
): void {
  if (reply.result !== 'error' || screen?.disableErr) {
    runCallback(callback, reply);
    return;
  }
  if (!screen) {
    debugLog('error reply dropped', reply.code ?? '');
    return;
  }
  debugLog(JSON.stringify({ result: reply.result, code: reply.code, message: reply.message }, null, 4));
  if (reply.code === 401) {
    resetRoutes([{ key: 'Welcome' }], screen);
    return;
  }
  showFailure(screen, errorText(reply.message));
}

/** A call that never got a readable reply: told to its screen like an error, else only logged. */
export function transportFailed(detail: string, screen?: HostScreen | null): void {
  debugLog('server call failed', detail);
  if (screen) showFailure(screen, t('network_error'));
}
