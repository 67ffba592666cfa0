import type { HostScreen } from '../hostScreen';
import { loadItem } from '../storage';
import { type Body, isUpload, jsonBody, uploadParts } from './body';
import { CALL_TIMEOUT_MS, bounded, uploadTimeoutMs } from './bounded';
import { decodeResponse } from './envelope';
import { classifyOutcome } from './failures';
import { toFormData } from './formData';
import { requestHeaders } from './headers';
import { type CallResult, type ReplyCallback, checkResult, transportFailed } from './replies';
import { type UploadProgress, reportsUploadProgress, sendWithProgress } from './upload';
import { uploadSize } from './uploadSize';
import { type Query, buildUrl } from './url';

export type { CallResult } from './replies';
export type { UploadProgress } from './upload';

export { CALL_TIMEOUT_MS } from './bounded';

async function token(): Promise<string | null> {
  const stored = await loadItem('access_token');
  return stored === '' ? null : stored;
}

/** Sends one request and reads its body, within `timeoutMs`; a time-out fails like a dropped line. */
async function send(url: string, init: RequestInit, timeoutMs: number): Promise<{ text: string } | { error: unknown }> {
  try {
    const text = await bounded(async (signal) => (await fetch(url, { ...init, signal })).text(), timeoutMs);
    return { text };
  } catch (error) {
    return { error };
  }
}

/** `send` for an upload whose progress is heard: the same bound, whatever the request itself does. */
async function sendTracked(
  url: string,
  init: RequestInit,
  timeoutMs: number,
  onProgress: UploadProgress,
): Promise<{ text: string } | { error: unknown }> {
  try {
    return await bounded((signal) => sendWithProgress(url, { ...init, signal }, timeoutMs, onProgress), timeoutMs);
  } catch (error) {
    return { error };
  }
}

async function call(
  url: string,
  init: RequestInit,
  callback: ReplyCallback<never> | undefined,
  screen: HostScreen | null | undefined,
  timeoutMs: number = CALL_TIMEOUT_MS,
  onProgress?: UploadProgress,
): Promise<CallResult> {
  const sent =
    onProgress && reportsUploadProgress()
      ? sendTracked(url, init, timeoutMs, onProgress)
      : send(url, init, timeoutMs);
  const outcome = classifyOutcome(await sent);
  if (outcome.kind === 'failure') return transportFailed(outcome.failure, outcome.detail, screen);
  const reply = decodeResponse(outcome.body);
  if (!reply) return transportFailed('unreadable', 'reply is not an envelope', screen);
  return checkResult(reply as never, callback, screen);
}

/**
 * GET of `path` with the query record; the callback sees the reply envelope. The promise resolves
 * (never rejects) once the call has ended, with how it ended: screens that keep a spinner or an
 * in-flight mark of their own end it there, whatever the outcome.
 */
export function get<M = unknown>(
  path: string,
  query?: Query | null,
  callback?: ReplyCallback<M>,
  screen?: HostScreen | null,
): Promise<CallResult> {
  return token().then((tk) =>
    call(
      buildUrl(path, tk, query ?? undefined),
      { method: 'GET', headers: requestHeaders(false) },
      callback as ReplyCallback<never>,
      screen,
    ),
  );
}

/**
 * POST of `data`: a multipart upload when it has `file` or `files`, JSON otherwise. An upload
 * tells `onProgress` how far it has gone, where the platform reports it.
 */
export function post<M = unknown>(
  path: string,
  data: Body,
  callback?: ReplyCallback<M>,
  screen?: HostScreen | null,
  onProgress?: UploadProgress,
): Promise<CallResult> {
  return token().then(async (tk): Promise<CallResult> => {
    const url = buildUrl(path, tk);
    if (isUpload(data)) {
      const parts = uploadParts(data);
      let form: FormData;
      try {
        form = await toFormData(parts);
      } catch (error) {
        // In the browser a picked file is read before sending; one that is gone fails the call.
        return transportFailed('unreadable', `file: ${error instanceof Error ? error.message : String(error)}`, screen);
      }
      return call(
        url,
        { method: 'POST', headers: requestHeaders(true), body: form },
        callback as ReplyCallback<never>,
        screen,
        uploadTimeoutMs(uploadSize(parts, form)),
        onProgress,
      );
    }
    return call(
      url,
      { method: 'POST', headers: requestHeaders(false), body: jsonBody(data) },
      callback as ReplyCallback<never>,
      screen,
    );
  });
}

/** The address of a server page for a web view, with the stored token. */
export function loadWebViewURL(path: string, callback: (url: string) => void): void {
  void token().then((tk) => callback(buildUrl(path, tk)));
}
