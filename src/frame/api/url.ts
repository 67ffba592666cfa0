import { config } from '../config';

export const BUILD_VERSION = '1.8.1';

export type Query = Record<string, string | number | boolean | null | undefined>;

/**
 * The URL of a call: the versioned prefix, the path as given, the stored token and, for a GET
 * with a query record (an empty one too), "&" and the key=value pairs. Keys and values are
 * URL-encoded, which leaves the numbers and ids the app sends unchanged.
 */
export function buildUrl(
  path: string,
  token: string | null,
  query?: Query,
  api: string = config.API,
): string {
  let url = `${api}/api-${BUILD_VERSION}/${path}?`;
  if (token) url += `access_token=${encodeURIComponent(token)}`;
  if (query) {
    const pairs = Object.entries(query).map(
      ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value ?? ''))}`,
    );
    url += `&${pairs.join('&')}`;
  }
  return url;
}

/** An id or code put into a path, encoded so that it cannot change the path. */
export function pathPart(value: string | number): string {
  return encodeURIComponent(String(value));
}
