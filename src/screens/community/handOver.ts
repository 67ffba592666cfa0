import type { HostScreen } from '../../frame/hostScreen';
import { openPostView as openPostViewWith } from '../../frame/openers';
import { push } from '../../frame/navigation';
import type { Id, ShownPost } from '../../frame/records';
import type { RootStackParamList, RouteName } from '../../frame/routes';
import { save } from '../../frame/storage';

/**
 * Opening the screens that take their record through storage. Each opener writes every key the
 * opened screen reads, so nothing an earlier opener left behind changes what it shows.
 */

export interface PostViewHandOver {
  /** "Home" for posts, "Marketplace" for items. */
  backTo: 'Home' | 'Marketplace';
  /** Puts the cursor into the reply box. */
  withReply?: boolean;
}

/** Opens a post or an item the host already holds in the post view. */
export function openPostView(
  host: HostScreen,
  post: ShownPost,
  { backTo, withReply }: PostViewHandOver,
): void {
  openPostViewWith(host, { post, backTo, withReply: withReply === true });
}

export function openSurvey(host: HostScreen, id: Id | undefined): void {
  save('survey', { id });
  push(host, 'Survey');
}

interface ReplacingHandle {
  replace?(route: string, params?: object): void;
}

/** Opens a route in place of the host screen, keeping the screens under it. */
export function openInPlace<R extends RouteName>(
  host: HostScreen,
  route: R,
  params?: RootStackParamList[R],
): void {
  const navigation = host.props?.navigation as
    (HostScreen['props']['navigation'] & ReplacingHandle) | undefined;
  if (!navigation) return;
  if (typeof navigation.replace === 'function') navigation.replace(route, params ?? {});
  else navigation.navigate(route, params ?? {});
}
