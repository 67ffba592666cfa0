// Facility bookings as a resident takes them against the stand-in server: the facilities home and
// its lists, choosing a day and slots and booking them, a booking's page and its cancellation, and
// the calls that fail on the way.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { server, shot, useBrowser } from './browser.mjs';

/**
 * Stored twice by `resident`, inside the user and as an entry of its own, so both copies come from
 * this one object and cannot disagree.
 */
const tower = {
  id: 7,
  name: 'The Pellary',
  type: 1,
  enable_facilities: 1,
  enable_services: 1,
  enable_offers: 1,
};
/**
 * The localStorage entries of a signed-in resident, with objects as JSON text. `extra` comes last
 * and wins over an entry of the same name.
 */
const resident = (extra = {}) => ({
  access_token: 'token-101',
  user: JSON.stringify({ id: 101, full_name: 'Layla Haddad', tower_id: 7, tower }),
  tower: JSON.stringify(tower),
  ...extra,
});
/**
 * The same resident with Arabic picked as the language; further entries still pass through
 * `extra`.
 */
const arabic = (extra = {}) => resident({ USER_LANGUAGE_PICKED: 'ar', ...extra });

// Screens under the top one stay in the page (hidden once their transition has ended): every look-up
// is made inside the screen that shows, found by the test id of its page.
const screenOf = (page, id) => page.getByTestId(id).filter({ visible: true });

/**
 * Matches the whole path, so 'facilities' does not count 'facilities/11/bookings'. Counts add up
 * over a test, since the record is cleared only between tests.
 */
const requestsTo = async (path) => (await server.requests()).filter((r) => r.path === path);

/** The pool as the stand-in server lists it. */
async function pool() {
  const reply = await (await fetch(`${process.env.E2E_API}/api-1.8.1/facilities`)).json();
  // The pool is the first facility in the reply. Callers store it as the `facility` entry that the
  // plain facility page is drawn from.
  return reply.message.facilities[0];
}

/** Opens a route through the test build's hook, once start-up has landed on Home. */
async function showRoute(page, name) {
  await page.getByTestId('home-screen').waitFor();
  // The hook is awaited separately, because calling it before the build has installed it would
  // throw inside the page.
  await page.waitForFunction(() => typeof globalThis.__e2eOpen === 'function');
  await page.evaluate((route) => globalThis.__e2eOpen([{ name: route }]), name);
}

async function openFacilities(open, stored = resident()) {
  const opened = await open(stored);
  await showRoute(opened.page, 'Facilities');
  // The grid appears once the facilities have loaded, so tests start from a filled page. A reply
  // meant for that first load must be queued before this helper is called.
  await screenOf(opened.page, 'facilities-home').getByTestId('facility-grid').waitFor();
  return opened;
}

/** Scrolls the list under `item` to its end, and tells whether the item then ends above the tab bar. */
async function endsAboveTabBar(page, screen, item) {
  // Wheel events go to whatever lies under the pointer, so the pointer is first moved onto the
  // item to make its own list scroll.
  await item.hover();
  // The distance is far more than the list is long; the browser stops at the end.
  await page.mouse.wheel(0, 10000);
  // The wheel call returns before the scrolling has finished, and a box measured too early would
  // give a position in mid-scroll.
  await page.waitForTimeout(300);
  const row = await item.boundingBox();
  const bar = await screen.getByTestId('tab-bar').boundingBox();
  // The item's lower edge may touch the bar's top edge but not pass it. An item at 700 that is 60
  // high ends at 760, so it is clear of a bar that starts at 764 and covered by one that starts at
  // 750.
  return row.y + row.height <= bar.y;
}

/** Lets pictures and fonts settle before a screenshot. */
const settle = (page) => page.waitForTimeout(400);

/** The day list's entry `offset` days from today, as the list writes it and as the server gets it. */
function dayFromToday(offset) {
  const day = new Date();
  // `setDate` carries over into the next month: 30 January plus 3 is set as day 33 and becomes 2
  // February.
  day.setDate(day.getDate() + offset);
  const two = (n) => String(n).padStart(2, '0');
  // Built from the local date parts, with the month counted from 0 and so raised by one.
  // `toISOString` would give the UTC day, which near midnight can be a different one.
  const value = `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
  const label = day.toLocaleDateString('en-GB', {
    weekday: 'short',
    day: '2-digit',
    month: 'short',
    year: 'numeric',
  });
  // "Thu, 04 Mar 2027" → "Thu 04 Mar, 2027", as the app writes booking days.
  const [weekday, dd, mon, year] = label.replace(',', '').split(' ');
  return { value, label: `${weekday} ${dd} ${mon}, ${year}` };
}

/** Chooses the day `offset` days from today in the open day list; the list then goes. */
async function chooseDay(page, offset) {
  const { label, value } = dayFromToday(offset);
  // The locator is evaluated anew at each use, so the same one finds the open list here and then
  // reports when it has gone.
  const wheel = page.getByTestId('modal-picker-wheel').filter({ visible: true });
  await wheel.getByText(label, { exact: true }).click();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  // A test may open the day list again soon after; waiting until this one has left the page keeps
  // the next look-up from finding the old list.
  await wheel.waitFor({ state: 'detached' });
  return { label, value };
}

describe('facility bookings', () => {
  // Bookings made or cancelled in one test are undone by the reset before the next. The fixed ids
  // rely on it: 901 has to be there again, and the first new booking has to be 1000.
  const open = useBrowser({ resetServer: true });

  it('shows the latest booking and the facilities, and the two full lists', async () => {
    const { page, context } = await openFacilities(open);
    const home = screenOf(page, 'facilities-home');
    const latest = home.getByTestId('booking-901');
    await latest.getByText('Swimming Pool').waitFor();
    await latest.getByText('Approved').waitFor();
    await latest.getByText('Thu 18 Feb, 2027  10:00 AM, 11:00 AM').waitFor();
    for (const name of [
      'Swimming Pool',
      'Fitness Centre',
      'Tennis Court',
      'Barbecue Terrace',
      'Community Hall',
    ]) {
      await home.getByTestId('facility-grid').getByText(name, { exact: true }).waitFor();
    }
    // One request feeds both the latest booking and the grid.
    assert.equal((await requestsTo('facilities')).length, 1);
    await settle(page);
    await shot(page, 'facilities-home-en.png');
    // The tab bar lies over the bottom of the page: the list's end stays clear of it.
    assert.ok(await endsAboveTabBar(page, home, home.getByTestId('facility-15')));

    await home.getByTestId('view-all-bookings').click();
    const list = screenOf(page, 'recent-bookings');
    // Reading the cards below does not wait for them, so the last one is awaited first; otherwise
    // the order could be read from a half-drawn list.
    await list.getByTestId('booking-906').waitFor();
    // The booking of a facility that is no longer listed has no card; the others keep the reply's order.
    const order = await list
      .locator('[data-testid^="booking-9"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    assert.deepEqual(order, ['booking-901', 'booking-902', 'booking-904', 'booking-905', 'booking-906']);
    await list.getByTestId('booking-904').getByText('Declined').waitFor();
    await list.getByTestId('booking-905').getByText('Rescheduled').waitFor();
    await list.getByTestId('booking-902').getByText('Pending').waitFor();
    // A status the app does not know has no badge.
    assert.equal(await list.getByTestId('booking-906').getByTestId('booking-status').count(), 0);
    // The full list makes a request of its own when it opens, which brings the total to two.
    assert.equal((await requestsTo('facilities')).length, 2);
    await settle(page);
    await shot(page, 'facilities-recent-bookings-en.png');
    assert.ok(await endsAboveTabBar(page, list, list.getByTestId('booking-906')));

    await list.getByTestId('back-button').click();
    await home.getByTestId('view-all-facilities').click();
    const all = screenOf(page, 'all-facility');
    await all.getByTestId('facility-15').waitFor();
    await all.getByText('All Facilities', { exact: true }).waitFor();
    await settle(page);
    await shot(page, 'facilities-all-facility-en.png');
    await context.close();
  });

  it('books two slots of a chosen day, once, and comes back to the facilities', async () => {
    const { page, context } = await openFacilities(open);
    await screenOf(page, 'facilities-home').getByTestId('facility-11').click();
    const facility = screenOf(page, 'book-booking');
    await facility.getByText('AED 20.00/slot').waitFor();
    await facility.getByText('Monday - Thursday,06:00 AM - 10:00 PM').waitFor();
    await settle(page);
    await shot(page, 'facilities-book-booking-en.png');

    await facility.getByTestId('choose-day').click();
    const day = await chooseDay(page, 3);
    const slots = screenOf(page, 'book-facility-page');
    await slots.getByText('Book Swimming Pool').waitFor();
    await slots.getByTestId('booking-day').getByText(day.label).waitFor();
    await slots.getByTestId('slot-0').waitFor();
    // Comparing the whole list of bodies checks two things at once: the slots were asked for a
    // single time, and for the chosen day.
    assert.deepEqual(
      (await requestsTo('facilities/11/bookings')).map((r) => r.body),
      [{ date: day.value, files_count: 0 }],
    );
    assert.equal(await page.evaluate(() => localStorage.getItem('selectedDate')), day.value);

    // A slot's label is also the text sent to the server when it is booked, so both labels are
    // kept for comparison with the request body.
    const first = await slots.getByTestId('slot-0').getAttribute('aria-label');
    const second = await slots.getByTestId('slot-2').getAttribute('aria-label');
    await slots.getByTestId('slot-0').click();
    // Slot 1 is left out on purpose of the selection, so the booking is made of two slots that do
    // not adjoin in the list.
    await slots.getByTestId('slot-2').click();
    // Two slots at AED 20.00 each.
    await slots.getByTestId('booking-total').getByText('AED 40.00').waitFor();
    // Two bookings are left at the pool: a third slot is refused.
    await slots.getByTestId('slot-3').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Sorry, you have reached the limit of bookings for this facility.').waitFor();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    // The refused slot must stay unticked, and the refusal must not cost the slots that were
    // ticked before it.
    assert.equal(await slots.getByTestId('slot-3').getAttribute('aria-checked'), 'false');
    assert.equal(await slots.getByTestId('slot-2').getAttribute('aria-checked'), 'true');
    await settle(page);
    await shot(page, 'facilities-book-facility-en.png');

    // Pressed twice, the bar books once.
    await slots.getByTestId('book-facility').dblclick();
    const thanks = screenOf(page, 'facility-confirmation');
    await thanks.getByText('Thanks for sending your', { exact: false }).waitFor();
    await settle(page);
    await shot(page, 'facilities-facility-booked-en.png');
    // A second request from the double press would make this list two long. The slots are expected
    // in the order in which they were ticked, and the notes are sent as empty text even though
    // none were written.
    assert.deepEqual(
      (await requestsTo('facilities/11/book')).map((r) => r.body),
      [{ date: day.value, timeSlots: [first, second], notes: '', files_count: 0 }],
    );

    // The page returns by itself to the facilities alone, where the new booking is the latest.
    const home = screenOf(page, 'facilities-home');
    // The confirmation page leaves by itself after a while, so this wait gets a limit of six
    // seconds; it ends as soon as the new booking shows.
    await home.getByTestId('booking-1000').getByText('Pending').waitFor({ timeout: 6000 });
    // The card lists only the start of each slot: '10:00 AM - 11:00 AM' is cut to '10:00 AM'. The
    // text is matched as a part of the line, so the second slot's time may follow it.
    await home
      .getByTestId('booking-1000')
      .getByText(`${day.label}  ${first.split(' - ')[0]}`)
      .waitFor();
    // Counted over the whole page without the visibility filter, because a screen lower in the
    // stack would merely be hidden. Zero shows that the booking screens have really been removed.
    assert.equal(await page.getByTestId('facility-confirmation').count(), 0);
    assert.equal(await page.getByTestId('book-facility-page').count(), 0);
    await context.close();
  });

  it('keeps the ticked slots and says so when the booking fails, and then books', async () => {
    const { page, context } = await openFacilities(open);
    await screenOf(page, 'facilities-home').getByTestId('facility-12').click();
    await screenOf(page, 'book-booking').getByTestId('choose-day').click();
    await chooseDay(page, 1);
    const slots = screenOf(page, 'book-facility-page');
    await slots.getByTestId('slot-1').click();
    await slots.getByTestId('book-facility').waitFor();
    // The gym is free: the bar has no price, only the button.
    assert.equal(await slots.getByTestId('booking-total').count(), 0);

    // The path is the endpoint's pattern, with `:id` in place of the number, and the reply is used
    // up by the next booking call.
    await server.next('POST facilities/:id/book', {
      result: 'error',
      message: 'This time slot is already booked',
      code: 409,
    });
    await slots.getByTestId('book-facility').click();
    // This locator serves the second failure too, since it looks the dialog up again at each use.
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('This time slot is already booked').waitFor();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    assert.equal(await page.getByTestId('facility-confirmation').count(), 0);
    assert.equal(await slots.getByTestId('slot-1').getAttribute('aria-checked'), 'true');

    // A reply that is neither a success nor an error, and has no text to show. It must not pass
    // for a booking, so the app uses its own words.
    await server.next('POST facilities/:id/book', { result: 'pending', message: {} });
    await slots.getByTestId('book-facility').click();
    await dialog.getByText('The booking was not made. Please try again.').waitFor();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    assert.equal(await page.getByTestId('facility-confirmation').count(), 0);
    assert.equal(await slots.getByTestId('slot-1').getAttribute('aria-checked'), 'true');

    await slots.getByTestId('book-facility').click();
    await screenOf(page, 'facility-confirmation').waitFor();
    // Three presses, three requests: the conflict, the unclear reply and the booking that went
    // through. A failure leaves the button usable without sending anything by itself.
    assert.equal((await requestsTo('facilities/12/book')).length, 3);
    await context.close();
  });

  it('offers the contact link when no bookings are left, and a new day brings its own slots', async () => {
    // The community names no contact person in the feed the home screen shows first.
    await server.next('GET feed/:path', { result: 'success', message: { posts: [], tower_verified: 1 } });
    const { page, context } = await openFacilities(open);
    const home = screenOf(page, 'facilities-home');
    await home.getByTestId('facility-13').click();
    await screenOf(page, 'book-booking').getByTestId('choose-day').click();
    await chooseDay(page, 0);
    const tennis = screenOf(page, 'book-facility-page');
    // The limit notice takes the place of the slots, so once it has shown the count of slots can
    // be read at once.
    await tennis.getByTestId('booking-limit').waitFor();
    assert.equal(await tennis.getByTestId('slot-0').count(), 0);
    await tennis.getByText('contact the team', { exact: false }).waitFor();
    await settle(page);
    await shot(page, 'facilities-book-facility-limit-en.png');
    // Without a stored contact person the sheet opens with an empty To field, to search in.
    await tennis.getByTestId('contact-the-team').click();
    const sheet = screenOf(page, 'new-message-sheet');
    await sheet.waitFor();
    assert.equal(await sheet.getByTestId('new-message-to').inputValue(), '');
    await sheet.getByTestId('header-close').click();
    // The sheet has to be gone before the next tap, because it lies over the back button of the
    // screen below.
    await sheet.waitFor({ state: 'hidden' });
    // Two steps back, from the slots to the facility and from there to the facilities home, where
    // the next facility is chosen.
    await tennis.getByTestId('back-button').click();
    await screenOf(page, 'book-booking').getByTestId('back-button').click();

    await home.getByTestId('facility-14').click();
    await screenOf(page, 'book-booking').getByTestId('choose-day').click();
    await chooseDay(page, 2);
    const terrace = screenOf(page, 'book-facility-page');
    await terrace.getByTestId('slot-0').click();
    await terrace.getByTestId('booking-total').getByText('AED 50.00').waitFor();
    // Tapping the day on the slots page opens the same day list again, which allows a change of
    // day without going back.
    await terrace.getByTestId('booking-day').click();
    const later = await chooseDay(page, 5);
    await terrace.getByTestId('booking-day').getByText(later.label).waitFor();
    // The new day's slots are awaited before the ticks are checked, since the check would
    // otherwise run while they are still loading.
    await terrace.getByTestId('slot-0').waitFor();
    // The ticks of the former day are gone with it: nothing can be booked until a slot is ticked.
    assert.equal(await terrace.getByTestId('book-facility').count(), 0);
    assert.equal(await terrace.getByTestId('slot-0').getAttribute('aria-checked'), 'false');
    const days = (await requestsTo('facilities/14/bookings')).map((r) => r.body.date);
    // The first request was for the day two days ahead; the last one has to be for the day chosen
    // afterwards, five days ahead.
    assert.equal(days.at(-1), later.value);
    await context.close();
  });

  it('shows a booking and cancels it after the confirmation', async () => {
    const { page, context } = await openFacilities(open);
    await screenOf(page, 'facilities-home').getByTestId('booking-901').click();
    const detail = screenOf(page, 'booking-detail');
    await detail.getByText('CANCEL BOOKING').waitFor();
    await detail.getByText('10:00 AM - 11:00 AM').waitFor();
    await detail.getByText('11:00 AM - 12:00 PM').waitFor();
    await detail.getByText('AED 20.00/slot').waitFor();
    await detail.getByText('Thu 18 Feb, 2027').waitFor();
    // The booking's two slots at AED 20.00 each.
    await detail.getByTestId('booking-total').getByText('AED 40.00').waitFor();
    assert.equal(await detail.getByText('Working hours').count(), 0);
    await settle(page);
    await shot(page, 'facilities-booking-detail-en.png');

    await detail.getByTestId('cancel-booking').click();
    const confirmation = screenOf(page, 'cancel-confirmation');
    await confirmation.getByText('Thu 18 Feb, 2027').waitFor();
    await confirmation.getByText('10:00 AM - 11:00 AM').waitFor();
    await confirmation.getByText('11:00 AM - 12:00 PM').waitFor();
    await confirmation.getByText('No', { exact: true }).waitFor();
    await settle(page);
    await shot(page, 'facilities-cancel-confirmation-en.png');
    await confirmation.getByTestId('cancel-no').click();
    await confirmation.waitFor({ state: 'hidden' });
    // Answering "No" only closes the question: no cancellation may have reached the server.
    assert.equal((await requestsTo('facilities/booking/901/cancel')).length, 0);

    // Queued after the "No", so that the first "Yes" is the call that is refused.
    await server.next('POST facilities/booking/:id/cancel', {
      result: 'error',
      message: 'Bookings cannot be cancelled within 24 hours',
      code: 422,
    });
    await detail.getByTestId('cancel-booking').click();
    await confirmation.getByTestId('cancel-yes').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Bookings cannot be cancelled within 24 hours').waitFor();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    // The booking stays, and so does the question, to be answered again.
    await confirmation.getByTestId('cancel-yes').waitFor();
    await detail.getByText('10:00 AM - 11:00 AM').waitFor();
    assert.equal(await page.getByTestId('facility-confirmation').count(), 0);

    // The question is still open from the refused attempt, so it is answered again without going
    // through the booking's own button.
    await confirmation.getByTestId('cancel-yes').dblclick();
    const gone = screenOf(page, 'facility-confirmation');
    await gone.getByText('Sorry to see you go!').waitFor();
    await settle(page);
    await shot(page, 'facilities-facility-cancelled-en.png');
    // One request was refused and one accepted. A double press that got through twice would make
    // it three.
    assert.equal((await requestsTo('facilities/booking/901/cancel')).length, 2);

    const home = screenOf(page, 'facilities-home');
    // With 901 cancelled, 902 moves up as the latest booking. Its arrival also shows that the list
    // has been loaded again, so the absence of 901 can be checked straight after.
    await home.getByTestId('booking-902').waitFor({ timeout: 6000 });
    assert.equal(await page.getByTestId('booking-901').count(), 0);
    await context.close();
  });

  it("says so in place, in the server's words, when the facilities cannot be loaded, and loads them on a retry", async () => {
    const { page, context } = await open(resident());
    // Queued before the route is shown, because the screen loads its facilities on opening.
    // `openFacilities` is of no use here: it waits for the grid, which a failed load does not
    // draw.
    await server.next('GET facilities', { result: 'error', message: 'Server is busy', code: 500 });
    await showRoute(page, 'Facilities');
    const home = screenOf(page, 'facilities-home');
    await home.getByText('Server is busy', { exact: true }).waitFor();
    assert.equal(await page.getByText('Could not reach the server', { exact: false }).count(), 0);
    // A failed load must not look like a resident without bookings.
    assert.equal(await home.getByText('No Bookings Yet').count(), 0);
    // The queued error was used up by the first load, so the retry gets the server's normal reply.
    await home.getByRole('button', { name: 'Try again' }).click();
    await home.getByTestId('booking-901').waitFor();
    await context.close();
  });

  it('draws the plain facility page', async () => {
    // This page takes its facility from the stored `facility` entry, so the entry has to be there
    // before the app opens.
    const { page, context } = await open(resident({ facility: JSON.stringify(await pool()) }));
    await showRoute(page, 'Facility');
    const plain = screenOf(page, 'facility-page');
    await plain.getByText('Opening hours').waitFor();
    await plain.getByText('Monday - Thursday : 06:00 AM - 10:00 PM').waitFor();
    await settle(page);
    await shot(page, 'facilities-facility-en.png');
    await context.close();
  });

  it('draws every facility screen right-to-left in Arabic', async () => {
    const { page, context } = await openFacilities(open, arabic());
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    const home = screenOf(page, 'facilities-home');
    // English day names on the latest booking, Arabic ones on the full list.
    await home.getByTestId('booking-901').getByText('Thu 18 Feb, 2027  10:00 AM, 11:00 AM').waitFor();
    await settle(page);
    await shot(page, 'facilities-home-ar.png');

    await home.getByTestId('view-all-bookings').click();
    const list = screenOf(page, 'recent-bookings');
    // The Latin part keeps its own order inside the Arabic line.
    await list
      .getByTestId('booking-901')
      .getByText(/^الخميس \u206618 Feb, 2027 {2}10:00 AM, 11:00 AM\u2069$/)
      .waitFor();
    await settle(page);
    await shot(page, 'facilities-recent-bookings-ar.png');
    await list.getByTestId('back-button').click();

    await home.getByTestId('view-all-facilities').click();
    const all = screenOf(page, 'all-facility');
    await all.getByTestId('facility-15').waitFor();
    await settle(page);
    await shot(page, 'facilities-all-facility-ar.png');
    await all.getByTestId('facility-11').click();
    await screenOf(page, 'book-booking').getByText('AED 20.00/فترة').waitFor();
    await settle(page);
    await shot(page, 'facilities-book-booking-ar.png');

    await screenOf(page, 'book-booking').getByTestId('choose-day').click();
    // `chooseDay` presses a button named "Done" and so cannot serve in Arabic. The day is picked
    // by position instead, the third button in the list, as no later check depends on its date.
    const wheel = page.getByTestId('modal-picker-wheel').filter({ visible: true });
    await wheel.locator('[role="button"]').nth(2).click();
    await page.getByRole('button', { name: 'تم', exact: true }).click();
    await wheel.waitFor({ state: 'detached' });
    const slots = screenOf(page, 'book-facility-page');
    await slots.getByTestId('slot-0').click();
    await slots.getByTestId('booking-total').waitFor();
    await settle(page);
    await shot(page, 'facilities-book-facility-ar.png');
    await slots.getByTestId('book-facility').click();
    await screenOf(page, 'facility-confirmation').waitFor();
    await settle(page);
    await shot(page, 'facilities-facility-booked-ar.png');

    // Awaiting the new booking on the home screen makes sure that the confirmation page has left
    // before the full list is opened.
    await home.getByTestId('booking-1000').waitFor({ timeout: 6000 });
    await home.getByTestId('view-all-bookings').click();
    // `home` and `list` are locators from earlier in the test; they find the screens that show
    // now, even if those have been drawn anew.
    await list.getByTestId('booking-901').click();
    const detail = screenOf(page, 'booking-detail');
    await detail.getByTestId('cancel-booking').waitFor();
    await settle(page);
    await shot(page, 'facilities-booking-detail-ar.png');
    await detail.getByTestId('cancel-booking').click();
    await screenOf(page, 'cancel-confirmation').waitFor();
    await settle(page);
    await shot(page, 'facilities-cancel-confirmation-ar.png');
    await screenOf(page, 'cancel-confirmation').getByTestId('cancel-yes').click();
    await screenOf(page, 'facility-confirmation').waitFor();
    await settle(page);
    await shot(page, 'facilities-facility-cancelled-ar.png');
    await context.close();

    // A second context with its own storage, because the `facility` entry has to be seeded at
    // opening. It has its own console check, made when it is closed.
    const plain = await open(arabic({ facility: JSON.stringify(await pool()) }));
    await showRoute(plain.page, 'Facility');
    // This heading is in English on the Arabic page as well, so the same text is awaited as in the
    // English test.
    await screenOf(plain.page, 'facility-page').getByText('Opening hours').waitFor();
    await settle(plain.page);
    await shot(plain.page, 'facilities-facility-ar.png');
    await plain.context.close();
  });
});
