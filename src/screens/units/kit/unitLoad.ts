import type { Query } from '../../../frame/api/url';
import type { HostScreen } from '../../../frame/hostScreen';
import type { Latest } from '../../../frame/latest';
import { EMPTY_UNIT, type LoadFailure, loadMyUnit, type UnitDetails } from './unitDetails';

/** The part of a unit screen's state that its unit load fills. */
export interface UnitLoadState {
  loading: boolean;
  failure: LoadFailure | null;
  unit: UnitDetails;
}

export const UNIT_LOAD_START: UnitLoadState = { loading: true, failure: null, unit: EMPTY_UNIT };

/** A screen whose state holds the fields of `UnitLoadState`, and maybe more of its own. */
type UnitLoadHost = HostScreen & { setState(state: never): void };

/**
 * Loads the unit details into a screen's state. A reply to a load that a newer one (a retry, a
 * pull) has replaced is dropped, and so is any reply after the screen has closed.
 */
export function loadUnitInto(host: UnitLoadHost, latest: Latest, query: Query): void {
  // Each write names only fields of UnitLoadState, which the host's state holds.
  const write = host.setState.bind(host) as (fields: Partial<UnitLoadState>) => void;
  const ticket = latest.next();
  write({ loading: true, failure: null });
  void loadMyUnit(host, query).then((end) => {
    if (host.mounted === false || !latest.isLatest(ticket)) return;
    if ('data' in end) write({ loading: false, unit: end.data });
    else write({ loading: false, failure: end.failure });
  });
}
