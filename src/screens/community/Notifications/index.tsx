import { Component } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AppHeader } from '../../../components/AppHeader';
import { saveBadgeCount } from '../../../components/badges';
import { ListStatus } from '../../../components/ListStatus';
import { QuickActionsModal } from '../../../components/QuickActionsModal';
import { TabBar } from '../../../components/TabBar';
import { get } from '../../../frame/api/client';
import {
  type HostScreen,
  type HostState,
  type NamedChildren,
  type ScreenProps,
  releaseHost,
} from '../../../frame/hostScreen';
import { t } from '../../../frame/i18n';
import { params, push } from '../../../frame/navigation';
import { openEvent, openOffer, openPostView, openServiceRequest } from '../../../frame/openers';
import { setNotificationsBadge } from '../../../frame/push';
import type { Id, NotificationItem } from '../../../frame/records';
import { iOSLog } from '../../../frame/remoteLog';
import type { RootStackParamList } from '../../../frame/routes';
import { loadItem, save } from '../../../frame/storage';
import { baseColor } from '../../../frame/theme';
import { refusalText } from '../../listings/outcome';
import { succeeded } from '../calls';
import { NotificationRow } from './NotificationRow';
import {
  type TapAction,
  cursorAfter,
  entryForRequest,
  markSeen,
  pendingRating,
  readPage,
  tapActions,
  wantsMore,
  withPage,
} from './notificationsRules';
import { Spinner } from '../../../components/Spinner';

interface NotificationsState extends HostState {
  notifications: NotificationItem[];
  /** The pull-to-refresh spinner: a first page is on its way. */
  refreshing: boolean;
  loadingMore: boolean;
  /** Why the last load failed ("" when it did not): told once, in place, with Try again. */
  failed: string;
}

type NotificationsParams = NonNullable<RootStackParamList['Notifications']>;

/** A pull reloads the list a moment later, once the gesture has settled. */
export const PULL_DELAY_MS = 1000;
/** The request a push message named opens this long after the page that holds it. */
export const OPEN_REQUEST_DELAY_MS = 1000;
/** A page still out after this long is given up: the list can be loaded again. */
export const PAGE_TIMEOUT_MS = 20000;

/** The resident's notifications, in pages; each opens what it is about. */
export default class Notifications extends Component<ScreenProps, NotificationsState> implements HostScreen {
  override state: NotificationsState = {
    notifications: [],
    refreshing: true,
    loadingMore: false,
    failed: '',
  };

  named: NamedChildren = {};
  mounted = true;

  /** The list as last set, for replies that arrive before the screen has drawn the previous one. */
  private shown: NotificationItem[] = [];
  private cursor: Id = 0;
  private reachedEnd = false;
  /** A page request is out (the "getting data" mark): more pages wait for it. */
  private gettingData = false;
  /** Raised by every load that replaces the list, and by a time-out: older replies are not applied. */
  private era = 0;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  override componentDidMount() {
    iOSLog('loading notifications');
    this.loadPage(0);
    saveBadgeCount('notificationsBadgeCount', 0);
    setNotificationsBadge(0, this);
    iOSLog('setbadge');
  }

  override componentWillUnmount() {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    releaseHost(this);
  }

  private later(ms: number, step: () => void): () => void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) step();
    }, ms);
    this.timers.add(timer);
    return () => {
      clearTimeout(timer);
      this.timers.delete(timer);
    };
  }

  /** Loads the page at `cursor`: 0 replaces the list (and replaces any load still out), others add to it. */
  private loadPage(cursor: Id) {
    const first = cursor === 0;
    if (!first && this.gettingData) return;
    if (first) this.reachedEnd = false;
    this.era += 1;
    const era = this.era;
    this.gettingData = true;
    setNotificationsBadge(0, this);
    const cancelTimeout = this.later(PAGE_TIMEOUT_MS, () => {
      if (era !== this.era) return;
      // Given up: the reply, should it still come, is not applied.
      this.era += 1;
      this.loadEnded(t('network_error'));
    });
    // No screen: a page that does not come is told once, in place of the list or under it.
    void get('notifications', { start: cursor }).then((result) => {
      cancelTimeout();
      if (!this.mounted || era !== this.era) return;
      if (succeeded(result) && result.kind === 'reply')
        this.applyPage(readPage(result.reply.message), cursor);
      this.loadEnded(succeeded(result) ? '' : refusalText(result, 'request_not_completed'));
    });
  }

  private loadEnded(failed: string) {
    this.gettingData = false;
    if (this.mounted) this.setState({ refreshing: false, loadingMore: false, failed });
  }

  private applyPage(page: ReturnType<typeof readPage>, cursor: Id) {
    if (page.criterias) save('serviceRatingCriterias', page.criterias);
    if (page.notifications.length === 0 && cursor !== 0) this.reachedEnd = true;
    this.cursor = cursorAfter(page.notifications, cursor);
    const notifications = withPage(this.shown, page.notifications, cursor);
    this.shown = notifications;
    this.setState({ notifications });
    setNotificationsBadge(0, this);
    iOSLog(`notifications: ${notifications.length}`);
    this.openNamedRequest(page.notifications);
    void this.openPendingRating(page.notifications);
  }

  /** The request a push message named, once a page holds it: a refreshed page opens it again. */
  private openNamedRequest(page: NotificationItem[]) {
    const requestId = params<NotificationsParams>(this).requestId;
    if (requestId === undefined) return;
    try {
      const entry = entryForRequest(page, requestId);
      if (entry) this.later(OPEN_REQUEST_DELAY_MS, () => openServiceRequest(this, entry.requestData));
    } catch (error) {
      iOSLog(`request look-up failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** A rating the rating screen did not get to: it opens once the page holding its request shows. */
  private async openPendingRating(page: NotificationItem[]) {
    const rateRequestId = pendingRating(await loadItem('redirectToRateService', true));
    if (rateRequestId === undefined || !this.mounted) return;
    const entry = entryForRequest(page, rateRequestId);
    if (!entry) return;
    save('redirectToRateService', { rateRequestId: 0 });
    openServiceRequest(this, entry.requestData, 'rate');
  }

  private loadMore = () => {
    if (!wantsMore(this.shown.length, this.gettingData, this.reachedEnd)) return;
    this.setState({ loadingMore: true });
    this.loadPage(this.cursor);
  };

  private refresh = () => {
    this.cursor = 0;
    this.setState({ refreshing: true, loadingMore: false });
    this.later(PULL_DELAY_MS, () => this.loadPage(0));
  };

  openNotification = (item: NotificationItem): void => {
    this.shown = markSeen(this.shown, item.id);
    this.setState({ notifications: this.shown });
    for (const action of tapActions(item)) this.run(action);
  };

  private run(action: TapAction) {
    switch (action.kind) {
      case 'survey':
        save('survey', { id: action.id });
        push(this, 'Survey');
        return;
      case 'facilities':
        push(this, 'Facilities');
        return;
      case 'offer':
        void openOffer(action.offer, this);
        return;
      case 'event':
        void openEvent(action.event, this);
        return;
      case 'post':
        openPostView(this, { post: { id: action.id }, fetch: true, backTo: 'Notifications' });
        return;
      case 'request':
        openServiceRequest(this, action.request);
        return;
    }
  }

  private renderRow = ({ item }: { item: NotificationItem }) => (
    <NotificationRow item={item} onOpen={this.openNotification} />
  );

  private keyOf = (item: NotificationItem, index: number) => `${String(item.id ?? '')}-${index}`;

  private renderEmpty = () => (
    <ListStatus
      loading={this.state.refreshing}
      failed={this.state.failed !== ''}
      failedText={this.state.failed}
      empty={!this.state.refreshing}
      emptyText={t('no_notifications_available')}
      onRetry={this.refresh}
      testID="notifications-status"
    />
  );

  private renderFooter = () => (
    <View style={styles.footer}>
      {this.state.loadingMore ? <Spinner animating size="large" color={baseColor()} /> : null}
      {this.state.failed !== '' && this.state.notifications.length > 0 ? (
        <ListStatus
          failed
          failedText={this.state.failed}
          onRetry={this.retryMore}
          testID="notifications-more-failed"
        />
      ) : null}
    </View>
  );

  private retryMore = () => {
    this.setState({ failed: '', loadingMore: true });
    this.loadPage(this.cursor);
  };

  override render() {
    const { notifications, refreshing } = this.state;
    return (
      <View style={styles.page}>
        <AppHeader
          ref={(r) => {
            this.named.header = r;
          }}
          parent={this}
          start="messages"
          title="logo"
        />
        <FlatList
          style={styles.list}
          data={notifications}
          renderItem={this.renderRow}
          keyExtractor={this.keyOf}
          onEndReached={this.loadMore}
          onEndReachedThreshold={0.5}
          refreshControl={
            <RefreshControl refreshing={refreshing && notifications.length > 0} onRefresh={this.refresh} />
          }
          ListEmptyComponent={this.renderEmpty}
          ListFooterComponent={this.renderFooter}
          testID="notifications-list"
        />
        <TabBar
          ref={(r) => {
            this.named.tabBar = r;
          }}
          selected={4}
          that={this}
        />
        <QuickActionsModal
          ref={(r) => {
            this.named.postType = r;
          }}
          parent={this}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  list: { flex: 1 },
  footer: { height: 100, paddingTop: 10 },
});
