import type { ReactNode } from 'react';

import type { HostScreen, NamedChildren } from '../../../../frame/hostScreen';
import { ScrollContainer } from '../kit/ScrollContainer';

export interface LandlordFeedProps {
  /** The dashboard: it holds the feed under `posts`. */
  host: HostScreen & { named: NamedChildren };
  /** The dashboard's charts, drawn above the posts and scrolling with them. */
  renderTop(): ReactNode;
}

/**
 * The community's posts under the dashboard's charts. The posts feed is not in this build yet:
 * until it is, the charts scroll on their own here, and this is the one place that changes.
 */
export function LandlordFeed({ renderTop }: LandlordFeedProps) {
  return <ScrollContainer testID="landlord-feed">{renderTop()}</ScrollContainer>;
}

/**
 * The temperature of the dashboard's city, by the weather helper the home screens share; until
 * it is in this build there is none, and nothing is asked.
 */
export function currentTemperature(_city: string | null | undefined): Promise<string | null> {
  return Promise.resolve(null);
}
