import type { HostState } from '../../frame/hostScreen';
import { type CallResult, get } from '../../frame/api/client';
import { callFailureText } from '../../frame/failureText';
import { Latest } from '../../frame/latest';
import { type Booking, type FacilityRecord, decodeFacilitiesReply } from '../../frame/records';

/** What the three facility lists keep of the facilities reply, and how its loading stands. */
export interface FacilityListsState extends HostState {
  /** The first load is out. */
  loading: boolean;
  /** A reload is out; the lists stay as they are until its reply replaces them. */
  refreshing: boolean;
  /** The last load got no usable reply; the lists show `failedText` with a retry. */
  failed: boolean;
  failedText?: string;
  facilities: FacilityRecord[];
  bookings: Booking[];
}

export const initialLists: FacilityListsState = {
  loading: true,
  refreshing: false,
  failed: false,
  facilities: [],
  bookings: [],
};

/** What a finished load changes: the reply's lists, or the failure with the lists kept. */
export function listsAfter(outcome: CallResult): Partial<FacilityListsState> {
  if (outcome.kind !== 'reply') {
    return { loading: false, refreshing: false, failed: true, failedText: callFailureText(outcome) };
  }
  const reply = decodeFacilitiesReply(outcome.reply.message);
  return {
    loading: false,
    refreshing: false,
    failed: false,
    facilities: reply.facilities ?? [],
    bookings: reply.bookings ?? [],
  };
}

/**
 * The facilities request of a list screen. The call passes no screen, so nothing is shown for a
 * failure here: the list shows it in place. Only the latest request's reply is applied.
 */
export class FacilitiesFeed {
  private readonly latest = new Latest();

  constructor(private readonly apply: (patch: Partial<FacilityListsState>) => void) {}

  load(reload = false): void {
    const ticket = this.latest.next();
    this.apply(reload ? { refreshing: true } : { loading: true, failed: false });
    void get('facilities', {}).then((outcome) => {
      if (this.latest.isLatest(ticket)) this.apply(listsAfter(outcome));
    });
  }

  /** The screen has closed: replies still out are dropped. */
  stop(): void {
    this.latest.drop();
  }
}
