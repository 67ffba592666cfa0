/*
 * Renders the paged list for both the current and the redeemed offers; the redeemed prop picks the
 * query, the title, the empty text and whether the link to the other list can show. pagerOptions
 * tells the inherited pager how to fetch, decode and continue, and the pager's state comes back as
 * list, from which the screen renders. Pulling, reaching the end and retrying are handed to the
 * pager.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { get } from '../../../frame/api/client';
import { isRTL } from '../../../frame/direction';
import type { ScreenProps } from '../../../frame/hostScreen';
import { t } from '../../../frame/i18n';
import { push } from '../../../frame/navigation';
import { decodeOffersPage, type Offer } from '../../../frame/records';
import { save } from '../../../frame/storage';
import { baseColor } from '../../../frame/theme';
import { initialPagerState } from '../ListPager';
import { MainScreenFrame } from '../../../components/MainScreenFrame';
import { PagedList } from '../PagedList';
import { PagedScreen, type PagedScreenOptions, type PagedScreenState } from '../PagedScreen';
import { lastIdCursor } from '../paging';
import { OfferCard } from './OfferCard';
import { TextColours } from '../../../components/styles';

export interface OffersListProps extends ScreenProps {
  /** The resident's redeemed offers instead of the current ones. */
  redeemed: boolean;
}

/** The end of the list asks for more only while it holds at least this many offers. */
export const PAGE_ROWS = 20;
/** A pull shows its indicator for a moment before the list reloads. */
export const PULL_DELAY_MS = 1000;

/**
 * The offers lists, page by page. Every update of the list forgets the copy that the offer view
 * kept on closing, so an offer opened from here shows as the list holds it.
 */
export class OffersList extends PagedScreen<Offer, OffersListProps> {
  override state: PagedScreenState<Offer> = { list: initialPagerState<Offer>() };

  /**
   * The pager calls fetch with the place to start from: 0 at first, then the cursor taken from the
   * rows, so a page ending at id 57 is followed by start 57. For current offers the redeemed field
   * is left out of the query, not sent as 0.
   */
  protected pagerOptions(): PagedScreenOptions<Offer> {
    return {
      fetch: (start) =>
        get('offers', this.props.redeemed ? { start, redeemed: 1 } : { start }, undefined, this),
      decode: decodeOffersPage,
      cursor: lastIdCursor,
      minRows: PAGE_ROWS,
      // The copy is overwritten with a record that has no id, so it no longer stands for a
      // particular offer.
      onUpdate: () => save('backFromOffer', {}),
    };
  }

  private openRedeemed = () => push(this, 'RedeemedOffers');

  private pull = () => this.pager.pull(PULL_DELAY_MS);

  private more = () => this.pager.loadMore();

  private retry = () => this.pager.reload();

  /**
   * No link on the redeemed list itself, while a page loads or while a verification notice is
   * pending. After a failed load it does show.
   */
  private renderLink() {
    const { list } = this.state;
    if (this.props.redeemed || list.loading || list.loadingMore || list.pending) return null;
    return (
      <Pressable
        onPress={this.openRedeemed}
        style={styles.link}
        accessibilityRole="link"
        testID="redeemed-link"
      >
        <Text style={[styles.linkText, { color: TextColours.theme }]}>{t('redeemed_offers')}</Text>
        <Ionicons
          name="arrow-forward"
          size={18}
          color={baseColor()}
          style={isRTL() ? styles.mirrored : null}
        />
      </Pressable>
    );
  }

  override render() {
    const { redeemed } = this.props;
    const { list } = this.state;
    // A row's key joins the list's generation to the offer's id, or to its index when it has none:
    // "2-57" or "2-row4". A new generation changes every key, so React mounts new cards instead of
    // reusing old ones with their state.
    return (
      <MainScreenFrame
        host={this}
        section="offers"
        title={redeemed ? t('redeemed_offers') : undefined}
        tab={1}
        background="#F4F5F7"
      >
        <PagedList
          testID="offers-list"
          list={list}
          header={this.renderLink()}
          showPending={!redeemed}
          emptyText={t(redeemed ? 'no_offers_redeemed_yet' : 'no_offers_available')}
          rowKey={(offer, index) => `${list.generation}-${String(offer.id ?? `row${index}`)}`}
          renderRow={(offer) => <OfferCard offer={offer} that={this} />}
          onPull={this.pull}
          onEnd={this.more}
          onRetry={this.retry}
          contentStyle={styles.content}
        />
      </MainScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 20 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  linkText: { fontSize: 18, fontWeight: '500', marginEnd: 6 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
