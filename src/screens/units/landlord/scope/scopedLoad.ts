import type { Query } from '../../../../frame/api/url';
import type { HostScreen } from '../../../../frame/hostScreen';
import type { Latest } from '../../../../frame/latest';
import type { LoadFailure } from '../../../../frame/outcome';
import { type LoadState, loadReply } from '../kit/landlordLoad';

/** A host's record of the scope its figures belong to. */
export interface ShownScope<A> {
  shownScope: A;
  /** Figures of some scope have come: a failed reload then leaves them, with no retry to offer. */
  loaded: boolean;
}

type ScopedHost = HostScreen & { setState(state: never): void };

/**
 * Loads a host's figures for the scope `asked`. The figures and the scope they are of are written
 * together; a failed load writes no figure, and puts the scope line back to the scope of the
 * figures still shown, so the two never tell different scopes. A reply to a load that a newer one
 * replaced, or one after the host closed, is dropped. Resolves with the data that was shown.
 */
export function loadForScope<T, A extends object, F extends object>(
  host: ScopedHost,
  latest: Latest,
  asked: A,
  request: { path: string; query?: Query | null },
  decode: (message: unknown) => T,
  fieldsOf: (data: T) => F,
): Promise<T | undefined> {
  type Write = Partial<LoadState> | (F & ShownScope<A> & LoadState);
  const write = host.setState.bind(host) as (
    update: Write | ((state: ShownScope<A>) => Partial<LoadState> & object),
  ) => void;
  const ticket = latest.next();
  write({ loading: true, failure: null });
  return loadReply(host, request.path, decode, request.query ?? null).then((end) => {
    if (host.mounted === false || !latest.isLatest(ticket)) return undefined;
    if ('data' in end) {
      write({ ...fieldsOf(end.data), shownScope: asked, loaded: true, loading: false, failure: null });
      return end.data;
    }
    write((state) => ({ ...state.shownScope, loading: false, failure: end.failure }));
    return undefined;
  });
}

/**
 * What a scoped host tells in place of its figures after a failed load. Before any figures the
 * failure stands there with its retry. Once figures are shown they stay; an "error" reply or a
 * lost connection was told by the server client already, but a reply of another result was told
 * by nobody, so it is told here.
 */
export function failureShown(loaded: boolean, failure: LoadFailure | null): LoadFailure | null {
  return loaded && failure !== 'unusable' ? null : failure;
}
