/*
 * Checks the offer page and the redemption confirmation by what they render, what they send to the
 * fake server, what they leave in storage and how they change the fake stack. A page test stores
 * an offer, mounts OfferView, which reads it back, and flushes the pending work before looking.
 * Replies set with once, failNext or hold must be in place before the mount or press that sends
 * the request. The confirmation tests use fake timers instead and mount OfferRedeemed on a stack
 * of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { shownDialogs } from '../../../frame/platform/dialogs.fake';
import type { Offer } from '../../../frame/records';
import { server } from '../../../testing/fakeServer';
import { FakeNavigation } from '../../../testing/testHost';
import { flush, freshStart, lastDialog, store, stored } from '../listingsTesting';
import OfferRedeemed, { BACK_TO_OFFERS_MS } from './OfferRedeemed';
import OfferView from './OfferView';

/**
 * One redemption is left: redeems 1 is below redeem_limit 2, so canRedeem allows it. The record is
 * whole enough to show without a lookup, and tests change single fields by spreading it.
 */
const spa: Offer = {
  id: 12,
  title: '20% off massages',
  vendor: { name: 'Blue Spa' },
  location: 'Tower B, ground floor',
  end_date: '2027-03-05 10:00:00',
  redeem_limit: 2,
  redeems: 1,
  available_to_guests: 1,
  description: 'Book at www.bluespa.example',
};

let navigation: FakeNavigation;

// Each test gets a new stack with the offer page on top of the list; the confirmation tests
// replace it with their own.
beforeEach(async () => {
  await freshStart();
  navigation = new FakeNavigation([{ name: 'Offers' }, { name: 'OfferView' }]);
});

/**
 * Stores the offer before mounting, because OfferView loads the item in componentDidMount. A
 * string stands for a stored item that is no offer record. The returned view lets a test unmount
 * the page.
 */
async function showOffer(offer: Offer | string) {
  await store({ offer });
  const view = render(<OfferView navigation={navigation} route={{ name: 'OfferView' }} />);
  await flush();
  return view;
}

const redeemButton = () => screen.getByTestId('redeem-button');

describe('the offer view', () => {
  it('shows the stored offer with its limit, its guests line and its description', async () => {
    await showOffer(spa);
    expect(screen.getByText('20% off massages')).toBeTruthy();
    expect(screen.getByText('Blue Spa')).toBeTruthy();
    expect(screen.getByText('Tower B, ground floor')).toBeTruthy();
    expect(screen.getByText('Expires 05 Mar 2027')).toBeTruthy();
    expect(screen.getByText('Can be redeemed 2 time(s)')).toBeTruthy();
    expect(screen.getByText('Available to guests')).toBeTruthy();
    expect(screen.getByText('About')).toBeTruthy();
    expect(screen.getByText('www.bluespa.example')).toBeTruthy();
    expect(screen.getByText('REDEEM OFFER')).toBeTruthy();
  });

  // A limit of 0 means no limit, so 7 redemptions still leave the offer open and the limit row
  // hidden. A missing limit hides the row too, since it counts as 0 there, yet canRedeem refuses
  // it.
  it.each([
    ['without a limit', { redeem_limit: 0, redeems: 7 }, 'REDEEM OFFER', false],
    ['at its limit', { redeem_limit: 2, redeems: 2 }, 'REDEEM LIMIT REACHED', true],
    ['without a limit field', { redeem_limit: undefined }, 'REDEEM LIMIT REACHED', false],
  ])('%s: the button and the limit row', async (_name, fields, label, limitRow) => {
    await showOffer({ ...spa, ...fields });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('redeem-limit') !== null).toBe(limitRow);
  });

  it('does nothing on a press when the limit is reached', async () => {
    await showOffer({ ...spa, redeems: 2 });
    fireEvent.press(redeemButton());
    expect(screen.queryByTestId('offer-code')).toBeNull();
  });

  it('says a stored offer that does not decode is no longer available, with Back alone', async () => {
    await showOffer('not json');
    expect(screen.getByText('This offer is no longer available.')).toBeTruthy();
    expect(screen.queryByText('REDEEM LIMIT REACHED')).toBeNull();
    expect(server.paths()).toEqual([]);
  });

  describe('opened from a notification', () => {
    // A successful reply in the shape of the offers list, since the lookup searches that list for
    // the id.
    const page = (offers: Offer[]) => ({ result: 'success', message: { offers } });
    // The third value is the text shown in place of the offer, or null when the offer is found;
    // the last says whether Try again appears, which it does just for the lost connection.
    it.each<[string, object | 'drop', string | null, boolean]>([
      ['found among the offers: shown', page([{ id: 3 }, spa]), null, false],
      ['not among them', page([{ ...spa, id: 3 }]), 'This offer is no longer available.', false],
      ['refused', { result: 'error', message: 'Offer ended', code: 404 }, 'Offer ended', false],
      [
        'out of reach',
        'drop',
        'Could not reach the server. Please check your connection and try again.',
        true,
      ],
    ])('with its id alone, %s', async (_name, reply, said, retry) => {
      if (reply === 'drop') server.failNext('offers');
      else server.once('offers', reply);
      // An id and a title do not make a whole record, so the page asks the server while it mounts.
      await showOffer({ id: 12, title: '20% off massages' });
      expect(server.to('offers').map((call) => call.query.start)).toEqual(['0']);
      // The reason for a failure is shown in the page itself, so no dialog may repeat it.
      expect(shownDialogs).toEqual([]);
      if (said === null) {
        expect(screen.getByText('Expires 05 Mar 2027')).toBeTruthy();
        return;
      }
      expect(screen.getAllByText(said)).toHaveLength(1);
      expect(screen.queryByTestId('redeem-button')).toBeNull();
      expect(screen.queryByText('Expires')).toBeNull();
      expect(screen.queryByText('Try again') !== null).toBe(retry);
      fireEvent.press(screen.getByText('Back'));
      expect(navigation.names).toEqual(['Offers']);
    });

    it('shows a whole record at once, without asking', async () => {
      await showOffer(spa);
      expect(server.paths()).toEqual([]);
      expect(screen.getByText('REDEEM OFFER')).toBeTruthy();
    });
  });

  it('redeems with the typed code, keeps the new count and shows the confirmation', async () => {
    await showOffer(spa);
    fireEvent.press(redeemButton());
    fireEvent.changeText(screen.getByPlaceholderText('Enter vendor offer code'), '4821');
    fireEvent.press(screen.getByText('Confirm'));
    await flush();
    // files_count is not among the fields that confirm passes; it is added on the way to the
    // server.
    expect(server.to('offers/redeem').map((call) => call.body)).toEqual([
      { code: '4821', id: 12, files_count: 0 },
    ]);
    // goTo leaves the confirmation as the sole entry, where push would have kept the two screens
    // below it.
    expect(navigation.names).toEqual(['OfferRedeemed']);
    expect(await stored('backFromOffer')).toMatchObject({ id: 12, redeems: 2 });
  });

  it('sends an empty code as it is, and one redemption at a time', async () => {
    await showOffer(spa);
    fireEvent.press(redeemButton());
    // Holding the reply keeps redeeming true, so the spinner stands in place of Confirm until the
    // release.
    const release = server.hold('offers/redeem');
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.queryByText('Confirm')).toBeNull();
    await act(async () => release({ result: 'success', message: {} }));
    await flush();
    expect(server.to('offers/redeem').map((call) => call.body)).toEqual([
      { code: '', id: 12, files_count: 0 },
    ]);
  });

  // The first reply brings its own text to the dialog. The second is neither a success nor an
  // error with a message, so confirm shows its general text.
  it.each([
    ['a wrong code', { result: 'error', message: 'Invalid code', code: 400 }, 'Invalid code'],
    ['another result', { result: 'fail', message: {} }, 'That did not go through. Please try again.'],
  ])(
    'after %s stays in redeem mode with the code, and Confirm can be pressed again',
    async (_n, reply, text) => {
      await showOffer(spa);
      fireEvent.press(redeemButton());
      fireEvent.changeText(screen.getByPlaceholderText('Enter vendor offer code'), '0000');
      server.once('offers/redeem', reply);
      fireEvent.press(screen.getByText('Confirm'));
      await flush();
      expect(lastDialog()).toMatchObject({ title: 'Oops!', message: text });
      expect(navigation.names).toEqual(['Offers', 'OfferView']);
      expect(screen.getByDisplayValue('0000')).toBeTruthy();
      // This press finds the button again because redeeming went back to false; the second request
      // proves that it is not blocked.
      fireEvent.press(screen.getByText('Confirm'));
      await flush();
      expect(server.to('offers/redeem')).toHaveLength(2);
    },
  );

  it('keeps the offer it showed for the next opening when it closes', async () => {
    const view = await showOffer(spa);
    view.unmount();
    await flush();
    // Nothing was redeemed, so the copy saved on unmounting still has the count it was opened
    // with.
    expect(await stored('backFromOffer')).toMatchObject({ id: 12, redeems: 1 });
    expect(shownDialogs).toEqual([]);
  });

  it('leaves the stack alone when a redemption answers after it has closed', async () => {
    const view = await showOffer(spa);
    fireEvent.press(redeemButton());
    const release = server.hold('offers/redeem');
    fireEvent.press(screen.getByText('Confirm'));
    // The page closes while the reply is held, so confirm must stop at its mounted check, before
    // it reaches goTo.
    view.unmount();
    await act(async () => release({ result: 'success', message: {} }));
    await flush();
    expect(navigation.names).toEqual(['Offers', 'OfferView']);
  });
});

describe('the redemption confirmation', () => {
  // Fake timers let the tests step through the 3-second wait; the real ones return after each
  // test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the offers list over itself once, after a moment', async () => {
    navigation = new FakeNavigation([{ name: 'OfferRedeemed' }]);
    render(<OfferRedeemed navigation={navigation} route={{ name: 'OfferRedeemed' }} />);
    expect(screen.getByText('Offer Redeemed!')).toBeTruthy();
    await act(async () => {
      // At 2990 ms the list must not be open yet. The next 9000 ms pass the 3000 ms mark and leave
      // room for a second push to show itself, if there were one.
      await jest.advanceTimersByTimeAsync(BACK_TO_OFFERS_MS - 10);
    });
    expect(navigation.names).toEqual(['OfferRedeemed']);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(BACK_TO_OFFERS_MS * 3);
    });
    expect(navigation.names).toEqual(['OfferRedeemed', 'Offers']);
  });

  it('opens nothing once it has been left', async () => {
    navigation = new FakeNavigation([{ name: 'OfferRedeemed' }]);
    const view = render(<OfferRedeemed navigation={navigation} route={{ name: 'OfferRedeemed' }} />);
    await act(async () => {
      // At 1500 ms the timer is still pending, and the 6000 ms after unmounting would have run it
      // had it not been cancelled.
      await jest.advanceTimersByTimeAsync(BACK_TO_OFFERS_MS / 2);
    });
    view.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(BACK_TO_OFFERS_MS * 2);
    });
    expect(navigation.names).toEqual(['OfferRedeemed']);
  });
});
