import type { ScreenProps } from '../../frame/hostScreen';
import { FeedListScreen } from './FeedListScreen';

/** The management's announcements, as the home screen's block opens them whole. */
export default function Announcements(props: ScreenProps) {
  return <FeedListScreen {...props} title="announcements" feedType="announcements" />;
}
