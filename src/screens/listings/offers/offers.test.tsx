/*
 * Checks the redeem and thumb rules directly, then the offers lists and their cards through
 * rendered screens, the fake server's recorded calls, storage and the fake stack. A list test
 * queues its replies first, since mounting sends the first request, and flushes before looking.
 * Paging is judged by the start values sent, card taps by both the count on screen and the body
 * sent. Only the pull test uses fake timers, because the reload waits for a delay.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { device } from '../../../frame/platform/device.fake';
import { shownDialogs } from '../../../frame/platform/dialogs.fake';
import type { Offer } from '../../../frame/records';
import { server } from '../../../testing/fakeServer';
import { FakeNavigation } from '../../../testing/testHost';
import { flush, freshStart, lastDialog, rowsFrom, store, stored } from '../listingsTesting';
import { canRedeem, toggledThumbsUp } from './offerRules';
import Offers from './Offers';
import RedeemedOffers from './RedeemedOffers';

/**
 * The id also makes the title, so a test can find a card by its number. There is no redeem_limit
 * among the defaults, and fields replaces any of them.
 */
const offer = (id: number, fields: Partial<Offer> = {}): Offer => ({
  id,
  title: `Offer ${id}`,
  vendor: { name: 'Blue Spa' },
  end_date: '2027-03-05 10:00:00',
  liked: 0,
  thumbsup: 0,
  ...fields,
});
/**
 * extra puts further fields beside the offers, such as the notice of a pending verification.
 */
const page = (offers: unknown[], extra: object = {}) => ({
  result: 'success',
  message: { offers, ...extra },
});
/**
 * Ids 38 to 57: exactly the 20 offers the list must hold before its end asks for more, with 57 as
 * the next cursor.
 */
const twenty = rowsFrom(38, 20, (id) => offer(id));

let navigation: FakeNavigation;

// The platform is set anew each time because the retry test changes it to web.
beforeEach(async () => {
  await freshStart();
  device.platform = 'ios';
  navigation = new FakeNavigation([{ name: 'Offers' }]);
});

/**
 * Mounts one of the two screens and lets its first page arrive, so the replies must have been
 * queued before the call.
 */
async function showOffers(redeemed = false) {
  const Screen = redeemed ? RedeemedOffers : Offers;
  render(<Screen navigation={navigation} route={{ name: redeemed ? 'RedeemedOffers' : 'Offers' }} />);
  await flush();
}

/** The next replies of the offers list, one per request. */
const answerOffers = (...replies: object[]) => replies.forEach((reply) => server.once('offers', reply));
/**
 * Queries are recorded as text, which is why a start of 0 is compared with '0'.
 */
const offerCalls = () => server.to('offers').map((call) => call.query);
/**
 * Reads the list's data, which holds the loaded offers whether or not their rows are rendered.
 */
const shownRows = (): Offer[] => screen.getByTestId('offers-list').props.data;
/**
 * Stands in for scrolling to the end, which the test renderer has no layout for.
 */
const endOfList = () => fireEvent(screen.getByTestId('offers-list'), 'endReached');

describe('the redeem rule', () => {
  // A missing count is taken as 0, which is below a limit of 2. A missing limit refuses the offer
  // whatever the count, unlike a limit of 0.
  it.each([
    [{ redeem_limit: 0, redeems: 7 }, true],
    [{ redeem_limit: 2, redeems: 1 }, true],
    [{ redeem_limit: 2, redeems: 2 }, false],
    [{ redeem_limit: 2 }, true],
    [{ redeems: 0 }, false],
    [{}, false],
  ])('%j: %s', (fields, allowed) => {
    expect(canRedeem(fields)).toBe(allowed);
  });

  // In the last pair the count is already 0, so taking the like back gives 0 and not -1.
  it.each([
    [
      { liked: true, count: 5 },
      { liked: false, count: 4 },
    ],
    [
      { liked: false, count: 0 },
      { liked: true, count: 1 },
    ],
    [
      { liked: true, count: 0 },
      { liked: false, count: 0 },
    ],
  ])('the thumb %j turns into %j', (before, after) => {
    expect(toggledThumbsUp(before)).toEqual(after);
  });
});

describe('the offers list', () => {
  it('pages on from the last offer and stops at an empty page', async () => {
    // The second page brings only 3 offers, yet the list pages on, because the minimum of 20 is
    // held against the 23 it has by then. The empty third page ends the paging, so the last
    // endOfList sends nothing.
    answerOffers(page(twenty), page(rowsFrom(58, 3, (id) => offer(id))), page([]));
    await showOffers();
    expect(screen.getByText('Offer 38')).toBeTruthy();
    expect(screen.getAllByText('Expires on Fri 05 Mar, 2027').length).toBeGreaterThan(1);

    endOfList();
    await flush();
    expect(shownRows()).toHaveLength(23);
    endOfList();
    await flush();
    endOfList();
    await flush();
    // Each start is the last id loaded so far: 57 after ids 38 to 57, then 60 after 58 to 60.
    expect(offerCalls()).toEqual([{ start: '0' }, { start: '57' }, { start: '60' }]);
    expect(screen.getByText('Offer 38')).toBeTruthy();
  });

  it('asks for nothing more with fewer than 20 offers', async () => {
    // One offer short of PAGE_ROWS, the largest list that must not ask for more.
    answerOffers(page(rowsFrom(1, 19, (id) => offer(id))));
    await showOffers();
    endOfList();
    await flush();
    expect(offerCalls()).toEqual([{ start: '0' }]);
  });

  it('starts over from the first page when pulled, and drops the page that was on its way', async () => {
    jest.useFakeTimers();
    try {
      answerOffers(page(twenty));
      render(<Offers navigation={navigation} route={{ name: 'Offers' }} />);
      await act(async () => {
        await jest.runAllTimersAsync();
      });
      // Held open, so that the page after 57 is still on its way when the pull begins.
      const releasePage = server.hold('offers');
      endOfList();
      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      // Queued for the reload, which goes out once the 1000 ms of PULL_DELAY_MS have passed.
      answerOffers(page([offer(1, { title: 'Fresh' })]));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      // The old page answers after the new list has arrived; its offer must not be added to it.
      await act(async () => releasePage(page([offer(99, { title: 'Late page' })])));
      await act(async () => {
        await jest.runAllTimersAsync();
      });
      expect(offerCalls()).toEqual([{ start: '0' }, { start: '57' }, { start: '0' }]);
      expect(screen.getByText('Fresh')).toBeTruthy();
      expect(screen.queryByText('Late page')).toBeNull();
      expect(screen.queryByText('Offer 38')).toBeNull();
    } finally {
      // In finally, so that a failed expectation does not leave fake timers running for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('shows the verification notice in place of the list state and hides the link', async () => {
    // The list is empty as well, so this also shows that the notice takes the place of the empty
    // text.
    answerOffers(page([], { pending_tower_verification_message: 'Your unit awaits verification' }));
    await showOffers();
    expect(screen.getByText('Your unit awaits verification')).toBeTruthy();
    expect(screen.queryByText('No offers available')).toBeNull();
    expect(screen.queryByTestId('redeemed-link')).toBeNull();
  });

  it('says when there are no offers and opens the redeemed ones from its link', async () => {
    answerOffers(page([]));
    await showOffers();
    expect(screen.getByText('No offers available')).toBeTruthy();
    fireEvent.press(screen.getByTestId('redeemed-link'));
    expect(navigation.top).toEqual({ name: 'RedeemedOffers', params: {} });
  });

  it('after an error reply says so, stops its spinner and loads again from the retry', async () => {
    device.platform = 'web';
    answerOffers({ result: 'error', message: 'Offers are closed', code: 400 });
    await showOffers();
    expect(lastDialog()).toMatchObject({ title: 'Oops!', message: 'Offers are closed' });
    // The link is hidden while the list loads, so finding it proves that the loading state has
    // ended.
    expect(screen.getByTestId('redeemed-link')).toBeTruthy();
    answerOffers(page([offer(5)]));
    fireEvent.press(screen.getByText('Refresh'));
    await flush();
    expect(screen.getByText('Offer 5')).toBeTruthy();
    expect(offerCalls()).toHaveLength(2);
  });

  it('after a failed connection shows the network error in place of the list', async () => {
    server.failNext('offers');
    await showOffers();
    // Searching inside the status shows that the text stands in the page, where the rows would be.
    expect(within(screen.getByTestId('list-status')).getByText(/Could not reach the server/)).toBeTruthy();
  });

  it('forgets the offer view’s kept copy whenever the list updates', async () => {
    // Stored before the list mounts, with a count that the list's own record lacks, so a copy left
    // behind would be noticed.
    await store({ backFromOffer: offer(38, { redeems: 9 }) });
    answerOffers(page([offer(38)]));
    await showOffers();
    expect(await stored('backFromOffer')).toEqual({});
  });

  it('asks for the redeemed offers on its own screen, under its own title', async () => {
    answerOffers(page([]));
    await showOffers(true);
    expect(offerCalls()).toEqual([{ start: '0', redeemed: '1' }]);
    expect(screen.getByText('No offers redeemed yet')).toBeTruthy();
    // The title and the link share this text, so finding it once also means that the link is
    // absent.
    expect(screen.getAllByText('Redeemed Offers')).toHaveLength(1);
    expect(screen.queryByTestId('redeemed-link')).toBeNull();
  });
});

describe('an offer card', () => {
  it('turns the thumb over at once and sends how it was before', async () => {
    answerOffers(page([offer(7, { liked: 1, thumbsup: 5 })]));
    await showOffers();
    const thumb = screen.getByTestId('offer-thumbs-up');
    fireEvent.press(thumb);
    // Checked before the flush: the card changes from 5 to 4 without waiting for the server.
    expect(within(thumb).getByText('4')).toBeTruthy();
    await flush();
    fireEvent.press(thumb);
    expect(within(thumb).getByText('5')).toBeTruthy();
    await flush();
    // The body carries the state before the tap: true when a like is taken back, false when one is
    // given.
    expect(server.to('offers/thumbup').map((call) => call.body)).toEqual([
      { liked: true, id: 7, files_count: 0 },
      { liked: false, id: 7, files_count: 0 },
    ]);
  });

  it('shows no count for none, and takes one tap at a time', async () => {
    answerOffers(page([offer(8)]));
    await showOffers();
    const thumb = screen.getByTestId('offer-thumbs-up');
    expect(within(thumb).queryByText('0')).toBeNull();
    const release = server.hold('offers/thumbup');
    fireEvent.press(thumb);
    // The first request is still held, so this tap must be ignored: the count stays at 1 and a
    // single request is recorded.
    fireEvent.press(thumb);
    expect(within(thumb).getByText('1')).toBeTruthy();
    await act(async () => release({ result: 'success', message: {} }));
    await flush();
    expect(server.to('offers/thumbup')).toHaveLength(1);
  });

  // The tap raises the count from 2 to 3, and a failed answer must bring it back to 2. An error
  // reply's own text is shown; another result gets the general message.
  it.each([
    [
      'an error reply',
      { result: 'error', message: 'You cannot like this offer', code: 400 },
      'You cannot like this offer',
    ],
    ['another result', { result: 'fail', message: {} }, 'Your thumbs-up was not saved. Please try again.'],
  ])('turns the thumb back after %s and says so', async (_name, reply, message) => {
    answerOffers(page([offer(9, { thumbsup: 2 })]));
    await showOffers();
    server.once('offers/thumbup', reply);
    const thumb = screen.getByTestId('offer-thumbs-up');
    fireEvent.press(thumb);
    await flush();
    expect(within(thumb).getByText('2')).toBeTruthy();
    expect(lastDialog()).toMatchObject({ message });
  });

  it('opens the offer, preferring the copy the offer view kept for the same offer', async () => {
    answerOffers(page([offer(3), offer(4)]));
    await showOffers();
    // Stored only after the list has loaded, since the list's update would have replaced the copy
    // with an empty record.
    await store({ backFromOffer: offer(4, { redeems: 2, title: 'Kept' }) });
    fireEvent.press(screen.getByText('Offer 4'));
    await flush();
    expect(navigation.top?.name).toBe('OfferView');
    expect(await stored('offer')).toMatchObject({ id: 4, title: 'Kept', redeems: 2 });
    // The kept copy belongs to offer 4, so offer 3 must open from the list's own record.
    fireEvent.press(screen.getByText('Offer 3'));
    await flush();
    expect(await stored('offer')).toMatchObject({ id: 3, title: 'Offer 3' });
    expect(shownDialogs).toEqual([]);
  });
});
