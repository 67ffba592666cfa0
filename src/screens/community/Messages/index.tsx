import { Component } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, TextInput, View } from 'react-native';

import { AppHeader } from '../../../components/AppHeader';
import { saveBadgeCount } from '../../../components/badges';
import { ListStatus } from '../../../components/ListStatus';
import { QuickActionsModal } from '../../../components/QuickActionsModal';
import { TabBar } from '../../../components/TabBar';
import { get, post } from '../../../frame/api/client';
import { startAlign } from '../../../frame/direction';
import { callFailureText } from '../../../frame/failureText';
import {
  type HostScreen,
  type HostState,
  type NamedChildren,
  type ScreenProps,
  releaseHost,
} from '../../../frame/hostScreen';
import { t } from '../../../frame/i18n';
import { Latest } from '../../../frame/latest';
import { push } from '../../../frame/navigation';
import { Poller } from '../../../frame/poller';
import { asNumber, asRecord, type ConversationRecord, type Id } from '../../../frame/records';
import { load, loadItem, save } from '../../../frame/storage';
import { baseColor } from '../../../frame/theme';
import { NewMessageModal } from '../NewMessageModal';
import { ConversationRow } from './ConversationRow';
import {
  allowsChat,
  appendPage,
  conversationsOf,
  hasRow,
  markSeen,
  mergeFirstPage,
  nextCursor,
  redirectTarget,
  replaceWithPage,
  wantsNextPage,
} from './messagesRules';

interface MessagesState extends HostState {
  conversations: ConversationRecord[];
  /** The conversations a search found; null while no search is shown. */
  found: ConversationRecord[] | null;
  /** The list's refresh indicator: the first page of a (re)load is on its way. */
  refreshing: boolean;
  loadingMore: boolean;
  /** A search is out. */
  searching: boolean;
  /** What the last load of the first page says when it got no readable reply; empty otherwise. */
  failed: string;
  userId: Id | undefined;
  allowChat: boolean;
  searchText: string;
}

/** The list re-reads its first page this often while it shows. */
export const REFRESH_INTERVAL_MS = 3000;
/** A conversation handed over by a push message opens a moment after the list that holds it shows. */
export const REDIRECT_DELAY_MS = 1000;
/** The search waits this long after the last key before it asks. */
export const SEARCH_DELAY_MS = 300;

/** The resident's conversations, refreshed while they show, with search and the new-message sheet. */
export default class Messages extends Component<ScreenProps, MessagesState> implements HostScreen {
  override state: MessagesState = {
    conversations: [],
    found: null,
    refreshing: true,
    loadingMore: false,
    searching: false,
    failed: '',
    userId: undefined,
    allowChat: true,
    searchText: '',
  };

  named: NamedChildren = {};
  mounted = true;

  /**
   * The list as last set: replies that arrive before the screen has drawn the previous one build
   * on it, not on a state that is not updated yet.
   */
  private shown: ConversationRecord[] = [];
  /** Where the next page starts: the last listed conversation's timestamp. */
  private cursor: Id = 0;
  private reachedEnd = false;
  private pageOut = false;
  /** Raised by every load that replaces the list: replies of loads sent before it are not applied. */
  private era = 0;
  private searches = new Latest();
  private redirectTimer: ReturnType<typeof setTimeout> | undefined;
  private searchTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly poller = new Poller(this, {
    intervalMs: REFRESH_INTERVAL_MS,
    poll: (current) => this.poll(current),
  });

  override componentDidMount() {
    load(
      'user',
      (user) => {
        if (this.mounted) this.setState({ userId: user?.id, allowChat: allowsChat(user) });
      },
      true,
    );
    void this.loadFirstPage().then(() => {
      if (this.mounted) this.poller.start();
    });
  }

  override componentWillUnmount() {
    this.poller.stop();
    clearTimeout(this.redirectTimer);
    clearTimeout(this.searchTimer);
    this.searches.drop();
    releaseHost(this);
    void get('badges_update', {}, (reply) => {
      const count = asNumber(asRecord(reply.message)?.messages_badge);
      if (reply.result === 'success' && count !== undefined) saveBadgeCount('messagesBadgeCount', count);
    });
  }

  /** Loads the first page in place of the list, passing the screen: a failure is told. */
  private loadFirstPage(): Promise<void> {
    this.era += 1;
    const era = this.era;
    this.reachedEnd = false;
    this.setState({ refreshing: true });
    return get(
      'conversations',
      { start: 0 },
      (reply) => {
        if (!this.mounted || era !== this.era || reply.result !== 'success') return;
        this.apply((shown) => replaceWithPage(shown, conversationsOf(reply.message)));
      },
      this,
    ).then((result) => {
      if (!this.mounted || era !== this.era) return;
      this.setState({ refreshing: false, failed: result.kind === 'failure' ? callFailureText(result) : '' });
    });
  }

  /** The refresh: the first page again, merged into the list; no dialog, whatever happens. */
  private async poll(isCurrent: () => boolean): Promise<boolean> {
    // While a search text stands, the list shows what the search found.
    if (this.state.searchText !== '') return true;
    const era = this.era;
    const result = await get('conversations', { start: 0 });
    if (result.kind !== 'reply' || result.reply.result !== 'success') return false;
    if (this.mounted && isCurrent() && era === this.era) {
      this.apply((shown) => mergeFirstPage(shown, conversationsOf(result.reply.message)));
      if (this.state.failed) this.setState({ failed: '' });
    }
    return true;
  }

  private loadNextPage = () => {
    if (this.state.found !== null) return;
    if (!wantsNextPage(this.shown.length, this.reachedEnd, this.pageOut)) return;
    const start = this.cursor;
    if (start === 0) return;
    const era = this.era;
    this.pageOut = true;
    this.setState({ loadingMore: true });
    void get(
      'conversations',
      { start },
      (reply) => {
        if (!this.mounted || era !== this.era || reply.result !== 'success') return;
        const page = conversationsOf(reply.message);
        // The end of the list: nothing more is asked for until the list is loaded again.
        if (page.length === 0) this.reachedEnd = true;
        else this.apply((shown) => appendPage(shown, page));
      },
      this,
    ).then(() => {
      this.pageOut = false;
      if (this.mounted) this.setState({ loadingMore: false });
    });
  };

  /** Shows a new list (nothing is drawn again when it is the same), then looks for a handed-over conversation. */
  private apply(next: (shown: ConversationRecord[]) => ConversationRecord[]) {
    const conversations = next(this.shown);
    this.cursor = nextCursor(conversations);
    if (conversations !== this.shown) {
      this.shown = conversations;
      this.setState({ conversations });
    }
    void this.openRedirect(conversations);
  }

  private async openRedirect(list: ConversationRecord[]) {
    if (this.redirectTimer !== undefined) return;
    const target = redirectTarget(await loadItem('redirectToConv'), list);
    if (!target || !this.mounted || this.redirectTimer !== undefined) return;
    save('redirectToConv', '0');
    this.redirectTimer = setTimeout(() => {
      this.redirectTimer = undefined;
      if (this.mounted) this.openConversation(target);
    }, REDIRECT_DELAY_MS);
  }

  private refresh = () => {
    void this.loadFirstPage();
  };

  openConversation = (conversation: ConversationRecord): void => {
    save('conversation', conversation);
    this.shown = markSeen(this.shown, conversation.id);
    this.setState((state) => ({
      conversations: this.shown,
      found: state.found === null ? null : markSeen(state.found, conversation.id),
    }));
    push(this, 'Conversation');
  };

  /** The search runs as the resident types, once the typing pauses; Enter runs it at once. */
  private changeSearch = (searchText: string) => {
    clearTimeout(this.searchTimer);
    if (searchText !== '') {
      this.setState({ searchText });
      this.searchTimer = setTimeout(this.searchMessages, SEARCH_DELAY_MS);
      return;
    }
    // An emptied field shows the conversations again, brought up to date at once.
    this.searches.drop();
    this.setState({ searchText, found: null, searching: false }, () => this.poller.pollNow());
  };

  private searchMessages = () => {
    clearTimeout(this.searchTimer);
    const search = this.state.searchText;
    if (search === '') return;
    const ticket = this.searches.next();
    this.setState({ found: [], searching: true });
    void post(
      'conversations/search',
      { search },
      (reply) => {
        if (!this.mounted || !this.searches.isLatest(ticket) || reply.result !== 'success') return;
        this.setState({ found: conversationsOf(reply.message) });
      },
      this,
    ).then(() => {
      if (this.mounted && this.searches.isLatest(ticket)) this.setState({ searching: false });
    });
  };

  private shownRows: { from: ConversationRecord[] | null; rows: ConversationRecord[] } = {
    from: null,
    rows: [],
  };

  /** The rows of a list: the same list keeps the same rows, so the list has nothing to draw again. */
  private rowsOf(list: ConversationRecord[]): ConversationRecord[] {
    if (this.shownRows.from !== list) this.shownRows = { from: list, rows: list.filter(hasRow) };
    return this.shownRows.rows;
  }

  private renderRow = ({ item }: { item: ConversationRecord }) => (
    <ConversationRow conversation={item} userId={this.state.userId} onOpen={this.openConversation} />
  );

  private keyOf = (item: ConversationRecord, index: number) => `${String(item.id ?? '')}-${index}`;

  private renderEmpty = () => {
    const { refreshing, searching, failed, found } = this.state;
    if (searching) return null;
    return (
      <ListStatus
        loading={refreshing && found === null}
        failed={failed !== '' && found === null}
        failedText={failed}
        empty={!refreshing || found !== null}
        emptyText={t('no_messages_available')}
        onRetry={this.refresh}
        testID="messages-status"
      />
    );
  };

  private renderFooter = () => (
    <View style={styles.footer}>
      {this.state.loadingMore ? <ActivityIndicator color={baseColor()} /> : null}
    </View>
  );

  override render() {
    const { conversations, found, refreshing, searching, allowChat, searchText } = this.state;
    const rows = this.rowsOf(found ?? conversations);
    return (
      <View style={styles.page}>
        <AppHeader parent={this} title={t('messages')} end={allowChat ? 'add' : undefined} />
        <View style={styles.searchBar}>
          <TextInput
            testID="messages-search"
            style={[styles.search, { textAlign: startAlign() }]}
            value={searchText}
            onChangeText={this.changeSearch}
            onSubmitEditing={this.searchMessages}
            placeholder={t('search')}
            placeholderTextColor="#9FA4AB"
            returnKeyType="search"
            autoCorrect={false}
          />
        </View>
        {searching ? <ActivityIndicator size="large" color={baseColor()} style={styles.searching} /> : null}
        <FlatList
          style={styles.list}
          data={rows}
          renderItem={this.renderRow}
          keyExtractor={this.keyOf}
          extraData={this.state.userId}
          onEndReached={this.loadNextPage}
          onEndReachedThreshold={0.5}
          refreshControl={
            <RefreshControl refreshing={refreshing && rows.length > 0} onRefresh={this.refresh} />
          }
          ListEmptyComponent={this.renderEmpty}
          ListFooterComponent={this.renderFooter}
          keyboardShouldPersistTaps="handled"
          testID="messages-list"
        />
        <NewMessageModal
          ref={(r) => {
            this.named.modal = r;
          }}
          that={this}
        />
        <TabBar
          ref={(r) => {
            this.named.tabBar = r;
          }}
          selected={0}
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
  searchBar: { height: 45, backgroundColor: '#F1F1F1', justifyContent: 'center', paddingHorizontal: 10 },
  search: { height: 34, backgroundColor: 'white', borderRadius: 8, paddingHorizontal: 10, fontSize: 14 },
  searching: { marginTop: 20 },
  list: { flex: 1 },
  footer: { height: 100, paddingTop: 10 },
});
