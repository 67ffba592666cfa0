/*
 * Shows a paged directory of neighbours and puts a search's result in its place while there is
 * one. The base class's pager owns the directory in `list`, and a search lives beside it in
 * `search`, so closing a search needs no reload. Typed text passes through a debounce timer and
 * then takes a ticket from `searches`, which lets a late reply to an older search be ignored.
 * `shownList` decides which of the two reaches the list, and the end and retry handlers follow the
 * same choice. Hiding a neighbour changes both lists at once and undoes both when the server does
 * not take it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Avatar } from '../../../components/Avatar';
import { post, get } from '../../../frame/api/client';
import { errorText } from '../../../frame/api/envelope';
import { alert } from '../../../frame/dialogs';
import { startAlign } from '../../../frame/direction';
import type { ScreenProps } from '../../../frame/hostScreen';
import { t } from '../../../frame/i18n';
import { Latest } from '../../../frame/latest';
import { goToUserProfile } from '../../../frame/openers';
import { decodeNeighborsPage, isOn, type Neighbor, type User } from '../../../frame/records';
import { loadItem } from '../../../frame/storage';
import { NewMessageModal } from '../../community/NewMessageModal';
import { type PagerState, initialPagerState } from '../ListPager';
import { inputDirection } from '../../../frame/bidi';
import { MainScreenFrame } from '../../../components/MainScreenFrame';
import { refusalText, succeeded } from '../outcome';
import { OutlineButton } from '../OutlineButton';
import { PagedList } from '../PagedList';
import { PagedScreen, type PagedScreenOptions, type PagedScreenState } from '../PagedScreen';
import { lastIdCursor } from '../paging';
import {
  SEARCH_DEBOUNCE_MS,
  canSayHi,
  profileRecord,
  sayHiReceiver,
  shownName,
  withoutNeighbor,
} from './neighborRules';
import { TextColours } from '../../../components/styles';

/** A search's result in place of the directory. */
interface SearchResult {
  /**
   * Empty while the request is out, and after a failure or a refusal.
   */
  rows: Neighbor[];
  /**
   * True from the request until its reply; `shownList` hands it to the list as `loadingMore`.
   */
  searching: boolean;
  /** No readable reply came. */
  failed: boolean;
  /** The server refused: its reason, shown in place of the rows. */
  refusal: string;
}

/**
 * The directory stays in the base state's `list`; these fields lie next to it, so a search can
 * come and go without disturbing the pages already loaded.
 */
interface NeighborsState extends PagedScreenState<Neighbor> {
  /**
   * The field's text exactly as typed, blanks included. It runs ahead of `search` by the debounce
   * delay.
   */
  searchText: string;
  /** Null while the directory shows. */
  search: SearchResult | null;
  /**
   * Null until storage answers, and cards drawn before then carry no Say Hi.
   */
  user: User | null;
  /** The neighbour a say-hi goes to. */
  neighbor: Neighbor | null;
}

/** The end of the directory asks for more only while it holds at least this many neighbours. */
export const PAGE_ROWS = 20;
/** A pull shows its indicator for a moment before the directory reloads. */
export const PULL_DELAY_MS = 1000;

const NO_PICTURE = '#c0c0c0';

/**
 * The neighbours directory, page by page, with a search by name or interest. A neighbour can be
 * hidden from it, greeted with a first message where the community allows chats, or opened.
 */
export default class Neighbors extends PagedScreen<Neighbor, ScreenProps, NeighborsState> {
  override state: NeighborsState = {
    list: initialPagerState<Neighbor>(),
    searchText: '',
    search: null,
    user: null,
    neighbor: null,
  };

  /**
   * Gives each search a ticket. A newer search or a `drop()` makes the earlier tickets stale, and
   * `runSearch` ignores a reply whose ticket is stale.
   */
  private readonly searches = new Latest();
  private searchTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Tells the base class's pager how to get a page. The cursor is the last row's id: the first
   * request has start 0, and after a page with ids 200 to 219 the next one has start 219. A list
   * shorter than `minRows` asks for nothing more at its end.
   */
  protected pagerOptions(): PagedScreenOptions<Neighbor> {
    return {
      fetch: (start) => get('neighbors', { start }, undefined, this),
      decode: decodeNeighborsPage,
      cursor: lastIdCursor,
      minRows: PAGE_ROWS,
    };
  }

  override componentDidMount() {
    super.componentDidMount();
    // The user loads apart from the directory, and either may arrive first. Setting it in state
    // redraws the screen, and Say Hi then appears where chats are allowed.
    void loadItem('user', true).then((user) => {
      if (this.mounted) this.setState({ user });
    });
  }

  /**
   * A timer left running would send a search for a screen that is gone, so it is cleared along
   * with the ticket before the base class tears down.
   */
  override componentWillUnmount() {
    clearTimeout(this.searchTimer);
    this.searches.drop();
    super.componentWillUnmount();
  }

  /**
   * Runs on every change of the field, and with an empty text from the clear button. Typing "r"
   * and then "ra" within 300 ms restarts the timer, so one search goes out, for "ra". A text of
   * blanks counts as empty.
   */
  private changeSearch = (searchText: string) => {
    this.setState({ searchText });
    // Cleared before the check for an empty text, so that emptying the field also cancels a search
    // still waiting for its delay.
    clearTimeout(this.searchTimer);
    if (searchText.trim() === '') {
      // An emptied field brings the directory back; a search still on its way is forgotten.
      this.searches.drop();
      this.setState({ search: null });
      return;
    }
    this.searchTimer = setTimeout(() => this.runSearch(searchText), SEARCH_DEBOUNCE_MS);
  };

  /**
   * The search key skips the delay. Without clearing the timer the same text would be searched
   * twice, now and again when the delay runs out.
   */
  private submitSearch = () => {
    clearTimeout(this.searchTimer);
    if (this.state.searchText.trim() !== '') this.runSearch(this.state.searchText);
  };

  /**
   * Replaces whatever was shown with an empty, searching result, then fills it from the reply. It
   * asks for one page, from start 0.
   */
  private runSearch(searchText: string) {
    // Taken before the request goes out, so the order of asking counts and not the order of the
    // replies: if "ra" is answered after "ran", its ticket is already stale.
    const ticket = this.searches.next();
    this.setState({ search: { rows: [], searching: true, failed: false, refusal: '' } });
    void post('neighbors/search', { searchText, start: 0 }).then((outcome) => {
      // The ticket is also stale after `drop()`, so a reply cannot bring back a search that was
      // emptied or pulled away.
      if (!this.mounted || !this.searches.isLatest(ticket)) return;
      const done: SearchResult = {
        rows: [],
        searching: false,
        failed: outcome.kind === 'failure',
        refusal: '',
      };
      // A reply ends in one of three ways: rows on success, a refusal text when the server
      // answered otherwise, or just the `failed` flag when nothing readable came.
      if (succeeded(outcome) && outcome.kind === 'reply') {
        done.rows = decodeNeighborsPage(outcome.reply.message).rows;
      } else if (outcome.kind !== 'failure') {
        // The fallback keeps the refusal from being empty. `render` shows the "no neighbours" text
        // for an empty one, which would read as a search that found nobody.
        done.refusal = errorText(outcome.reply.message) || t('action_failed');
      }
      this.setState({ search: done });
    });
  }

  /**
   * Searches for what the field holds now, without the debounce delay.
   */
  private retrySearch = () => this.runSearch(this.state.searchText);

  /**
   * The ticket and the timer go first: a reply or a delayed search arriving later would otherwise
   * cover the directory that is being reloaded.
   */
  private pull = () => {
    this.searches.drop();
    clearTimeout(this.searchTimer);
    this.setState({ search: null });
    this.pager.pull(PULL_DELAY_MS);
  };

  /** Takes the card away at once; a hide that the server does not take puts it back. */
  private hide(neighbor: Neighbor) {
    // Both removals are worked out before either list changes, and each remembers its own
    // position: neighbour 2 is at index 1 in a directory of 1, 2, 3 but at index 0 in a search
    // that found just 2.
    const inList = withoutNeighbor(this.state.list.rows, neighbor.id);
    const inSearch = this.state.search ? withoutNeighbor(this.state.search.rows, neighbor.id) : null;
    this.pager.setRows(inList.rows);
    // `inSearch` is null exactly when no search is open. The directory is changed even behind a
    // search, so the hidden card does not return when the search closes.
    if (this.state.search && inSearch)
      this.setState({ search: { ...this.state.search, rows: inSearch.rows } });
    void post('neighbors/hide', { id: neighbor.id }).then((outcome) => {
      if (!this.mounted || succeeded(outcome)) return;
      // Puts the neighbour into the rows as they are now, not into the old ones, so pages loaded
      // in the meantime are kept. If a reload has already brought the neighbour back, nothing is
      // added twice.
      this.pager.setRows(inList.putBack(this.pager.state.rows));
      // Read again because the search may have been closed while the hide was on its way; then the
      // directory alone is restored.
      const search = this.state.search;
      if (search && inSearch) this.setState({ search: { ...search, rows: inSearch.putBack(search.rows) } });
      alert(refusalText(outcome, 'hide_failed'));
    });
  }

  private sayHi(neighbor: Neighbor) {
    // The sheet opens in the `setState` callback, after the render that gives it its receiver.
    // Opened earlier, it could still hold the neighbour greeted before. The optional calls cover a
    // sheet that is not mounted.
    this.setState({ neighbor }, () => this.named.newMessageModal?.openModal?.(neighbor.say_hi_message ?? ''));
  }

  private open(neighbor: Neighbor) {
    void goToUserProfile(this, profileRecord(neighbor));
  }

  /**
   * An arrow property, so it keeps `this` when the list calls it. It reads the user on each call.
   */
  private renderCard = (neighbor: Neighbor) => {
    const greet = canSayHi(this.state.user);
    return (
      // The whole card opens the profile to a pointer; its picture and name are the control a
      // keyboard and a screen reader reach, beside Hide and Say Hi (controls never nest).
      <Pressable
        onPress={() => this.open(neighbor)}
        style={styles.card}
        focusable={false}
        testID={`neighbor-${String(neighbor.id)}`}
      >
        <Pressable onPress={() => this.open(neighbor)} style={styles.start} accessibilityRole="button">
          <View>
            <Avatar
              username={neighbor.user_fullname}
              source={neighbor.profile_pic}
              style={styles.avatar}
              NABGColor={NO_PICTURE}
            />
            {isOn(neighbor.new) ? (
              <View style={[styles.newBadge, { backgroundColor: TextColours.theme }]}>
                <Text style={styles.newText}>{t('new')}</Text>
              </View>
            ) : null}
            {isOn(neighbor.verified) ? (
              <Ionicons
                name="checkmark-circle"
                size={20}
                color="#3D93D7"
                style={styles.verified}
                testID="verified"
              />
            ) : null}
          </View>
          <Text style={styles.name} numberOfLines={2}>
            {shownName(neighbor)}
          </Text>
        </Pressable>
        <View style={styles.end}>
          <Text style={[styles.bio, { textAlign: startAlign() }]} numberOfLines={3}>
            {neighbor.bio ?? ''}
          </Text>
          <View style={styles.buttons}>
            <OutlineButton
              label={t('hide')}
              color="#AFB3B9"
              onPress={() => this.hide(neighbor)}
              style={styles.button}
              testID="neighbor-hide"
            />
            {greet ? (
              <OutlineButton
                label={t('say_hi')}
                onPress={() => this.sayHi(neighbor)}
                style={styles.button}
                testID="neighbor-say-hi"
              />
            ) : null}
          </View>
        </View>
      </Pressable>
    );
  };

  /**
   * The clear button goes through `changeSearch('')`, so it cancels the timer and drops the ticket
   * just as emptying the field by hand does. It also shows for a field of blanks, though these
   * start no search.
   */
  private renderSearchField() {
    const { searchText } = this.state;
    return (
      <View style={styles.searchField}>
        <Ionicons name="search-outline" size={18} color="#9098B1" />
        <TextInput
          value={searchText}
          onChangeText={this.changeSearch}
          onSubmitEditing={this.submitSearch}
          returnKeyType="search"
          autoCorrect={false}
          placeholder={t('search_by_name_interest')}
          placeholderTextColor={TextColours.blueGrey}
          style={[styles.searchInput, { textAlign: startAlign() }]}
          testID="neighbors-search"
          {...inputDirection()}
        />
        {searchText ? (
          <Pressable
            onPress={() => this.changeSearch('')}
            hitSlop={8}
            accessibilityRole="button"
            testID="search-clear"
          >
            <Ionicons name="close-circle" size={18} color="#9098B1" />
          </Pressable>
        ) : null}
      </View>
    );
  }

  /** The list shown: the search's result while there is one, else the directory. */
  private shownList(): PagerState<Neighbor> {
    const { list, search } = this.state;
    // Without a search the pager's own state goes through untouched.
    if (!search) return list;
    // Dresses the search as a pager state. While searching, `loadingMore` is true and `loaded`
    // false; a reply with no rows gives `loaded` true, and a failure gives `failed` true with
    // `loaded` false.
    return {
      ...list,
      rows: search.rows,
      loading: false,
      loadingMore: search.searching,
      failed: search.failed,
      loaded: !search.searching && !search.failed,
      // A search result is one page: its end asks for nothing more.
      ended: true,
    };
  }

  override render() {
    // An open search also switches the handlers: its end does nothing, so the directory behind it
    // does not page on, and a retry repeats the search instead of reloading the directory.
    const { search, neighbor } = this.state;
    // The row keys start with the generation: in generation 3, neighbour 17 gets "3-17", and a row
    // without an id at index 0 gets "3-row0".
    const shown = this.shownList();
    return (
      <MainScreenFrame host={this} section="neighbors" tab={3} background="#F4F5F7">
        {this.renderSearchField()}
        <PagedList
          testID="neighbors-list"
          list={shown}
          emptyText={search?.refusal || t('no_neighbors_available')}
          rowKey={(row, index) => `${shown.generation}-${String(row.id ?? `row${index}`)}`}
          renderRow={this.renderCard}
          onPull={this.pull}
          onEnd={search ? () => undefined : () => this.pager.loadMore()}
          onRetry={search ? this.retrySearch : () => this.pager.reload()}
          contentStyle={styles.content}
        />
        <NewMessageModal
          ref={(r) => {
            // Hosts reach the sheet by name only to open it.
            this.named.newMessageModal = r ? { openModal: r.openModal } : null;
          }}
          that={this}
          receiver={neighbor ? sayHiReceiver(neighbor) : null}
        />
      </MainScreenFrame>
    );
  }
}

/**
 * Insets and margins that differ between the two sides use start and end, so they mirror in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  searchField: {
    width: '95%',
    height: 42,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#E9EBEE',
    borderRadius: 21,
    paddingHorizontal: 14,
    marginVertical: 12,
  },
  searchInput: { flex: 1, height: 40, fontSize: 15, color: '#393B3D', marginHorizontal: 8 },
  card: {
    width: '95%',
    minHeight: 120,
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 14,
    marginBottom: 10,
  },
  start: { width: 90, alignItems: 'center' },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  newBadge: {
    position: 'absolute',
    top: -4,
    start: -6,
    minWidth: 26,
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  newText: { color: 'white', fontSize: 10, fontWeight: '700' },
  verified: { position: 'absolute', bottom: -2, end: -2, backgroundColor: 'white', borderRadius: 10 },
  name: { fontSize: 13, color: '#393B3D', textAlign: 'center', marginTop: 8 },
  end: { flex: 1, marginStart: 12, justifyContent: 'space-between' },
  bio: { fontSize: 14, color: '#5E6773', lineHeight: 20 },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: { minWidth: 80, height: 36, marginEnd: 10 },
});
