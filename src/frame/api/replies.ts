import { type HostScreen, child, writeState } from '../hostScreen';
import { debugLog } from '../debugLog';
import { alert, stillShowing } from '../dialogs';
import type { DialogRequest } from '../platform/dialogs.types';
import { callFailureText, transportFailureText } from '../failureText';
import { endSession } from '../session';
import type { ServerResponse } from './envelope';
import type { FailureKind } from './failures';

export type ReplyCallback<M = unknown> = (reply: ServerResponse<M>) => void;

/**
 * How a call ended: its reply reached the callback; it was an "error" reply, shown to the screen
 * or dropped; or no readable reply came (no connection, a time-out, a reply that does not read).
 */
export type CallResult =
  | { kind: 'reply'; reply: ServerResponse }
  | { kind: 'error'; reply: ServerResponse }
  /** `failure` tells why; a result built without it counts as no answer. */
  | { kind: 'failure'; failure?: FailureKind };

function runCallback<M>(callback: ReplyCallback<M> | undefined, reply: ServerResponse<M>): void {
  try {
    callback?.(reply);
  } catch (error) {
    // A fault in one screen's reply handling must not reach the platform.
    debugLog('reply handler failed', error instanceof Error ? error.message : String(error));
  }
}

// The failure dialogs on screen, by text, with the OK actions of every call they speak for: calls
// that fail together (a screen's loads, when the connection drops) give one dialog, not a stack.
const openFailures = new Map<string, { request: DialogRequest; actions: (() => void)[] }>();

/**
 * Shows a failed call to its screen: spinners stop (`animating`, and `serverBusy`, the flag a
 * screen may keep for "a call of mine is on its way" and leave to this handler to end), the
 * done-bar goes, the resident is told.
 */
export function showFailure(screen: HostScreen, text: string): void {
  writeState(screen, { animating: false, serverBusy: false });
  child(screen, 'doneBar')?.disable();
  const onOk = () => screen.onErrorOk?.();
  const open = openFailures.get(text);
  if (open && stillShowing(open.request)) open.actions.push(onOk);
  else {
    const actions = [onOk];
    const request = alert(text, undefined, () => {
      if (openFailures.get(text)?.actions === actions) openFailures.delete(text);
      for (const action of actions) action();
    });
    openFailures.set(text, { request, actions });
  }
  screen.onError?.();
}

/** Hands a reply on: callers only see error replies when their screen asks for them. */
export function checkResult<M>(
  reply: ServerResponse<M>,
  callback: ReplyCallback<M> | undefined,
  screen?: HostScreen | null,
): CallResult {
  if (reply.result !== 'error' || screen?.disableErr) {
    runCallback(callback, reply);
    return { kind: 'reply', reply };
  }
  // An expired or withdrawn token ends the session whoever made the call.
  if (reply.code === 401) {
    debugLog('signed out by the server');
    endSession(screen);
    return { kind: 'error', reply };
  }
  if (!screen) {
    debugLog('error reply dropped', reply.code ?? '');
    return { kind: 'error', reply };
  }
  debugLog(JSON.stringify({ result: reply.result, code: reply.code, message: reply.message }, null, 4));
  const result: CallResult = { kind: 'error', reply };
  showFailure(screen, callFailureText(result));
  return result;
}

/** A call that never got a readable reply: told to its screen like an error, else only logged. */
export function transportFailed(failure: FailureKind, detail: string, screen?: HostScreen | null): CallResult {
  debugLog('server call failed', `${failure}: ${detail}`);
  if (screen) showFailure(screen, transportFailureText(failure));
  return { kind: 'failure', failure };
}
