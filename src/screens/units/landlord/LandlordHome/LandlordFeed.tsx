import { type ComponentType, lazy, type ReactNode, type Ref, Suspense } from 'react';
import { View } from 'react-native';

import type { CallResult } from '../../../../frame/api/client';
import type { HostScreen } from '../../../../frame/hostScreen';
import { baseColor } from '../../../../frame/theme';
import { feedArea } from '../../../areas';
import type { PostsFeed, PostsFeedProps } from '../../../community/PostsFeed';
import { Spinner } from '../../../../components/Spinner';

/**
 * The feed and the weather come from the feed's area when the dashboard first draws them, so
 * the landlord's screens do not run the feed's code before it is needed.
 */

const Feed = lazy(() =>
  feedArea().then((area) => ({
    default: area.PostsFeed as unknown as ComponentType<PostsFeedProps & { ref?: Ref<PostsFeed> }>,
  })),
);

export interface LandlordFeedProps {
  /** The dashboard: the feed navigates from it and writes its news into it. */
  host: HostScreen;
  /** Hands the feed to the dashboard, which holds it under `posts`. */
  feedRef(feed: PostsFeed | null): void;
  /** The dashboard's charts, drawn above the posts and scrolling with them. */
  renderTop(): ReactNode;
  /** A pull of the posts reloads the dashboard too. */
  onPull(): void;
  /** The dashboard reloads after a pull: the posts' refresh indicator shows until it has come. */
  refreshing: boolean;
  /** A page of posts did not come: the dashboard tells it, the posts draw no failure of their own. */
  onLoadFailed(result: CallResult): void;
}

/** The community's posts under the dashboard's charts, as the home screen shows them. */
export function LandlordFeed({
  host,
  feedRef,
  renderTop,
  onPull,
  refreshing,
  onLoadFailed,
}: LandlordFeedProps) {
  return (
    <Suspense
      fallback={
        <View testID="landlord-feed">
          {renderTop()}
          <Spinner animating color={baseColor()} />
        </View>
      }
    >
      <Feed
        ref={feedRef}
        that={host}
        fromHome
        postNew
        renderTop={renderTop}
        onPull={onPull}
        hostRefreshing={refreshing}
        onLoadFailed={onLoadFailed}
      />
    </Suspense>
  );
}

/** The temperature of the dashboard's city, by the weather helper the home screens share. */
export function currentTemperature(city: string | null | undefined): Promise<string | null> {
  // A download that fails leaves the temperature out, as a failed weather request does.
  return feedArea().then(
    (area) => area.currentTemperature(city),
    () => null,
  );
}
