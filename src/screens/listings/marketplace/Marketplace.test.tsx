/*
 * Renders the marketplace screen against a fake server and works it through its visible controls,
 * then checks the requests sent, the texts shown and the values stored. Replies are queued before
 * the action that causes the call, and a flush afterwards lets storage reads and replies settle.
 * The navigation and the screen reference are shared variables: the navigation is renewed before
 * each test, and the reference is filled by the helper that renders the screen. The second group
 * uses that reference to open the new-item form without going through the header.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { keyboardControl } from '../../../frame/platform/keyboard.fake';
import { pickerControl } from '../../../frame/platform/picker.fake';
import { shownDialogs } from '../../../frame/platform/dialogs.fake';
import type { MarketplaceItem } from '../../../frame/records';
import { rawText, server, type ServerCall } from '../../../testing/fakeServer';
import { FakeNavigation, fakeDoneBar } from '../../../testing/testHost';
import { flush, freshStart, lastDialog, store, stored } from '../listingsTesting';
import { categoryName } from './categories';
import Marketplace, { PULL_DELAY_MS } from './Marketplace';

// Jest lifts this call above the imports, so the factory has to require the fake server itself.
// The replacement hands over the list of parts, which lets the upload tests read fields and files
// by name.
jest.mock('../../../frame/api/formData', () => ({
  toFormData: jest.fn((parts: unknown[]) => require('../../../testing/fakeServer').uploadBody(parts)),
}));

/**
 * Has both a photo and a category icon, along with the texts a row draws. Its category 9 is the
 * one the filters sheet names Furniture.
 */
const desk: MarketplaceItem = {
  id: 31,
  title: 'Oak desk',
  price: '250 AED',
  cond: 'Used',
  date: '2 days ago',
  area: { id: 4, name: 'North' },
  category: { id: 9, icon: 'https://example.invalid/furniture.png' },
  photos: [{ url: 'https://example.invalid/desk.jpg' }],
};
/**
 * The order matters to the wheel helper: index 1 is South, whose id is 5.
 */
const areas = [
  { id: 4, name: 'North' },
  { id: 5, name: 'South' },
];
/**
 * The extra fields are spread last, so they can add settings such as the currency or replace the
 * items and areas.
 */
const listing = (items: MarketplaceItem[], extra: object = {}) => ({
  result: 'success',
  message: { items, areas, ...extra },
});

let navigation: FakeNavigation;
/**
 * Filled by the ref in showMarketplace; the pull test renders the screen without it.
 */
let marketplace: Marketplace | null;

// The picker fake keeps its calls and next answer between tests, so it is reset here. The new
// navigation starts with one entry, which the stack checks count on.
beforeEach(async () => {
  await freshStart();
  pickerControl.reset();
  navigation = new FakeNavigation([{ name: 'Marketplace' }]);
});

/**
 * The reply is queued before rendering because mounting the screen starts the first load. A test
 * that wants another answer first queues it before calling this.
 */
async function showMarketplace(first: object = listing([desk])) {
  server.once('marketplace/all', first);
  render(
    <Marketplace
      ref={(r) => {
        marketplace = r;
      }}
      navigation={navigation}
      route={{ name: 'Marketplace' }}
    />,
  );
  await flush();
}

/**
 * The search bodies in the order they were sent, so a test can check the number of searches and
 * their contents together.
 */
const searches = () => server.to('marketplace/search').map((call: ServerCall) => call.body);
/**
 * Takes the last wheel in the tree, so it works whether one or several are present. The value and
 * the index are both passed, and they must describe the same entry.
 */
const turnWheelTo = (index: number, value: unknown) =>
  fireEvent(screen.getAllByTestId('modal-picker-wheel').at(-1)!, 'onValueChange', value, index);
/**
 * The box around the strip also has a testID that starts with category-, so filtering by the
 * button role first keeps it out.
 */
const highlighted = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.props.testID?.startsWith('category-') && b.props.accessibilityState?.selected);

describe('the listing', () => {
  it('first asks for every item, then searches once a category is tapped', async () => {
    await showMarketplace();
    // The path comes from the initial selection, all, and no choices go along as a query.
    expect(server.to('marketplace/all').map((call) => call.query)).toEqual([{}]);
    expect(screen.getByText('Oak desk')).toBeTruthy();
    expect(screen.getByText('250 AED')).toBeTruthy();
    expect(screen.getByText('Condition: Used')).toBeTruthy();
    expect(screen.getByText('North')).toBeTruthy();

    server.once('marketplace/search', listing([]));
    fireEvent.press(screen.getByTestId('category-3'));
    await flush();
    // The tap set just the category. The area goes out as 0 because none is chosen, and
    // in_community is true from the filters the screen starts with.
    expect(searches()).toEqual([
      { search: '', category_id: 3, area_id: 0, in_community: true, available: true, files_count: 0 },
    ]);
    expect(screen.getByText('No Items')).toBeTruthy();
    // Comparing the complete list also proves that All lost its highlight.
    expect(highlighted().map((b) => b.props.testID)).toEqual(['category-3']);
  });

  it('searches only on the search key, and clearing before any search loads nothing', async () => {
    await showMarketplace();
    fireEvent.changeText(screen.getByTestId('marketplace-search'), 'desk');
    await flush();
    fireEvent.press(screen.getByTestId('marketplace-search-clear'));
    await flush();
    // Typing changes the text alone, and clearing it before the first search has no search results
    // to renew.
    expect(server.to('marketplace/search')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('marketplace-search'), 'lamp');
    fireEvent(screen.getByTestId('marketplace-search'), 'submitEditing');
    await flush();
    fireEvent.press(screen.getByTestId('marketplace-search-clear'));
    await flush();
    // Once lamp has been searched for, clearing does send a search, with empty text, since the
    // list on screen still belongs to lamp.
    expect(searches().map((body) => (body as { search: string }).search)).toEqual(['lamp', '']);
  });

  it('carries only the filters that were applied, and Clear all then Apply clears the highlight', async () => {
    // A standing reply, as this test sends three searches.
    server.reply('marketplace/search', listing([desk]));
    await showMarketplace();
    fireEvent.press(screen.getByTestId('category-3'));
    await flush();
    // An area chosen in the sheet and never applied stays out of the next search.
    fireEvent.press(screen.getByTestId('marketplace-filters'));
    fireEvent.press(screen.getByTestId('filter-area'));
    // Moves the area wheel to South, index 1 with id 5; Done then puts it in the draft.
    turnWheelTo(1, 5);
    fireEvent.press(screen.getAllByText('Done').at(-1)!);
    // The sheet shows the draft at once, although nothing has been applied.
    expect(within(screen.getByTestId('filters-sheet')).getByText('South')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filters-close'));
    // A tap on the strip builds on the applied filters, so the South left behind in the draft must
    // not show up in this search.
    fireEvent.press(screen.getByTestId('category-9'));
    await flush();

    fireEvent.press(screen.getByTestId('marketplace-filters'));
    expect(within(screen.getByTestId('filters-sheet')).getByText('Furniture')).toBeTruthy();
    // Clearing changes the draft and sends nothing, which is why the list below has three searches
    // and not four.
    fireEvent.press(screen.getByTestId('filters-clear'));
    expect(within(screen.getByTestId('filters-sheet')).getByText('Select category')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filters-apply'));
    await flush();
    // The second search still has area 0, not 5. The third has category 0, the form in which no
    // category is sent.
    expect(searches().map((body) => body as { category_id: unknown; area_id: unknown })).toEqual([
      expect.objectContaining({ category_id: 3, area_id: 0 }),
      expect.objectContaining({ category_id: 9, area_id: 0 }),
      expect.objectContaining({ category_id: 0, area_id: 0, in_community: true }),
    ]);
    // A draft without a category moves the highlight back to All.
    expect(highlighted().map((b) => b.props.testID)).toEqual(['category-all']);
  });

  it('applies an area, All and the community switch from the sheet', async () => {
    await showMarketplace();
    fireEvent.press(screen.getByTestId('marketplace-filters'));
    fireEvent.press(screen.getByTestId('filter-category'));
    // Confirms the category wheel without turning it, which chooses its first entry, All.
    fireEvent.press(screen.getAllByText('Done').at(-1)!);
    fireEvent.press(screen.getByTestId('filter-area'));
    turnWheelTo(1, 5);
    fireEvent.press(screen.getAllByText('Done').at(-1)!);
    // The switch starts on, so a single press turns the own-community filter off.
    fireEvent.press(within(screen.getByTestId('filters-sheet')).getByTestId('field-switch'));
    fireEvent.press(screen.getByTestId('filters-apply'));
    await flush();
    // All chosen on the wheel goes out as 'all', unlike the 0 that stands for no category at all.
    // Area 5 and the switch travel in the same search because Apply sends the whole draft.
    expect(searches()).toEqual([
      { search: '', category_id: 'all', area_id: 5, in_community: false, available: true, files_count: 0 },
    ]);
    expect(screen.queryByTestId('filters-sheet')).toBeNull();
  });

  it('drops a search reply that a newer search replaced', async () => {
    await showMarketplace();
    // Holds back the answer to the first search until first is called, so the two replies can
    // arrive in reverse order.
    const first = server.hold('marketplace/search');
    fireEvent.press(screen.getByTestId('category-3'));
    server.once('marketplace/search', listing([{ ...desk, id: 2, title: 'Bicycle' }]));
    fireEvent.press(screen.getByTestId('category-21'));
    await flush();
    // The older reply arrives after the newer one has been drawn. Its ticket is no longer the
    // latest, so Old car must not replace Bicycle.
    await act(async () => first(listing([{ ...desk, id: 1, title: 'Old car' }])));
    await flush();
    expect(screen.getByText('Bicycle')).toBeTruthy();
    expect(screen.queryByText('Old car')).toBeNull();
  });

  it('names the chosen category under the logo once the strip has scrolled away, nothing at the top', async () => {
    await showMarketplace();
    fireEvent.press(screen.getByTestId('category-3'));
    await flush();
    const list = screen.getByTestId('marketplace-list');
    // The test renderer does no layout, so the event is sent by hand. A top of 60 and a height of
    // 90 put the strip's lower edge at 150.
    fireEvent(screen.getByTestId('category-strip-box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 60, width: 390, height: 90 } },
    });
    const scrollTo = (y: number) => fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y } } });
    // At 100 the strip still reaches down to 150, so part of it is in sight and the header stays
    // bare.
    scrollTo(100);
    expect(screen.queryByTestId('header-subtitle')).toBeNull();
    // At 200 the strip's edge at 150 has passed the top, so the header takes over the category's
    // name.
    scrollTo(200);
    expect(screen.getByTestId('header-subtitle')).toHaveTextContent(categoryName(3));
    // The style sheet's subtitle: small, in the theme's colour, centred.
    expect(screen.getByTestId('header-subtitle')).toHaveStyle({ fontSize: 11, textAlign: 'center' });
    // Going back to the top must also remove the name, not just stop updating it.
    scrollTo(0);
    expect(screen.queryByTestId('header-subtitle')).toBeNull();
  });

  it('stops its spinners on an error and keeps the list as the error left it', async () => {
    await showMarketplace();
    server.once('marketplace/search', { result: 'error', message: 'Search is down', code: 500 });
    fireEvent.press(screen.getByTestId('category-3'));
    await flush();
    expect(lastDialog()).toMatchObject({ title: 'Oops!', message: 'Search is down' });
    // An error reply leaves both the failure text and the no-items flag unset, so there is no
    // status to draw; the dialog has already told the resident.
    expect(screen.queryByTestId('marketplace-status')).toBeNull();
    // The refresh control has no testID here, so it is found by its component type.
    expect(screen.UNSAFE_queryAllByType(RefreshControl)[0].props.refreshing).toBe(false);
    // The list was emptied when the search began, and an error does not bring the old items back.
    expect(screen.queryByText('Oak desk')).toBeNull();
  });

  it('shows a failed connection in place of the list, with a way to try again on the web', async () => {
    // The failure is used up by the first call, which leaves the queued listing for the second.
    server.failNext('marketplace/all');
    await showMarketplace(listing([desk]));
    // The first call failed; the queued listing answers the retry.
    expect(screen.getByText(/Could not reach the server/)).toBeTruthy();
    // The retry repeats the load with the same choices. No search has been made, so it asks for
    // the whole listing again.
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(screen.getByText('Oak desk')).toBeTruthy();
  });

  it('says a listing that does not read could not be loaded, not that the server is out of reach', async () => {
    // Queued ahead of the listing that showMarketplace adds, so this page of HTML answers the
    // first call.
    server.once('marketplace/all', rawText('<html>Bad gateway</html>'));
    await showMarketplace(listing([desk]));
    expect(screen.getByText('This could not be loaded. Please try again.')).toBeTruthy();
    // The server did answer here, so the connection text would mislead the resident.
    expect(screen.queryByText(/Could not reach the server/)).toBeNull();
  });

  it('reloads by search once searching, after a pull', async () => {
    // The pull waits for a timer, and fake time lets the test step past it without a real delay.
    jest.useFakeTimers();
    try {
      server.once('marketplace/all', listing([]));
      render(<Marketplace navigation={navigation} route={{ name: 'Marketplace' }} />);
      // Stands in for flush here: with fake timers in place, waiting work moves on when the clock
      // is run.
      await act(async () => {
        await jest.runAllTimersAsync();
      });
      expect(screen.getByText('No Items')).toBeTruthy();
      fireEvent.press(screen.getByTestId('category-3'));
      await act(async () => {
        await jest.runAllTimersAsync();
      });
      // Queued after the tap's search has been answered, so it goes to the search that the pull
      // starts.
      server.once('marketplace/search', listing([desk]));
      act(() => screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh());
      await act(async () => {
        // Moves the clock 10 ms past the delay, to 510 ms with the present 500, so the reload has
        // begun.
        await jest.advanceTimersByTimeAsync(PULL_DELAY_MS + 10);
      });
      // One call for the whole listing and two searches, from the tap and the pull, show that the
      // pull repeated the search.
      expect(server.to('marketplace/all')).toHaveLength(1);
      expect(searches()).toHaveLength(2);
      expect(screen.queryByText('No Items')).toBeNull();
      expect(screen.getByText('Oak desk')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, as fake timers left on would stall the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('keeps the currency and the contact mode for other screens', async () => {
    // Both settings arrive in the listing's message beside the items, not in a call of their own.
    await showMarketplace(listing([desk], { currency: 'AED', marketplace_contact_type: 2 }));
    expect(await stored('currency')).toBe('AED');
    expect(await stored('marketplace_contact_type')).toBe(2);
  });

  it('shows the pending-verification notice in place of the whole content', async () => {
    // The result is not a success, yet the notice must be shown, so the screen has to read it
    // before judging the result.
    await showMarketplace({
      result: 'fail',
      message: { pending_tower_verification_message: 'Awaiting approval' },
    });
    expect(screen.getByText('Awaiting approval')).toBeTruthy();
    // The notice replaces the search box and the strip too, not just the items.
    expect(screen.queryByTestId('category-strip')).toBeNull();
  });

  it('opens an item in the post view with every key the post view reads', async () => {
    // Leaves old values from another screen in storage, so the checks below prove that they are
    // overwritten.
    await store({ initComment: '1', backTo: 'Home' });
    await showMarketplace();
    fireEvent.press(screen.getByText('Oak desk'));
    await flush();
    // The route carries no parameters; the item and its settings reach the post view through
    // storage.
    expect(navigation.top).toEqual({ name: 'PostView', params: {} });
    // The item is stored whole, with postType added to it.
    expect(await stored('post')).toEqual({ ...desk, postType: 'Marketplace' });
    expect(await stored('postForceLoading')).toBe(0);
    expect(await stored('backTo')).toBe('Marketplace');
    expect(await stored('initComment')).toBe(0);
  });
});

describe('the new item form', () => {
  // Opens the form through the screen's named modal, the same handle the stored trigger uses. It
  // runs inside act because opening changes state.
  const open = async () => {
    await act(async () => marketplace?.named.modal?.openModal?.());
  };
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  // Looks inside the form, as the filters sheet uses the same prompt for its category row.
  const pickCategoryField = () =>
    fireEvent.press(within(screen.getByTestId('new-item-form')).getByText('Select category'));

  it('opens once when the quick-actions sheet asked for it', async () => {
    // Stored before rendering, since the screen reads the trigger once, when it mounts.
    await store({ triggerNewItem: '1' });
    await showMarketplace();
    expect(screen.getByTestId('new-item-form')).toBeTruthy();
    // The trigger is reset, so the next time the screen mounts the form stays closed.
    expect(await stored('triggerNewItem')).toBe(0);
  });

  it('reports only the first missing entry and disables the done-bar', async () => {
    await showMarketplace();
    const doneBar = fakeDoneBar();
    await open();
    // Put in place after opening, because the sheet holds a done-bar of its own while it is open
    // and would replace one set earlier.
    marketplace!.named.doneBar = doneBar;
    press('new-item-post');
    // Category, title and price are all missing, but the list holds exactly one dialog.
    expect(shownDialogs).toEqual([
      { title: 'Oops!', message: 'Please select a category', buttons: expect.any(Array) },
    ]);
    expect(doneBar.calls).toContain('disable');
    // Done on the untouched wheel chooses its first entry, All, which is no category of an item.
    pickCategoryField();
    fireEvent.press(screen.getAllByText('Done').at(-1)!);
    // With a title given, the repeated category message can come from nothing but the choice of
    // All.
    fireEvent.changeText(screen.getByTestId('item-title'), 'Lamp');
    press('new-item-post');
    expect(lastDialog().message).toBe('Please select a category');
    fireEvent.press(within(screen.getByTestId('new-item-form')).getByText('All'));
    // Index 1 is the first real category after All: id 1, Art.
    turnWheelTo(1, 1);
    fireEvent.press(screen.getAllByText('Done').at(-1)!);
    expect(within(screen.getByTestId('new-item-form')).getByText('Art')).toBeTruthy();
    // A title made of spaces counts as missing.
    fireEvent.changeText(screen.getByTestId('item-title'), '   ');
    press('new-item-post');
    expect(lastDialog().message).toBe('Please enter the item title');
    fireEvent.changeText(screen.getByTestId('item-title'), 'Lamp');
    press('new-item-post');
    // The entries are checked in the order category, title, price, so this message shows that the
    // first two now pass.
    expect(lastDialog().message).toBe('Please enter the item price');
    expect(server.to('marketplace/new')).toHaveLength(0);
  });

  it('posts the item with its photos newest first and rebuilds the marketplace', async () => {
    // The screen reads the currency when it mounts, so it has to be stored first.
    await store({ currency: 'AED' });
    await showMarketplace();
    await open();
    pickCategoryField();
    turnWheelTo(9, 9);
    fireEvent.press(screen.getAllByText('Done').at(-1)!);
    fireEvent.changeText(screen.getByTestId('item-title'), 'Oak desk');
    fireEvent.changeText(screen.getByPlaceholderText('Price (AED)'), '250');
    fireEvent.changeText(screen.getByTestId('item-description'), 'Barely used');
    fireEvent.press(within(screen.getByTestId('new-item-form')).getByText('Condition'));
    // The condition wheel works with the text Used, while the upload below carries its number, 2.
    turnWheelTo(1, 'Used');
    fireEvent.press(screen.getAllByText('Done').at(-1)!);
    // Each pick is settled before the next begins, which fixes the order of adding as a, b, c.
    for (const path of ['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg']) {
      pickerControl.next = { path, size: 1000, width: 500, height: 500, mime: 'image/jpeg' };
      press('add-photo');
      await flush();
    }
    expect(pickerControl.calls.map((call) => call.source)).toEqual(['library', 'library', 'library']);
    // Two presses with no wait between them, as in a double tap. The second comes while the first
    // post is under way and must not create a second item.
    press('new-item-post');
    press('new-item-post');
    await flush();
    const calls = server.to('marketplace/new');
    expect(calls).toHaveLength(1);
    const parts = calls[0].parts ?? [];
    // The photos were added as a, b, c, so newest first makes c file1, b file2 and a file3.
    expect(
      parts
        .filter((part) => part.kind === 'file')
        .map((part) => [part.name, part.kind === 'file' && part.uri]),
    ).toEqual([
      ['file1', 'file:///c.jpg'],
      ['file2', 'file:///b.jpg'],
      ['file3', 'file:///a.jpg'],
    ]);
    // Form fields travel as text, so the category, the condition and the number of files are
    // compared as strings.
    const fields = Object.fromEntries(parts.flatMap((p) => (p.kind === 'text' ? [[p.name, p.value]] : [])));
    expect(fields).toMatchObject({
      category_id: '9',
      title: 'Oak desk',
      price: '250',
      description: 'Barely used',
      cond: '2',
      files_count: '3',
    });
    // Still one entry: the marketplace was replaced by a fresh one, not stacked on top of the old.
    expect(navigation.stack).toEqual([{ name: 'Marketplace', params: { updated: true } }]);
  });

  it('sends a free item’s price as 0 and an item without photos as an upload too', async () => {
    await showMarketplace();
    await open();
    pickCategoryField();
    turnWheelTo(1, 1);
    fireEvent.press(screen.getAllByText('Done').at(-1)!);
    fireEvent.changeText(screen.getByTestId('item-title'), 'Books');
    // A price is typed before the item is made free, to show that the 40 is not sent.
    fireEvent.changeText(screen.getByTestId('item-price'), '40');
    fireEvent.press(within(screen.getByTestId('new-item-form')).getByTestId('field-switch'));
    expect(screen.queryByTestId('item-price')).toBeNull();
    press('new-item-post');
    await flush();
    const fields = Object.fromEntries(
      (server.to('marketplace/new')[0].parts ?? []).flatMap((p) =>
        p.kind === 'text' ? [[p.name, p.value]] : [],
      ),
    );
    // With no condition chosen cond is '0', and with no photos files_count is '0'. The fields
    // still arrive as upload parts, although there is no file among them.
    expect(fields).toMatchObject({ category_id: '1', price: '0', cond: '0', files_count: '0' });
  });

  it.each([
    ['an error reply', { result: 'error', message: 'Title too long', code: 422 }, 'Title too long'],
    ['another result', { result: 'fail', message: {} }, 'That did not go through. Please try again.'],
  ])('after %s keeps the entries and lets the resident post again', async (_name, reply, message) => {
    await showMarketplace();
    await open();
    pickCategoryField();
    turnWheelTo(1, 1);
    fireEvent.press(screen.getAllByText('Done').at(-1)!);
    fireEvent.changeText(screen.getByTestId('item-title'), 'Books');
    fireEvent.changeText(screen.getByTestId('item-price'), '40');
    // Answers the first post alone; the second press at the end gets the default reply.
    server.once('marketplace/new', reply);
    press('new-item-post');
    await flush();
    expect(lastDialog()).toMatchObject({ message });
    // A refused post must cost the resident nothing: the sheet stays open with its text.
    expect(screen.getByDisplayValue('Books')).toBeTruthy();
    expect(navigation.names).toEqual(['Marketplace']);
    press('new-item-post');
    await flush();
    // The second press is sent, which shows that the guard against double posting was lifted after
    // the refusal.
    expect(server.to('marketplace/new')).toHaveLength(2);
  });

  /** Focuses the price with the keyboard up, for as long as the done-bar takes to show. */
  async function typeInThePrice() {
    fireEvent(screen.getByTestId('item-price'), 'focus');
    await act(async () => keyboardControl.show(300));
    // A real wait, so a test that uses this helper needs real timers. Being inside act, it also
    // draws the state changes made meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 320)));
  }

  it('on a phone shows the done-bar inside the sheet over the keyboard, and gives it back on closing', async () => {
    await showMarketplace();
    // Kept before the form opens, so that the end of the test can compare the very same bar.
    const screenBar = marketplace!.named.doneBar;
    await open();
    await typeInThePrice();
    expect(within(screen.getByTestId('new-item-form')).getByTestId('done-bar')).toBeTruthy();
    press('new-item-close');
    // Compares by identity: after closing, the screen must get its own bar back, not null or the
    // sheet's.
    expect(marketplace!.named.doneBar).toBe(screenBar);
  });

  it("keeps the sheet's done-bar while the marketplace draws itself again under the open sheet", async () => {
    // The trigger opens the form before the first listing is asked for, so the reply redraws the
    // marketplace beneath an open sheet.
    await store({ triggerNewItem: '1' });
    await showMarketplace();
    await typeInThePrice();
    expect(within(screen.getByTestId('new-item-form')).getByTestId('done-bar')).toBeTruthy();
    // Exactly one bar may show; a second would mean that the redraw had handed the screen's bar
    // the role as well.
    expect(screen.getAllByTestId('done-bar')).toHaveLength(1);
  });

  it('takes digits and one decimal separator in the price, nothing else', async () => {
    await showMarketplace();
    await open();
    // The letters and the space are dropped, the first dot stays, and the later dot and comma go,
    // so the digits 12, 5, 0 and 7 give 12.507.
    fireEvent.changeText(screen.getByTestId('item-price'), '12a.5.0,7 AED');
    expect(screen.getByTestId('item-price').props.value).toBe('12.507');
  });

  it('keeps what was entered when closed and opened again', async () => {
    await showMarketplace();
    await open();
    fireEvent.changeText(screen.getByTestId('item-title'), 'Bike');
    press('new-item-close');
    // Closing takes the sheet's contents out of the tree, so the text found after reopening has to
    // come from kept state.
    expect(screen.queryByTestId('new-item-form')).toBeNull();
    await open();
    expect(screen.getByDisplayValue('Bike')).toBeTruthy();
  });
});
