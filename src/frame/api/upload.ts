/** Hears how far an upload has gone, in whole percent from 0 to 100. */
export type UploadProgress = (percent: number) => void;

/** Whether this platform's HTTP client reports an upload's progress (phones and browsers do). */
export function reportsUploadProgress(): boolean {
  return typeof XMLHttpRequest !== 'undefined';
}

function timedOut(): Error {
  const error = new Error('upload timed out');
  error.name = 'TimeoutError';
  return error;
}

/**
 * Sends a request by XMLHttpRequest, whose upload tells its progress (`fetch` does not), and gives
 * what came back the way the client's own sending does: the reply's text, or the failure.
 */
export function sendWithProgress(
  url: string,
  init: RequestInit,
  timeoutMs: number | undefined,
  onProgress: UploadProgress,
): Promise<{ text: string } | { error: unknown }> {
  return new Promise((resolve) => {
    const request = new XMLHttpRequest();
    request.open(init.method ?? 'POST', url);
    const headers = (init.headers ?? {}) as Record<string, string>;
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
    if (timeoutMs) request.timeout = timeoutMs;
    request.upload.onprogress = (event) => {
      if (event.lengthComputable && event.total > 0) {
        onProgress(Math.min(100, Math.round((event.loaded / event.total) * 100)));
      }
    };
    request.onload = () => resolve({ text: request.responseText });
    request.onerror = () => resolve({ error: new TypeError('Network request failed') });
    request.ontimeout = () => resolve({ error: timedOut() });
    init.signal?.addEventListener('abort', () => request.abort());
    request.send((init.body ?? null) as XMLHttpRequestBodyInit | null);
  });
}
