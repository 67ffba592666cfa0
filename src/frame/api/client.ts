import type { HostScreen } from '../hostScreen';
import { loadItem } from '../storage';
import { type Body, isUpload, jsonBody, uploadParts } from './body';
import { decodeResponse } from './envelope';
import { classifyOutcome } from './failures';
import { toFormData } from './formData';
import { requestHeaders } from './headers';
import { type CallResult, type ReplyCallback, checkResult, transportFailed } from './replies';
import { type Query, buildUrl } from './url';

export type { CallResult } from './replies';

export const UPLOAD_TIMEOUT_MS = 30000;
/** An upload is given one second more for each 100 KB it carries (a slow uplink), 15 minutes at most. */
const UPLOAD_MS_PER_BYTE = 1000 / 100000;
const UPLOAD_TIMEOUT_MAX_MS = 15 * 60 * 1000;

/** How long an upload of `bytes` may take before it counts as failed. */
export function uploadTimeoutMs(bytes: number): number {
  const extra = Number.isFinite(bytes) && bytes > 0 ? bytes * UPLOAD_MS_PER_BYTE : 0;
  return Math.min(UPLOAD_TIMEOUT_MAX_MS, Math.round(UPLOAD_TIMEOUT_MS + extra));
}

/** The bytes of the files a form carries, as far as they are known before sending (a browser's). */
export function formBytes(form: FormData): number {
  let bytes = 0;
  // React Native's form lists no entries: its file parts are addresses, read as they are sent.
  if (typeof form.forEach !== 'function') return bytes;
  form.forEach((value) => {
    if (typeof Blob !== 'undefined' && value instanceof Blob) bytes += value.size;
  });
  return bytes;
}

async function token(): Promise<string | null> {
  const stored = await loadItem('access_token');
  return stored === '' ? null : stored;
}

async function send(
  url: string,
  init: RequestInit,
  timeoutMs?: number,
): Promise<{ text: string } | { error: unknown }> {
  const controller = timeoutMs ? new AbortController() : undefined;
  const timer = controller ? setTimeout(() => controller.abort(), timeoutMs) : undefined;
  try {
    const response = await fetch(url, { ...init, signal: controller?.signal });
    return { text: await response.text() };
  } catch (error) {
    return { error };
  } finally {
    if (timer) clearTimeout(timer);
  }
}

async function call(
  url: string,
  init: RequestInit,
  callback: ReplyCallback<never> | undefined,
  screen: HostScreen | null | undefined,
  timeoutMs?: number,
): Promise<CallResult> {
  const outcome = classifyOutcome(await send(url, init, timeoutMs));
  if (outcome.kind === 'failure') {
    transportFailed(`${outcome.failure}: ${outcome.detail}`, screen);
    return { kind: 'failure' };
  }
  const reply = decodeResponse(outcome.body);
  if (!reply) {
    transportFailed('unreadable: reply is not an envelope', screen);
    return { kind: 'failure' };
  }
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

/** POST of `data`: a multipart upload when it has `file` or `files`, JSON otherwise. */
export function post<M = unknown>(
  path: string,
  data: Body,
  callback?: ReplyCallback<M>,
  screen?: HostScreen | null,
): Promise<CallResult> {
  return token().then(async (tk): Promise<CallResult> => {
    const url = buildUrl(path, tk);
    if (isUpload(data)) {
      let form: FormData;
      try {
        form = await toFormData(uploadParts(data));
      } catch (error) {
        // In the browser a picked file is read before sending; one that is gone fails the call.
        transportFailed(`unreadable file: ${error instanceof Error ? error.message : String(error)}`, screen);
        return { kind: 'failure' };
      }
      return call(
        url,
        { method: 'POST', headers: requestHeaders(true), body: form },
        callback as ReplyCallback<never>,
        screen,
        uploadTimeoutMs(formBytes(form)),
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
