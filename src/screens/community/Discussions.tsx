import type { ScreenProps } from '../../frame/hostScreen';
import { FeedListScreen } from './FeedListScreen';

/** The community's discussions: the whole community feed with a post card per post. */
export default function Discussions(props: ScreenProps) {
  return <FeedListScreen {...props} title="discussion" feedType="tower" />;
}
