import { Component, PureComponent, type ReactNode } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  RefreshControl,
  StyleSheet,
  Text,
  Pressable,
  View,
} from 'react-native';

import { ListStatus } from '../../../components/ListStatus';
import { CommonStyles, TextColours } from '../../../components/styles';
import { type CallResult, get } from '../../../frame/api/client';
import { pathPart } from '../../../frame/api/url';
import { now } from '../../../frame/clock';
import { config } from '../../../frame/config';
import { deviceWidth } from '../../../frame/deviceInfo';
import { callFailureText } from '../../../frame/failureText';
import { confirm } from '../../../frame/dialogs';
import { type HostScreen, type HostState, child, writeState } from '../../../frame/hostScreen';
import { t } from '../../../frame/i18n';
import { Latest } from '../../../frame/latest';
import { openLink } from '../../../frame/links';
import { push } from '../../../frame/navigation';
import { openServiceRequest } from '../../../frame/openers';
import { isAndroid } from '../../../frame/platform/platform';
import {
  asNumber,
  asRecord,
  decodeFeedPage,
  decodeServiceDetails,
  hasCommunity,
  isFeedBlock,
  isOn,
  sameId,
  type CommunityManager,
  type ConversationRecord,
  type FeedEntry,
  type HomeBlockName,
  type Id,
  type Interest,
  type Offer,
  type Post,
  type Service,
  type ShownPost,
  type Tower,
} from '../../../frame/records';
import { loadItem, save } from '../../../frame/storage';
import { baseColor } from '../../../frame/theme';
import { tellNotDone } from '../calls';
import { openSurvey } from '../handOver';
import { serviceRoute } from '../../services/Services/servicesRules';
import { PostCard } from '../PostCard';
import { BlockRow } from './BlockRow';
import {
  DEFAULT_BLOCKS,
  type FeedKind,
  type ReplyPlan,
  type ShownFeed,
  type UpdateDialog,
  dismissedAt,
  feedPath,
  initialFeed,
  listAfterPage,
  navTowerId,
  planReply,
  plainPosts,
  updateDialogDue,
} from './feedRules';
import { HomeBlocks } from './HomeBlocks';
import { ProfileHeader, type ProfileHeaderStyles, type ProfileHeaderUser } from './ProfileHeader';
import { Spinner } from '../../../components/Spinner';

export type { FeedKind } from './feedRules';
export type { ProfileHeaderStyles, ProfileHeaderUser } from './ProfileHeader';

export interface PostsFeedProps {
  /** The screen that holds the feed under `posts`: it navigates, and its state and children take the feed's news. */
  that: HostScreen;
  /** The feed shown; none (the landlord home) is the community feed. */
  feedType?: FeedKind;
  /** A user feed's resident (nothing is asked while it is 0); otherwise the signed-in user, passed to the cards. */
  userId?: Id | null;
  /**
   * Drawn as on the home screen: the home blocks, and no rows for plain posts. The first page holds
   * all of that, so no further page is asked for.
   */
  fromHome?: boolean;
  /** Keeps room at the top for the progress of a new post. */
  postNew?: boolean;
  newPostInProgress?: boolean;
  /** 0 to 100, or empty while the upload reports no progress. */
  newPostProgress?: number | string;
  /** Profile screens: the profile header of `user`, with the host's `styles`. */
  profileHeader?: boolean;
  user?: ProfileHeaderUser;
  styles?: ProfileHeaderStyles;
  /** The host's own content, drawn at the top of the list and scrolling with it. */
  renderTop?(): ReactNode;
  /**
   * The host tells a failed load itself, once with its own: the feed then passes no screen to the
   * server client (a 401 still ends the session) and draws no failure of its own.
   */
  onLoadFailed?(result: CallResult): void;
  /** Room under the last row on a home screen, for what floats over the list's end. */
  footerSpace?: number;
  /** A pull of the list reloads the host's own content too (Home's cards, the landlord's dashboard). */
  onPull?(): void;
  /** The host's content is reloading after a pull: the list's one refresh indicator shows it. */
  hostRefreshing?: boolean;
}

export interface PostsFeedState {
  feedType: ShownFeed;
  /** The cursor of the next page: 0 for the first, else the id of the last post listed. */
  start: Id;
  posts: FeedEntry[];
  /** A request is out: reaching the end asks for nothing more. */
  loading: boolean;
  /** The footer's spinner. */
  loadingmore: boolean;
  pullToRefreshLoading: boolean;
  /** The last page has come: the feed asks for no more until it is reloaded. */
  ended: boolean;
  /** The last request got no usable reply; the footer says `failedText` and offers to try again. */
  failed: boolean;
  /** What the footer says of that failure: empty where the server client has told it already. */
  failedText: string;
  blocks: HomeBlockName[];
  services: Service[];
  announcements: Post[];
  offers: Offer[];
  tower: Tower;
  towerVerified: boolean;
  pendingTowerVerificationMessage: string;
  towerUser: CommunityManager;
  conversation: ConversationRecord;
  userInterests: Interest[];
}

/** State fields of a host that the feed writes. */
interface HostFeedFields {
  receiver?: CommunityManager;
  private?: boolean;
  alertText?: string;
  alertId?: Id;
  user?: ProfileHeaderUser;
}

function writeHost(host: HostScreen, fields: HostFeedFields, after?: () => void): void {
  writeState(host, fields as unknown as HostState, after);
}

/** A pull to refresh asks for the first page a moment later, once the gesture has settled. */
export const REFRESH_DELAY_MS = 500;

const W = deviceWidth();
/** The empty space that ends a home screen's list. */
const HOME_FOOTER = 50;

interface FeedRowProps {
  entry: FeedEntry;
  host: HostScreen;
  fromHome: boolean;
  userId?: Id | null;
  feedType?: string;
  allowComments: unknown;
  onPostChange(post: ShownPost): void;
}

/** One row; drawn again only when its own entry or the community's flags change. */
class FeedRow extends PureComponent<FeedRowProps> {
  override render() {
    const { entry, host, fromHome, userId, feedType, allowComments, onPostChange } = this.props;
    if (isFeedBlock(entry)) return <BlockRow block={entry} host={host} />;
    if (fromHome) return null;
    return (
      <PostCard
        data={entry}
        that={host}
        userId={userId}
        feedType={feedType}
        allowComments={allowComments}
        postStyle={CommonStyles.postContainer}
        onChange={onPostChange}
      />
    );
  }
}

function rowKey(entry: FeedEntry, index: number): string {
  if (isFeedBlock(entry)) return `block-${entry.type}-${index}`;
  if (entry.clientKey && !(asNumber(entry.id) ?? 0)) return `new-${entry.clientKey}`;
  return `post-${String(entry.id)}`;
}

/**
 * The community feed, page by page: a virtualised list of posts under the host's blocks. Hosts
 * hold it under `posts` and call `reload`, `prependPost`, `updatePrependedPostId`, `deletePost`.
 */
export class PostsFeed extends Component<PostsFeedProps, PostsFeedState> {
  override state: PostsFeedState = {
    feedType: initialFeed(this.props.feedType),
    start: 0,
    posts: [],
    loading: false,
    loadingmore: true,
    pullToRefreshLoading: true,
    ended: false,
    failed: false,
    failedText: '',
    blocks: [...DEFAULT_BLOCKS],
    services: [],
    announcements: [],
    offers: [],
    tower: {},
    towerVerified: true,
    pendingTowerVerificationMessage: '',
    towerUser: {},
    conversation: { id: 0 },
    userInterests: [],
  };

  private mounted = false;
  private readonly latest = new Latest();
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;
  private list: FlatList<FeedEntry> | null = null;
  private openingService = false;

  override componentDidMount() {
    this.mounted = true;
    void loadItem('user', true).then((user) => {
      if (!this.mounted) return;
      const { feedType } = this.props;
      const communityFeed = feedType === undefined || feedType === 'tower';
      // A resident without a community yet sees the feed of the area.
      if (communityFeed && !hasCommunity(user)) this.switchToAreaFeed();
      else this.reload();
    });
    // The announcements' replies may not name the community: its flags are those last stored.
    if (this.props.feedType === 'announcements') {
      void loadItem('tower', true).then((tower) => {
        if (this.mounted && tower)
          this.setState((state) => (state.tower.id === undefined ? { tower } : null));
      });
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.latest.drop();
    clearTimeout(this.refreshTimer);
  }

  /** Whether the resident is verified in the community, as the latest community reply said. */
  get towerVerified(): boolean {
    return this.state.towerVerified;
  }

  switchToAreaFeed(): void {
    this.setState({ feedType: 'area' }, () => this.reload());
  }

  /** Shows the community feed from now on (a private post belongs there). */
  showCommunityFeed(): void {
    this.setState({ feedType: 'tower' });
  }

  /** Empties the list and asks for the first page at once; replies to earlier requests are dropped. */
  reload = (): void => {
    if (!this.mounted) return;
    clearTimeout(this.refreshTimer);
    this.latest.drop();
    this.setState({ posts: [], start: 0, loadingmore: true, ended: false, failed: false }, () =>
      this.request(0),
    );
  };

  private refresh = () => {
    this.props.onPull?.();
    clearTimeout(this.refreshTimer);
    this.latest.drop();
    this.setState({ start: 0, loadingmore: false, pullToRefreshLoading: true, ended: false, failed: false });
    this.refreshTimer = setTimeout(() => this.request(0), REFRESH_DELAY_MS);
  };

  /** The list's end is reached. After a failed page only Try again asks again: the end comes back as the footer changes. */
  private askMore = () => {
    if (!this.state.failed) this.nextPage();
  };

  private nextPage() {
    const { loading, ended, posts, start } = this.state;
    if (this.props.fromHome || loading || ended || posts.length === 0) return;
    this.setState({ loadingmore: true });
    this.request(start);
  }

  /** Try again: the page that did not come. A home feed has no next page: its first comes again. */
  private retry = () => {
    if (this.props.fromHome || this.state.posts.length === 0) this.reload();
    else this.nextPage();
  };

  prependPost(post: Post): void {
    this.setState((state) => ({ posts: [post, ...state.posts] }));
  }

  /**
   * Gives the composer's post its server id: the post of that client key, or the first post when
   * no key is given. An empty list has nothing to update.
   */
  updatePrependedPostId(id: Id, clientKey?: string): void {
    this.setState((state) => {
      const at = clientKey
        ? state.posts.findIndex((entry) => !isFeedBlock(entry) && entry.clientKey === clientKey)
        : state.posts.length > 0
          ? 0
          : -1;
      if (at < 0) return null;
      const posts = [...state.posts];
      const saved: Post = { ...(posts[at] as Post), id };
      delete saved.clientKey;
      posts[at] = saved;
      return { posts };
    });
  }

  /** Takes the composer's post away again, after the server refused it. */
  removePendingPost(clientKey: string): void {
    this.setState((state) => ({
      posts: state.posts.filter((entry) => isFeedBlock(entry) || entry.clientKey !== clientKey),
    }));
  }

  deletePost(id: Id): void {
    this.setState((state) => {
      const posts = state.posts.filter((entry) => isFeedBlock(entry) || !sameId(entry.id, id));
      return posts.length === state.posts.length ? null : { posts };
    });
  }

  scrollToUp(): void {
    this.list?.scrollToOffset({ offset: 0, animated: true });
  }

  private onPostChange = (post: ShownPost) => {
    this.setState((state) => ({
      posts: state.posts.map((entry) => (!isFeedBlock(entry) && sameId(entry.id, post.id) ? post : entry)),
    }));
  };

  private request(start: Id) {
    const path = feedPath(this.props.feedType, this.state.feedType, this.props.userId);
    if (path === null) {
      this.setState({ pullToRefreshLoading: false, loadingmore: false, loading: false });
      return;
    }
    const ticket = this.latest.next();
    const host = this.props.that;
    const firstPage = sameId(start, 0);
    this.setState({ loading: true, pullToRefreshLoading: false, failed: false });
    const query = { start, nav_tower_id: navTowerId(child(host, 'header')?.state?.dropDownData) };
    const { onLoadFailed } = this.props;
    void get(
      `feed/${pathPart(path)}`,
      query,
      (reply) => {
        if (!this.mounted || !this.latest.isLatest(ticket) || reply.result !== 'success') return;
        this.apply(planReply(this.props.feedType, firstPage, decodeFeedPage(reply.message)), firstPage);
      },
      onLoadFailed ? null : host,
    ).then((result) => {
      if (!this.mounted || !this.latest.isLatest(ticket)) return;
      if (result.kind === 'reply' && result.reply.result === 'success') return;
      // The server client tells the host of an "error" reply and of no reply; a reply of another shape is told here.
      const failedText = result.kind === 'reply' ? callFailureText(result) : '';
      this.setState({
        loading: false,
        loadingmore: false,
        pullToRefreshLoading: false,
        failed: true,
        failedText,
      });
      onLoadFailed?.(result);
    });
  }

  private apply(plan: ReplyPlan, firstPage: boolean) {
    const host = this.props.that;
    const blocks = plan.homeBlocks;
    if (blocks) {
      this.setState((state) => ({
        blocks: blocks.blocks ?? state.blocks,
        services: blocks.services ?? state.services,
        announcements: blocks.announcements ?? state.announcements,
        offers: blocks.offers ?? state.offers,
      }));
    }
    if (plan.rate) {
      if (plan.rate.criteria) save('serviceRatingCriterias', plan.rate.criteria);
      this.setState({ loading: false, loadingmore: false });
      openServiceRequest(host, plan.rate.request, 'rate', true);
      return;
    }
    if (plan.alert) {
      const { id, text } = plan.alert;
      writeHost(host, { alertText: text ?? '', alertId: id ?? 0 }, () => host.showAlert?.());
    }
    if (plan.community) this.applyCommunity(plan.community);
    if (plan.updateDialog) this.offerUpdate(plan.updateDialog);
    if (plan.interests) this.setState({ userInterests: plan.interests });
    if (plan.tower) this.setState({ tower: plan.tower });
    if (plan.profile) {
      const { bio, tower, conversation } = plan.profile;
      if (bio !== undefined) {
        const user = asRecord((host.state as { user?: unknown } | null | undefined)?.user) ?? {};
        writeHost(host, { user: { ...(user as ProfileHeaderUser), bio } });
      }
      if (tower) this.setState({ tower });
      if (conversation) this.setState({ conversation });
    }
    const { page } = plan;
    this.setState(
      (state) => ({
        posts: listAfterPage(state.posts, page.entries, firstPage),
        start: page.cursor ?? state.start,
        ended: page.ended,
        loading: false,
        loadingmore: !page.ended,
      }),
      () => {
        if (plan.survey !== undefined) openSurvey(host, plan.survey);
      },
    );
  }

  private applyCommunity(step: NonNullable<ReplyPlan['community']>) {
    const host = this.props.that;
    const { contactType, manager, verified, tower, pendingMessage } = step;
    if (contactType !== undefined) save('marketplace_contact_type', contactType);
    if (manager) {
      save('chat_with_mang', manager);
      child(host, 'postType')?.setState?.({ chatWithMang: manager });
    }
    void loadItem('user', true).then((stored) => {
      save('user', { ...(stored ?? {}), tower_verified: verified ? 1 : 0, ...(tower ? { tower } : {}) });
      if (tower) save('tower', tower);
      if (verified) child(host, 'postType')?.loadTowerProps?.();
    });
    writeHost(host, { receiver: manager ?? {}, private: verified });
    save('receiver', manager ?? {});
    // Which community's manager it is: the next home screen opens a chat with them at once only
    // if it shows that community.
    save('receiverCommunity', tower?.id ?? '');
    this.setState((state) => ({
      towerVerified: verified,
      pendingTowerVerificationMessage: pendingMessage,
      towerUser: manager ?? {},
      tower: tower ?? state.tower,
    }));
  }

  private offerUpdate(dialog: UpdateDialog) {
    void loadItem('updateDialogShown').then((stored) => {
      if (!this.mounted || !updateDialogDue(stored, dialog.nextReminder, now())) return;
      confirm(
        dialog.text,
        () => openLink(`${config.API}/app`),
        () => save('updateDialogShown', dismissedAt(now())),
        dialog.confirm || t('confirm'),
        t('cancel'),
        dialog.title,
      );
    });
  }

  private openService = (service: Service) => {
    if (this.openingService) return;
    this.openingService = true;
    const host = this.props.that;
    void get(
      `services/${pathPart(service.id ?? '')}`,
      null,
      (reply) => {
        // A screen closed meanwhile opens nothing.
        if (reply.result !== 'success' || host.mounted === false) return;
        const providers = asRecord(reply.message)?.providers;
        const next = serviceRoute({}, { ...service }, decodeServiceDetails(reply.message), providers);
        push(host, next.route, next.params);
      },
      host,
    ).then((result) => {
      this.openingService = false;
      tellNotDone(result);
    });
  };

  private chatWithTower = () => {
    const host = this.props.that;
    child(host, 'newMessageModal')?.openModal?.('', false, {});
    child(host, 'doneBar')?.disable();
  };

  private listRef = (list: FlatList<FeedEntry> | null) => {
    this.list = list;
  };

  private renderPostNew() {
    const { postNew, newPostInProgress, newPostProgress } = this.props;
    const { feedType, towerVerified } = this.state;
    if (!postNew || (feedType === 'tower' && !towerVerified)) return null;
    const progress = asNumber(newPostProgress);
    // Until the upload tells how far it has gone (a post without a photo never does), a sliver.
    const share = progress === undefined ? 0.05 : Math.min(Math.max(progress, 5) / 100, 0.95);
    return (
      <View style={styles.postNewRoom}>
        {newPostInProgress ? (
          <View
            style={[styles.progress, { width: W * share, backgroundColor: baseColor() }]}
            testID="new-post-progress"
          />
        ) : null}
      </View>
    );
  }

  private renderPendingVerification() {
    const { towerVerified, towerUser, feedType, pendingTowerVerificationMessage } = this.state;
    const managerId = asNumber(towerUser.id);
    if (towerVerified || managerId === undefined || managerId <= 0 || feedType !== 'tower') return null;
    return (
      <View style={styles.notice} testID="pending-verification">
        <Text style={styles.noticeText}>{pendingTowerVerificationMessage}</Text>
        <Pressable
          accessibilityRole="button"
          style={[styles.chatButton, { backgroundColor: TextColours.theme }]}
          onPress={this.chatWithTower}
        >
          <Text style={styles.chatButtonText}>{t('chat_with_tower')}</Text>
        </Pressable>
      </View>
    );
  }

  private renderBlank() {
    const { posts, towerVerified, pullToRefreshLoading, loadingmore, failed } = this.state;
    if (posts.length > 0 || !towerVerified || pullToRefreshLoading || loadingmore || failed) return null;
    return (
      <View style={styles.blank}>
        <ListStatus empty emptyText={t('no_posts_available')} onRetry={this.reload} testID="feed-empty" />
      </View>
    );
  }

  private renderHeader() {
    const { fromHome, profileHeader, user, styles: hostStyles, feedType, userId, that } = this.props;
    const { blocks, offers, services, announcements, posts, tower, conversation, userInterests } = this.state;
    return (
      <View>
        {this.props.renderTop?.()}
        {this.renderPostNew()}
        {fromHome ? (
          <HomeBlocks
            host={that}
            blocks={blocks}
            offers={offers}
            services={services}
            announcements={announcements}
            posts={plainPosts(posts)}
            servicesOn={isOn(tower.enable_services)}
            allowComments={tower.allow_residents_to_comment}
            userId={userId}
            feedType={feedType}
            onOpenService={this.openService}
            onPostChange={this.onPostChange}
          />
        ) : null}
        {profileHeader && user ? (
          <ProfileHeader
            host={that}
            user={user}
            own={feedType === 'myfeed'}
            styles={hostStyles}
            tower={tower}
            conversation={conversation}
            interests={userInterests}
          />
        ) : null}
        {this.renderPendingVerification()}
        {this.renderBlank()}
      </View>
    );
  }

  private renderFooter() {
    const { fromHome } = this.props;
    const { loadingmore, failed, failedText } = this.state;
    if (failed && !this.props.onLoadFailed) {
      if (failedText)
        return <ListStatus failed failedText={failedText} onRetry={this.retry} testID="feed-failed" />;
      // The server client has told the failure to the host: the list only offers to load again.
      return (
        <View style={styles.retryBox} testID="feed-failed">
          <Pressable onPress={this.retry} accessibilityRole="button" style={styles.retry} hitSlop={8}>
            <Text style={[styles.retryText, { color: baseColor() }]}>{t('try_again')}</Text>
          </Pressable>
        </View>
      );
    }
    if (fromHome) {
      const height = Math.max(HOME_FOOTER, this.props.footerSpace ?? 0);
      return <View style={{ height }} testID="feed-home-footer" />;
    }
    return (
      <View style={styles.footer}>
        {loadingmore ? <Spinner animating size="large" color={baseColor()} testID="feed-more" /> : null}
      </View>
    );
  }

  private renderRow = ({ item }: ListRenderItemInfo<FeedEntry>) => (
    <FeedRow
      entry={item}
      host={this.props.that}
      fromHome={Boolean(this.props.fromHome)}
      userId={this.props.userId}
      feedType={this.props.feedType}
      allowComments={this.state.tower.allow_residents_to_comment}
      onPostChange={this.onPostChange}
    />
  );

  override render() {
    const { fromHome } = this.props;
    const { posts, pullToRefreshLoading, tower } = this.state;
    const rows = fromHome ? posts.filter(isFeedBlock) : posts;
    return (
      <FlatList
        ref={this.listRef}
        testID="posts-feed"
        data={rows}
        extraData={tower.allow_residents_to_comment}
        keyExtractor={rowKey}
        renderItem={this.renderRow}
        ListHeaderComponent={this.renderHeader()}
        ListFooterComponent={this.renderFooter()}
        onEndReached={this.askMore}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={pullToRefreshLoading || this.props.hostRefreshing === true}
            onRefresh={this.refresh}
          />
        }
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={9}
        removeClippedSubviews={isAndroid()}
        showsVerticalScrollIndicator={false}
      />
    );
  }
}

const styles = StyleSheet.create({
  postNewRoom: { minHeight: 10 },
  progress: { height: 10, borderRadius: 4, marginTop: 10 },
  notice: {
    width: 0.9 * W,
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: '#F1F2F4',
    borderRadius: 8,
    padding: 16,
    marginVertical: 16,
  },
  noticeText: { fontSize: 18, color: TextColours.grey, textAlign: 'center' },
  chatButton: {
    width: 150,
    height: 40,
    borderRadius: 4,
    marginTop: 14,
    justifyContent: 'center',
    alignItems: 'center',
  },
  chatButtonText: { color: 'white', fontSize: 14 },
  blank: {
    width: 0.9 * W,
    alignSelf: 'center',
    backgroundColor: '#F1F2F4',
    borderRadius: 8,
    marginVertical: 16,
  },
  footer: { height: 100, justifyContent: 'center', alignItems: 'center' },
  retryBox: { paddingVertical: 30, alignItems: 'center' },
  retry: { paddingVertical: 6, paddingHorizontal: 16 },
  retryText: { fontSize: 16, fontWeight: '600' },
});
