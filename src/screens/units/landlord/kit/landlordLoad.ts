import { get } from '../../../../frame/api/client';
import { pathPart, type Query } from '../../../../frame/api/url';
import type { HostScreen } from '../../../../frame/hostScreen';
import type { Latest } from '../../../../frame/latest';
import { params } from '../../../../frame/navigation';
import { isSuccess } from '../../../../frame/outcome';
import { asId } from '../../../../frame/records';
import { type LoadEnd, type LoadFailure, loadEnd } from '../../kit/unitDetails';

/** The part of a landlord screen's state that its load drives. */
export interface LoadState {
  loading: boolean;
  failure: LoadFailure | null;
}

/**
 * GET of a landlord screen's data, with the screen passed to the server client (which tells an
 * "error" reply and a lost connection). Only a "success" reply is data: a reply of any other
 * result is a failure, never an empty list.
 */
export function loadReply<T>(
  host: HostScreen,
  path: string,
  decode: (message: unknown) => T,
  query: Query | null = null,
): Promise<LoadEnd<T>> {
  let data: T | undefined;
  return get(
    path,
    query,
    (reply) => {
      if (isSuccess(reply)) data = decode(reply.message);
    },
    host,
  ).then((outcome) => loadEnd(outcome, data));
}

/** A screen whose state holds the fields of `LoadState`, and more of its own. */
type LoadHost = HostScreen & { setState(state: never): void };

/**
 * Loads a screen's data into its state: the spinner until the call has ended, however it ends,
 * then the fields made of the reply, or the failure (the screen then offers to try again). A reply
 * to a load that a newer one replaced, or that comes after the screen closed, is dropped.
 */
export function loadInto<T, S extends object>(
  host: LoadHost,
  latest: Latest,
  path: string,
  decode: (message: unknown) => T,
  fieldsOf: (data: T) => S,
): void {
  const write = host.setState.bind(host) as (fields: Partial<LoadState> | S) => void;
  const ticket = latest.next();
  write({ loading: true, failure: null });
  void loadReply(host, path, decode).then((end) => {
    if (host.mounted === false || !latest.isLatest(ticket)) return;
    if ('data' in end) write({ ...fieldsOf(end.data), loading: false, failure: null });
    else write({ loading: false, failure: end.failure });
  });
}

/** The id of a screen's route, as a path segment. */
export function routeIdSegment(screen: HostScreen): string {
  return pathPart(asId(params(screen).id) ?? '');
}
