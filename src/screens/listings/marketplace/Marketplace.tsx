/*
 * Runs the marketplace screen: it loads items, keeps the resident's choices and draws the list
 * with its overlays. After the stored trigger has been read, the first load asks for the whole
 * listing. From the first search on, a tap, an applied filter, a pull or a retry posts a search
 * with the current choices. These paths meet in load, where a ticket lets just the newest reply
 * change the state. Filter choices live in a draft until they are applied, while scroll positions
 * are plain fields because they affect the header and not the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { DoneBar } from '../../../components/DoneBar';
import { ListStatus } from '../../../components/ListStatus';
import { get, post } from '../../../frame/api/client';
import { pathPart } from '../../../frame/api/url';
import { config } from '../../../frame/config';
import { isWeb } from '../../../frame/platform/platform';
import { startAlign } from '../../../frame/direction';
import {
  type HostScreen,
  type HostState,
  type NamedChildren,
  type ScreenProps,
  type Subscription,
  child,
  releaseHost,
} from '../../../frame/hostScreen';
import { callFailureText } from '../../../frame/failureText';
import { t } from '../../../frame/i18n';
import { keyboardEvents } from '../../../frame/keyboardOps';
import { Latest } from '../../../frame/latest';
import { openPostView } from '../../../frame/openers';
import {
  decodeMarketplaceListing,
  type MarketplaceArea,
  type MarketplaceItem,
  type User,
} from '../../../frame/records';
import { loadItem, save } from '../../../frame/storage';
import { baseColor } from '../../../frame/theme';
import { inputDirection } from '../../../frame/bidi';
import { MainScreenFrame } from '../../../components/MainScreenFrame';
import { succeeded } from '../outcome';
import { type CategoryId, categoryName, type MarketplaceCategory } from './categories';
import { CategoryStrip } from './CategoryStrip';
import { FiltersSheet } from './FiltersSheet';
import { ItemRow } from './ItemRow';
import {
  type MarketplaceFilters,
  NO_FILTERS,
  highlightedCategory,
  itemForPostView,
  listingSettings,
  scrolledSubTitle,
  searchBody,
} from './marketplaceRules';
import { NewMarketplaceItemForm } from './NewMarketplaceItemForm';
import { formCurrency } from './newItemRules';
import { TextColours } from '../../../components/styles';
import { Spinner } from '../../../components/Spinner';

interface MarketplaceState extends HostState {
  user: User | null;
  /** A first listing is on its way: the content waits for it. */
  loading: boolean;
  /** A search is on its way: the spinner under the strip. */
  itemsLoading: boolean;
  /** The listing was pulled down. */
  refreshing: boolean;
  /** What the last load says when it got no readable reply; empty when one came. */
  failed: string;
  /** The category the strip highlights. */
  selected: CategoryId;
  /**
   * The text as typed. It causes no load by itself, but it goes along with the next search, even
   * one started by a category tap or a filter.
   */
  search: string;
  /** The filters every load carries: those last applied. */
  filters: MarketplaceFilters;
  /** The choices in the filters sheet, until they are applied. */
  draft: MarketplaceFilters;
  filtersOpen: boolean;
  /** Once the resident has searched or filtered, every load is a search. */
  searchMode: boolean;
  /**
   * Emptied when a search starts, but kept during a pull or retry until a successful reply
   * replaces it.
   */
  items: MarketplaceItem[];
  areas: MarketplaceArea[];
  /**
   * Set from a successful reply and not worked out from the empty list, so a list emptied for a
   * running search does not claim that there is nothing.
   */
  noItems: boolean;
  /**
   * When this is not empty, it is drawn in place of the search box, the strip and the items.
   */
  pending: string;
  /** Shown beside the new item's price; read once, when the screen opens. */
  currency: string;
}

/** A pull shows its indicator for a moment before the listing reloads. */
export const PULL_DELAY_MS = 500;

/**
 * The community marketplace: the category strip, the search box with its filters, and the items
 * for sale. It holds the new-item form, which the header's add button and the quick-actions sheet
 * open, and it keeps the marketplace's currency and contact mode for the screens that need them.
 */
export default class Marketplace extends Component<ScreenProps, MarketplaceState> implements HostScreen {
  /**
   * Loading starts true so that the wait shows before the first request is sent, while the trigger
   * is still being read from storage.
   */
  override state: MarketplaceState = {
    user: null,
    loading: true,
    itemsLoading: false,
    refreshing: false,
    failed: '',
    selected: 'all',
    search: '',
    filters: NO_FILTERS,
    draft: NO_FILTERS,
    filtersOpen: false,
    searchMode: false,
    items: [],
    areas: [],
    noItems: false,
    pending: '',
    currency: formCurrency(null, config.CURRENCY),
  };

  named: NamedChildren = {};
  /**
   * Checked before the state changes that follow a storage read or a reply, as these can finish
   * after the screen has gone.
   */
  mounted = true;
  keyboardWillShowListener?: Subscription;
  keyboardWillHideListener?: Subscription;
  appStateListener?: Subscription;

  /**
   * Hands out a ticket for each load, so that replies arriving out of order can be told apart.
   */
  private readonly latest = new Latest();
  private strip: CategoryStrip | null = null;
  /** Where the category strip ends in the list, and how far the list has scrolled. */
  private stripBottom: number | null = null;
  private scrollY = 0;

  /**
   * The strip's box lies directly in the scrolled content, so its position and the scroll offset
   * use the same origin. A top of 60 and a height of 90 give an edge at 150.
   */
  private stripLaid = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    this.stripBottom = y + height;
    this.showSubTitle();
  };

  /**
   * The offset is kept outside the state, so scrolling does not redraw the items.
   */
  private scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.scrollY = event.nativeEvent.contentOffset.y;
    this.showSubTitle();
  };

  /** The header names the chosen category once the strip has scrolled out of sight. */
  private showSubTitle() {
    // Runs on scroll events, so it compares first and touches the header's state just when the
    // name changes. A header that is not there yet is passed over.
    const header = child(this, 'header');
    const subTitle = scrolledSubTitle(this.scrollY, this.stripBottom, categoryName(this.state.selected));
    if ((header?.state?.subTitle ?? '') !== subTitle) header?.setState?.({ subTitle });
  }
  /**
   * At most one reload waits here: a new pull cancels the earlier one, and unmounting cancels the
   * last.
   */
  private pullTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * One function for the life of the screen, so that drawing the screen again does not hand the
   * bar back to it while the new-item sheet holds its own.
   */
  private doneBarRef = (bar: DoneBar | null) => {
    this.named.doneBar = bar;
  };

  override componentDidMount() {
    keyboardEvents(this);
    void loadItem('user', true).then((user) => {
      if (this.mounted) this.setState({ user });
    });
    void loadItem('currency').then((currency) => {
      if (this.mounted) this.setState({ currency: formCurrency(currency, config.CURRENCY) });
    });
    // The first load waits for this read, so a requested form is open before the listing is
    // fetched. Saving '0' uses the request up; otherwise the form would open at each later mount.
    void loadItem('triggerNewItem').then((trigger) => {
      if (!this.mounted) return;
      if (trigger === '1') {
        this.named.modal?.openModal?.();
        save('triggerNewItem', '0');
      }
      this.load(this.state);
    });
  }

  /**
   * Choosing a category need not cause a scroll event, so without this the header could keep the
   * former category's name.
   */
  override componentDidUpdate(_props: ScreenProps, previous: MarketplaceState) {
    if (previous.selected !== this.state.selected) this.showSubTitle();
  }

  /**
   * The timer is cleared first so that it cannot start another load, then the tickets are dropped
   * so that a reply still on its way is ignored.
   */
  override componentWillUnmount() {
    clearTimeout(this.pullTimer);
    this.latest.drop();
    releaseHost(this);
  }

  /** Loads the listing for the given choices: the whole listing until the first search, then a search. */
  private load(choices: Pick<MarketplaceState, 'searchMode' | 'search' | 'filters' | 'selected' | 'areas'>) {
    // Taken before the request is sent, which makes earlier requests out of date from this moment,
    // whatever order their replies arrive in.
    const ticket = this.latest.next();
    // With the initial selection the plain request goes to marketplace/all. In search mode the
    // highlighted category plays no part; the category comes from the filters.
    const call = choices.searchMode
      ? post(
          'marketplace/search',
          searchBody(choices.search, choices.filters, choices.areas),
          undefined,
          this,
        )
      : get(`marketplace/${pathPart(choices.selected)}`, {}, undefined, this);
    // A search leaves the loading flag as it is, because it has its own spinner under the strip.
    this.setState({ failed: '', loading: choices.searchMode ? this.state.loading : true });
    void call.then((outcome) => {
      if (!this.mounted || !this.latest.isLatest(ticket)) return;
      // All three progress flags are cleared whichever action started the load, as a newer load
      // may have replaced the one that raised a flag. Items are not among these fields, so a
      // failure keeps what is shown.
      const fields: Partial<MarketplaceState> = {
        loading: false,
        itemsLoading: false,
        refreshing: false,
        failed: outcome.kind === 'failure' ? callFailureText(outcome) : '',
      };
      if (outcome.kind === 'reply') {
        // Decoded before success is checked, since the pending notice can come with a refusal.
        const listing = decodeMarketplaceListing(outcome.reply.message);
        if (!choices.searchMode && listing.pending_tower_verification_message) {
          fields.pending = listing.pending_tower_verification_message;
        }
        if (succeeded(outcome)) {
          const { currency, contactType } = listingSettings(listing);
          // An empty setting is not saved, so a reply without one leaves the stored value in
          // place.
          if (currency) save('currency', currency);
          if (contactType) save('marketplace_contact_type', contactType);
          fields.items = listing.items;
          fields.areas = listing.areas;
          fields.noItems = listing.items.length === 0;
        }
      }
      // The fields are partial, and setState merges them: whatever was not set above keeps its
      // present value.
      this.setState(fields as MarketplaceState);
    });
  }

  /** Starts a search with the given choices, in place of the list shown. */
  private search(
    changes: Pick<Partial<MarketplaceState>, 'selected' | 'filters' | 'search' | 'filtersOpen'>,
  ) {
    // The next state is built by hand because setState may not have taken effect when load reads
    // the choices. Tapping category 3 thus posts 3 at once, not the former category.
    const next = { ...this.state, ...changes, searchMode: true };
    this.setState({ ...next, items: [], noItems: false, itemsLoading: true });
    this.load(next);
  }

  /**
   * Sets the highlight and the filter together; changing one alone would make the strip disagree
   * with the items found.
   */
  private chooseCategory = (category: MarketplaceCategory) => {
    this.search({ selected: category.id, filters: { ...this.state.filters, category: category.id } });
    this.strip?.scrollToCategory(category.id);
  };

  /**
   * The highlight is worked out from the draft: with no category there it returns to All, and the
   * strip scrolls to match.
   */
  private applyFilters = () => {
    const filters = this.state.draft;
    const selected = highlightedCategory(filters);
    this.search({ filtersOpen: false, filters, selected });
    this.strip?.scrollToCategory(selected);
  };

  /**
   * The filters are passed unchanged. What matters is the switch to search mode, with the typed
   * text taken from the state.
   */
  private submitSearch = () => this.search({ filtersOpen: false, filters: this.state.filters });

  /**
   * Before the first search the list does not depend on the text, so emptying the box is enough.
   * Afterwards the items still match the old text and must be searched for again.
   */
  private clearSearch = () => {
    if (this.state.searchMode) this.search({ search: '' });
    else this.setState({ search: '' });
  };

  /**
   * The draft starts from the applied filters at each opening, which discards choices left behind
   * by closing the sheet without Apply.
   */
  private openFilters = () => this.setState({ filtersOpen: true, draft: this.state.filters });

  private closeFilters = () => this.setState({ filtersOpen: false });

  /**
   * Touches the draft alone; the list changes when the resident presses Apply.
   */
  private clearFilters = () => this.setState({ draft: NO_FILTERS });

  /**
   * The state is read when the timer fires, not when the list is pulled, so a choice made during
   * the delay is part of the reload.
   */
  private pull = () => {
    this.setState({ refreshing: true });
    clearTimeout(this.pullTimer);
    this.pullTimer = setTimeout(() => this.load(this.state), PULL_DELAY_MS);
  };

  private retry = () => this.load(this.state);

  private openItem = (item: MarketplaceItem) => {
    openPostView(this, { post: itemForPostView(item), backTo: 'Marketplace' });
  };

  private renderSearchRow() {
    const { search } = this.state;
    return (
      <View style={styles.searchRow}>
        <View style={styles.searchBox}>
          <Ionicons name="search-outline" size={18} color="#9098B1" />
          <TextInput
            value={search}
            onChangeText={(text) => this.setState({ search: text })}
            onSubmitEditing={this.submitSearch}
            returnKeyType="search"
            placeholder={t('what_are_you_looking_for')}
            placeholderTextColor={TextColours.blueGrey}
            autoCorrect={false}
            style={[styles.searchInput, { textAlign: startAlign() }]}
            testID="marketplace-search"
            {...inputDirection()}
          />
          {search ? (
            <Pressable
              onPress={this.clearSearch}
              accessibilityRole="button"
              accessibilityLabel={t('clear_all')}
              testID="marketplace-search-clear"
              hitSlop={8}
            >
              <Ionicons name="close-circle" size={18} color="#9098B1" />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          onPress={this.openFilters}
          style={styles.filtersButton}
          accessibilityRole="button"
          accessibilityLabel={t('filters')}
          testID="marketplace-filters"
        >
          <Ionicons name="options-outline" size={24} color={baseColor()} />
        </Pressable>
      </View>
    );
  }

  /**
   * Loading and failure texts give way to items already on screen, so a failed pull does not hide
   * the list. Row keys join id and position, as 31-0 for item 31 in first place, which keeps them
   * distinct if an id repeats or is missing.
   */
  private renderContent() {
    const { loading, itemsLoading, failed, noItems, items, pending, selected } = this.state;
    // This leaves the strip unmounted, one reason its reference can be null.
    if (pending) return <Text style={styles.pending}>{pending}</Text>;
    return (
      <>
        {this.renderSearchRow()}
        <View onLayout={this.stripLaid} testID="category-strip-box">
          <CategoryStrip
            ref={(r) => {
              this.strip = r;
            }}
            selected={selected}
            onChoose={this.chooseCategory}
          />
        </View>
        {itemsLoading ? <Spinner animating color={baseColor()} style={styles.itemsSpinner} /> : null}
        <ListStatus
          loading={loading && items.length === 0}
          failed={failed !== '' && items.length === 0}
          failedText={failed}
          empty={noItems}
          emptyText={t('no_items')}
          onRetry={this.retry}
          testID="marketplace-status"
        />
        {items.map((item, index) => (
          <ItemRow key={`${String(item.id)}-${index}`} item={item} onOpen={this.openItem} />
        ))}
      </>
    );
  }

  /**
   * The sheet, the form and the done-bar are handed to the frame as overlays, apart from the
   * scrolled content. The form is therefore mounted even while the listing loads, and the stored
   * trigger can open it.
   */
  override render() {
    const { user, refreshing, filtersOpen, draft, areas, currency } = this.state;
    return (
      <MainScreenFrame
        host={this}
        section="marketplace"
        tab={2}
        user={user}
        background="#F7F7F7"
        overlays={
          <>
            <FiltersSheet
              visible={filtersOpen}
              draft={draft}
              areas={areas}
              onChange={(next) => this.setState({ draft: next })}
              onClear={this.clearFilters}
              onApply={this.applyFilters}
              onClose={this.closeFilters}
            />
            <NewMarketplaceItemForm
              ref={(r) => {
                // Publishes the form under the name through which componentDidMount opens it.
                this.named.modal = r;
              }}
              host={this}
              currency={currency}
            />
            <DoneBar ref={this.doneBarRef} parent={this} />
          </>
        }
      >
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          onScroll={this.scrolled}
          scrollEventThrottle={32}
          refreshControl={
            // The browser has no pull gesture: its lists offer a retry press instead.
            isWeb() ? undefined : (
              <RefreshControl refreshing={refreshing} onRefresh={this.pull} tintColor={baseColor()} />
            )
          }
          testID="marketplace-list"
        >
          {this.renderContent()}
        </ScrollView>
      </MainScreenFrame>
    );
  }
}

/**
 * The search box's radius of 21 is half its height of 42, which makes its ends round; change the
 * two together.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 12 },
  searchBox: {
    flex: 1,
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 21,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: '#E6E9F0',
  },
  searchInput: { flex: 1, height: 40, fontSize: 15, color: '#393B3D', marginHorizontal: 8 },
  filtersButton: { width: 46, height: 42, justifyContent: 'center', alignItems: 'center', marginStart: 6 },
  itemsSpinner: { marginVertical: 12 },
  pending: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 40,
    fontSize: 18,
    color: TextColours.grey,
    textAlign: 'center',
  },
});
