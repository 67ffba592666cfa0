// The landlord's screens in the browser, against the stand-in server: the dashboard with its scope
// and period, the side menu, the charts leading to the units and the service requests, a unit with
// its contracts, members, parkings and documents, and the approval of a request, in English and
// Arabic.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { towers } from '../devserver/fixtures.mjs';
import { landlord } from '../devserver/landlordFixtures.mjs';
import { API, server, shot, useBrowser } from './browser.mjs';

/**
 * Taken from the clock of the machine running the tests. The checks on the period expect the
 * server's reply to name this same year.
 */
const YEAR = String(new Date().getFullYear());

/**
 * The token has the landlord's id in it, and the sign-out test compares the stored token with this
 * same form. A `tower` is stored as well, yet the dashboard is expected to open on all
 * communities.
 */
const signedIn = (language = 'en') => ({
  access_token: `token-${landlord.id}`,
  user: JSON.stringify(landlord),
  tower: JSON.stringify(towers.pellary),
  USER_LANGUAGE_PICKED: language,
});

/**
 * Compares the whole path, with its ids filled in and without the query: `user/home/7/32` finds
 * only the loads of that unit. It reads the list as it is now and does not wait, so callers first
 * wait for something that the request brings about.
 */
const requestsTo = async (path) => (await server.requests()).filter((r) => r.path === path);

/** Waits until the stand-in has recorded a request that `matches`. */
async function waitForRequest(matches, timeoutMs = 10000) {
  // Looks every 100 ms until the time is up, about a hundred times with the default limit. A
  // request recorded before the call counts as well, so `matches` has to be narrow enough to tell
  // the wanted one from earlier ones.
  for (const end = Date.now() + timeoutMs; Date.now() < end;) {
    if ((await server.requests()).some(matches)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail('the request was not sent');
}

/**
 * Opens the app signed in as the landlord, whom start-up sends on to the landlord home, then the
 * given stack on top of it.
 */
async function openStack(open, routes, language = 'en') {
  const opened = await open(signedIn(language));
  // The app has to be up before a stack can be handed to it, and start-up's own move to the
  // landlord home has to be over, or it could land on top of the stack opened below.
  await opened.page.getByTestId('landlord-content').waitFor();
  // A stack of the landlord home alone is what start-up already shows. Opening it again could
  // repeat its loads and upset the tests that expect exactly one request.
  if (routes.length > 1 || routes[0].name !== 'LandlordHome') {
    // The function runs in the page and cannot see the variables of the test, so the routes travel
    // as its argument and must be plain data.
    await opened.page.evaluate((stack) => globalThis.__e2eOpen(stack), routes);
  }
  return opened;
}

/**
 * An element of the screen on top: the browser keeps the screens under it in the page, hidden.
 */
const byId = (page, testID) => page.getByTestId(testID).filter({ visible: true });

/** A text shown on the screen on top. */
const shownText = (page, text, options) => page.getByText(text, options).filter({ visible: true });

/** The texts of the elements of `testID` on the screen on top, without the icons' glyphs. */
async function textsOf(page, testID) {
  // Takes whatever matches at this moment and does not wait: with nothing drawn yet the result is
  // an empty list. Callers wait for a text of the screen first.
  const texts = await byId(page, testID).allInnerTexts();
  // The range is Unicode's private use area, where icon fonts keep their glyphs. An entry made of
  // a glyph, a space and "Home" comes out as "Home", the trim removing the space left behind.
  return texts.map((text) => text.replace(/[\uE000-\uF8FF]/g, '').trim());
}

/** Lets pictures, fonts and chart pages draw before a screenshot. */
const settle = (page) => page.waitForTimeout(500);

/** The text of the scope a chart page names. */
async function chartScope(page, testID) {
  // The chart is a page of its own inside an iframe, so its text is out of reach of the page's
  // locators. The element marked `data-scope` holds the line to compare, and `innerText` waits for
  // it to exist.
  return byId(page, testID).locator('iframe').contentFrame().locator('[data-scope]').innerText();
}

/** Picks an entry on one of a sheet's wheels: in the browser a wheel is a list of rows. */
async function pick(page, wheel, label) {
  // An exact match keeps a label from also finding a longer one that contains it, which would make
  // the click fail on two matches.
  await byId(page, wheel).getByText(label, { exact: true }).click();
}

describe('the landlord dashboard', () => {
  // Many checks below count recorded requests and expect exactly one, so a test cannot start with
  // the requests of the test before it.
  const open = useBrowser({ resetServer: true });

  it('asks for every community and unit with no period, and shows the period the server chose', async () => {
    const { page } = await openStack(open, [{ name: 'LandlordHome' }]);
    await shownText(page, 'Welcome home,').waitFor();
    await byId(page, 'home-name').getByText(landlord.first_name).waitFor();
    // The scope reads unit first, then community. The two spaces are not significant here, as
    // Playwright folds runs of whitespace when it matches text.
    await shownText(page, 'All Units  All Communities').waitFor();
    await shownText(page, `${YEAR} Whole year`).waitFor();
    // The occupancy chart names its scope only, while the requests chart adds the period after a
    // middle dot.
    assert.equal(await chartScope(page, 'occupancy-chart'), 'All units, all communities');
    assert.equal(await chartScope(page, 'requests-chart'), `All units, all communities · ${YEAR} Whole year`);
    // In this path the community comes first and the unit second, and -1 stands for all of them.
    const asked = await requestsTo('user/home/-1/-1');
    assert.equal(asked.length, 1);
    assert.deepEqual([asked[0].query.year, asked[0].query.month], ['', '']);
    // The community's posts follow the charts, asked for with no community chosen.
    await waitForRequest((r) => r.path === 'feed/tower' && r.query.nav_tower_id === '0');
    await settle(page);
    await shot(page, 'landlord-home-en.png');
  });
});

describe('the landlord dashboard offline', () => {
  const open = useBrowser({ resetServer: true });

  it('tells the failed dashboard and posts once, and its one retry brings both back', async () => {
    const { page, context } = await openStack(open, [{ name: 'LandlordHome' }]);
    // The first load has to succeed with the network on. Only then are the API calls cut, and the
    // reload starts the app again with the stored session and no answers.
    await shownText(page, 'All Units  All Communities').waitFor();
    await context.route(`${API}/api-1.8.1/**`, (route) => route.abort());
    await page.reload();
    await byId(page, 'load-failed').waitFor();
    // Leaves time for a second dialog or a failure of the posts to appear, since the counts below
    // look only once.
    await page.waitForTimeout(500);
    const network = 'Could not reach the server. Please check your connection and try again.';
    assert.equal(await page.getByRole('alertdialog').count(), 1);
    // The message is there twice at this point, in the dialog and in the place of the failed
    // dashboard. Closing the dialog leaves one, which the later count confirms.
    assert.equal(await shownText(page, network).count(), 2);
    // The posts failed too, but they show no failure of their own beside the dashboard's.
    assert.equal(await page.getByTestId('feed-failed').count(), 0);
    await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click();
    assert.equal(await shownText(page, network).count(), 1);
    await shot(page, 'landlord-home-offline-en.png');
    // Takes the same pattern that was given to `route`, which is how Playwright finds the handler
    // to remove.
    await context.unroute(`${API}/api-1.8.1/**`);
    await byId(page, 'load-failed').getByRole('button').click();
    await byId(page, 'occupancy-chart').waitFor();
    await byId(page, 'load-failed').waitFor({ state: 'detached' });
    // Aborted calls never reach the server, so the two counted here are the one from the first
    // start and the one that the single retry sent for the posts.
    assert.ok((await requestsTo('feed/tower')).length >= 2);
  });
});

describe('the scope of the dashboard', () => {
  const open = useBrowser({ resetServer: true });

  it('narrows to a unit and a period; a failed reload leaves the line on the scope of the figures', async () => {
    const { page } = await openStack(open, [{ name: 'LandlordHome' }]);
    await shownText(page, 'All Units  All Communities').waitFor();

    await byId(page, 'unit-selector-scope').click();
    const sheet = byId(page, 'unit-sheet');
    await sheet.getByText('Choose Community and Unit').waitFor();
    // The wheels only prepare a choice; it takes effect with the Choose button further down.
    await pick(page, 'community-wheel', 'The Pellary');
    await pick(page, 'unit-wheel', 'Pellary C-5');
    // The line still tells the scope of the figures shown while the sheet is open.
    assert.equal(await shownText(page, 'All Units  All Communities').count(), 1);
    await settle(page);
    await shot(page, 'landlord-unit-sheet-en.png');
    await byId(page, 'unit-sheet-choose').click();
    await shownText(page, 'Pellary C-5  The Pellary').waitFor();
    // The chart of the earlier scope may still be drawn while the new one loads, so its text is
    // read only after the loading sign is gone.
    await byId(page, 'home-loading').waitFor({ state: 'detached' });
    assert.equal(await chartScope(page, 'occupancy-chart'), 'Pellary C-5, The Pellary');
    // Community 7, unit 32. A single request also shows that turning the two wheels loaded nothing
    // by itself.
    assert.equal((await requestsTo('user/home/7/32')).length, 1);

    // Queued before the choice is made, so that the next dashboard load, the one for the other
    // community, gets this failure. The path is given as a pattern, with names in the place of the
    // ids.
    await server.next('GET user/home/:community/:unit', {
      result: 'error',
      message: 'The dashboard is resting',
      code: 500,
    });
    await byId(page, 'unit-selector-scope').click();
    await pick(page, 'community-wheel', 'Marina Heights');
    await byId(page, 'unit-sheet-choose').click();
    await shownText(page, 'The dashboard is resting').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    // During the load the line may have named the new scope. Once the load has failed it has to go
    // back to the unit whose figures are still drawn, as the chart confirms.
    await shownText(page, 'Pellary C-5  The Pellary').waitFor();
    assert.equal(await chartScope(page, 'occupancy-chart'), 'Pellary C-5, The Pellary');

    await byId(page, 'unit-selector-period').click();
    await byId(page, 'period-sheet').getByText('Choose period').waitFor();
    await pick(page, 'period-wheel', 'Whole year');
    await settle(page);
    await shot(page, 'landlord-period-sheet-en.png');
    await byId(page, 'period-sheet-choose').click();
    await shownText(page, `${YEAR} Whole year`).waitFor();
    await byId(page, 'home-loading').waitFor({ state: 'detached' });
    // Choosing a period keeps the unit and community. The community whose load failed has left no
    // trace in the scope.
    assert.equal(await chartScope(page, 'requests-chart'), `Pellary C-5, The Pellary · ${YEAR} Whole year`);
    // The same path was already asked for before the period was chosen, so the last request is the
    // one to look at. Query values arrive as text, and the whole year is sent as month -1.
    const last = (await requestsTo('user/home/7/32')).at(-1);
    assert.deepEqual([last.query.year, last.query.month], [YEAR, '-1']);
  });
});

describe('a narrowed dashboard that says less', () => {
  const open = useBrowser({ resetServer: true });

  it('keeps the community on the line, the period and the charts of the new reply', async () => {
    const { page } = await openStack(open, [{ name: 'LandlordHome' }]);
    await shownText(page, 'All Units  All Communities').waitFor();
    // The first load has to be over before the short reply is queued. Both go to the same kind of
    // path, so a load still on its way could use up the reply meant for the unit.
    await byId(page, 'home-loading').waitFor({ state: 'detached' });
    // The server answers a unit's dashboard with its charts alone.
    await server.next('GET user/home/:community/:unit', {
      result: 'success',
      message: {
        homescreen: [
          {
            occupancyChart: '<p data-scope>C-5 occupancy</p>',
            topSRChart: '<p data-scope>C-5 requests</p>',
          },
        ],
      },
    });
    await byId(page, 'unit-selector-scope').click();
    await pick(page, 'community-wheel', 'The Pellary');
    await pick(page, 'unit-wheel', 'Pellary C-5');
    await byId(page, 'unit-sheet-choose').click();
    // Waiting for the loading sign to go is not enough alone: it would succeed at once if the new
    // load had not begun. Seeing the request first makes sure that the next wait is about this
    // load.
    await waitForRequest((r) => r.path === 'user/home/7/32');
    await byId(page, 'home-loading').waitFor({ state: 'detached' });
    // The queued reply carries two charts and nothing else, so the names on this line have to come
    // from the choice made in the sheet, and the period below from what was already known.
    await shownText(page, 'Pellary C-5  The Pellary').waitFor();
    await shownText(page, `${YEAR} Whole year`).waitFor();
    // These texts exist only in the queued reply, which proves that the charts were replaced and
    // not kept from the first load.
    assert.equal(await chartScope(page, 'occupancy-chart'), 'C-5 occupancy');
    assert.equal(await chartScope(page, 'requests-chart'), 'C-5 requests');
  });
});

describe('the side menu', () => {
  const open = useBrowser({ resetServer: true });

  it('lists the items the dashboard switches on, and leads to the documents of every unit', async () => {
    const { page } = await openStack(open, [{ name: 'LandlordHome' }]);
    await shownText(page, 'All Units  All Communities').waitFor();
    // The items depend on the dashboard's reply, so the menu is opened only after the load.
    await byId(page, 'home-loading').waitFor({ state: 'detached' });
    await byId(page, 'menu-button').click();
    const menu = byId(page, 'side-menu');
    await menu.getByText(`Welcome, ${landlord.first_name}`).waitFor();
    // Compares the full list in its order, so an item added, missing or moved fails the test.
    assert.deepEqual(await textsOf(page, 'menu-item'), [
      'Home',
      'Services',
      'Documents',
      'Offers',
      'Notifications',
      'Messages',
      'Announcements',
      'Neighbors',
      'Profile',
      'Log out',
    ]);
    await settle(page);
    await shot(page, 'landlord-side-menu-en.png');
    await menu.getByText('Documents').click();
    await shownText(page, 'Landlord Documents').waitFor();
    // Coming from the menu there is no unit chosen, hence -1 for both the community and the unit.
    assert.equal((await requestsTo('landlord/documents/-1/-1')).length, 1);
    await shownText(page, '2 items').first().waitFor();
    // Two categories show the same count. The wait above takes the first match because waiting on
    // a locator with two matches is an error.
    assert.equal(await shownText(page, '2 items').count(), 2);
  });

  it('asks before signing out, and then forgets the session whatever the server says', async () => {
    const { page } = await openStack(open, [{ name: 'LandlordHome' }]);
    await byId(page, 'home-loading').waitFor({ state: 'detached' });
    await byId(page, 'menu-button').click();
    await byId(page, 'menu-logout').click();
    await shownText(page, 'Are you sure you want to sign out?').waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    // Cancelling has to leave the stored session as it was, and the menu open, since its entry is
    // pressed again right after.
    assert.equal(await page.evaluate(() => localStorage.getItem('access_token')), `token-${landlord.id}`);
    await byId(page, 'menu-logout').click();
    await page.getByRole('button', { name: 'Sign out' }).click();
    // Polls in the page until both entries are gone, as they are removed some time after the
    // click.
    await page.waitForFunction(() => !localStorage.getItem('access_token') && !localStorage.getItem('user'));
    // One request in all: the cancelled attempt sent none.
    assert.equal((await requestsTo('signout')).length, 1);
  });

  it('slides in from the right in Arabic', async () => {
    const { page } = await openStack(open, [{ name: 'LandlordHome' }], 'ar');
    await shownText(page, 'كل الوحدات  كل المجتمعات').waitFor();
    await byId(page, 'home-loading').waitFor({ state: 'detached' });
    await settle(page);
    await shot(page, 'landlord-home-ar.png');
    await byId(page, 'menu-button').click();
    // The menu slides in, and a box measured halfway would give a position that belongs to neither
    // state.
    await page.waitForTimeout(400);
    const item = await byId(page, 'menu-home').boundingBox();
    const content = await byId(page, 'landlord-content').boundingBox();
    // Positions are in pixels from the left edge of the view. A negative `x` means that the
    // content has been pushed out to the left, which is the mirrored direction.
    assert.ok(content.x < 0, 'the content moves towards the left');
    // Looks at the item's right edge: one that starts at 120 and is 200 wide ends at 320 and
    // passes.
    assert.ok(item.x + item.width > 200, 'the menu shows at the right');
    await shot(page, 'landlord-side-menu-ar.png');
  });
});

describe('the units of the landlord', () => {
  const open = useBrowser({ resetServer: true });

  it('opens from the occupancy chart with the dashboard communities, and narrows to one', async () => {
    const { page } = await openStack(open, [{ name: 'LandlordHome' }]);
    await byId(page, 'home-loading').waitFor({ state: 'detached' });
    await byId(page, 'occupancy-chart-open').click();
    await shownText(page, 'Marina B-9').waitFor();
    // The dashboard's scope is carried over: nothing was narrowed there, so the units are asked
    // for with -1 twice.
    assert.equal((await requestsTo('landlord/units/-1/-1')).length, 1);
    await byId(page, 'landlord-unit').first().waitFor();
    // The statuses are compared in the order of the list, one for each of the four units.
    assert.deepEqual(await byId(page, 'unit-status').allInnerTexts(), [
      'Vacant',
      'Under maintenance',
      'Occupied',
      'Occupied',
    ]);
    await settle(page);
    await shot(page, 'landlord-units-en.png');

    await byId(page, 'unit-selector-scope').click();
    await pick(page, 'community-wheel', 'Marina Heights');
    await byId(page, 'unit-sheet-choose').click();
    await shownText(page, 'All Units  Marina Heights').waitFor();
    // The old rows can stay in the page while the narrowed list loads, so the count of the other
    // community's unit comes after this wait.
    await byId(page, 'units-loading').waitFor({ state: 'detached' });
    assert.equal(await shownText(page, 'Pellary C-5').count(), 0);
    assert.equal(await chartScope(page, 'occupancy-chart'), 'All units, Marina Heights');
    // Community 9 with -1 for the unit: all the units of that one community.
    assert.equal((await requestsTo('landlord/units/9/-1')).length, 1);
  });

  it('a message of the chart page opens the list as its tap area does', async () => {
    const { page } = await openStack(open, [{ name: 'LandlordHome' }]);
    await byId(page, 'home-loading').waitFor({ state: 'detached' });
    // Presses the arrow inside the chart's own page. That page can only send a message to the app,
    // which then has to open the units just as the tap area over the chart does in the test above.
    await byId(page, 'occupancy-chart').locator('iframe').contentFrame().locator('#open').click();
    await shownText(page, 'Marina B-9').waitFor();
    // Here the chart leads nowhere: its arrow is hidden and its messages are not taken.
    const arrow = byId(page, 'occupancy-chart').locator('iframe').contentFrame().locator('#open');
    assert.equal(await arrow.isVisible(), false);
  });
});

describe('one unit of the landlord', () => {
  const open = useBrowser({ resetServer: true });

  it('counts its contracts, parkings, members and documents, and opens each', async () => {
    // The full stack is given, not just the unit, so that the screens below it exist as they would
    // after walking there.
    const { page, context } = await openStack(open, [
      { name: 'LandlordHome' },
      { name: 'LandlordUnits' },
      { name: 'LandlordUnit', params: { id: 31 } },
    ]);
    // Answers the document files inside the browser with a tiny PDF, so the test depends on no
    // outside host. The two arrays below rely on nothing from these files.
    await context.route('https://files.pellary.example/**', (r) =>
      r.fulfill({ status: 200, contentType: 'application/pdf', body: '%PDF-1.4\n%stand-in\n' }),
    );
    await shownText(page, 'Marina Heights - Marina B-4').waitFor();
    // Counts and labels are compared as two lists in the same tile order: 2 contracts, 2 parkings,
    // 2 members, 3 documents.
    assert.deepEqual(await textsOf(page, 'tile-count'), ['2', '2', '2', '3']);
    assert.deepEqual(await textsOf(page, 'tile-label'), [
      'Contracts',
      'Parkings',
      'Unit Members',
      'Documents',
    ]);
    await settle(page);
    await shot(page, 'landlord-unit-en.png');

    await byId(page, 'tile-contracts').click();
    // Takes the first match, since more than one element on the screen may carry these dates.
    await shownText(page, 'From 01/03/2026 To: 28/02/2027').first().waitFor();
    await shownText(page, 'Rent Contract').waitFor();
    await settle(page);
    await shot(page, 'landlord-unit-contracts-en.png');
    await shownText(page, 'Rent Contract').click();
    await shownText(page, 'Rent Contract 2026').waitFor();
    await shownText(page, 'AED 96 000.00').waitFor();
    await shownText(page, 'Due Date 2026-09-01').waitFor();
    // Every payment shows its amount, the one sent as a grouped text too.
    assert.equal(await shownText(page, 'AED 24 000.00').count(), 4);
    await shownText(page, 'Bounced').waitFor();
    await settle(page);
    await shot(page, 'landlord-contract-details-en.png');
    await byId(page, 'view-documents').click();
    await shownText(page, 'Cheque copies').waitFor();
    await settle(page);
    await shot(page, 'landlord-document-category-en.png');

    // Three steps back: from the document category to the contract, to the list of contracts, and
    // to the unit with its tiles.
    await byId(page, 'back-button').last().click();
    await byId(page, 'back-button').last().click();
    await byId(page, 'back-button').last().click();
    await byId(page, 'tile-users').click();
    await shownText(page, 'Rana Aziz').waitFor();
    await settle(page);
    await shot(page, 'landlord-unit-members-en.png');
    await byId(page, 'back-button').last().click();
    await byId(page, 'tile-parkings').click();
    await shownText(page, 'B1-015').waitFor();
    await shownText(page, 'Marina Heights Marina B-4').waitFor();
    await settle(page);
    await shot(page, 'landlord-unit-parkings-en.png');
    await byId(page, 'back-button').last().click();
    await byId(page, 'tile-documents').click();
    await shownText(page, 'Landlord Documents').waitFor();
    // Opened from a unit, the documents are asked for with its community, 9, and its id, 31, not
    // with the -1 used from the side menu.
    assert.equal((await requestsTo('landlord/documents/9/31')).length, 1);
    await settle(page);
    await shot(page, 'landlord-unit-documents-en.png');
    await byId(page, 'category-landlordDocuments').click();
    await shownText(page, 'Title deed B-4').waitFor();
    assert.equal(await shownText(page, 'Marina Heights - Marina B-4').count(), 1);
  });

  it('a unit without a community asks for its documents under -1', async () => {
    const { page } = await openStack(open, [
      { name: 'LandlordHome' },
      { name: 'LandlordUnit', params: { id: 32 } },
    ]);
    await byId(page, 'tile-documents').click();
    await shownText(page, 'Landlord Documents').waitFor();
    // The community's place in the path is filled with -1 and not left out, so the unit id stays
    // in second place.
    assert.equal((await requestsTo('landlord/documents/-1/32')).length, 1);
  });
});

describe('the service requests of the landlord', () => {
  const open = useBrowser({ resetServer: true });

  it('lists them under their chart, tells how many wait, and approves one with a single request', async () => {
    const { page } = await openStack(open, [{ name: 'LandlordHome' }]);
    await byId(page, 'home-loading').waitFor({ state: 'detached' });
    await byId(page, 'requests-chart-open').click();
    await byId(page, 'approval-hint').getByText('Service request(s) require approval').waitFor();
    // Comparing the whole list also makes sure that there is a single hint. Its icon is stripped,
    // so the text starts with the number.
    assert.deepEqual(await textsOf(page, 'approval-hint'), ['2 Service request(s) require approval']);
    // Only the first two rows are compared. They match the two that the hint counts, so the
    // waiting requests stand at the top.
    assert.deepEqual((await byId(page, 'request-status').allInnerTexts()).slice(0, 2), [
      'Awaiting your approval',
      'Awaiting your approval',
    ]);
    await settle(page);
    await shot(page, 'landlord-service-requests-en.png');

    await shownText(page, 'AC maintenance').click();
    await shownText(page, '#SR-10901').waitFor();
    await shownText(page, 'Pending since').waitFor();
    await settle(page);
    await shot(page, 'landlord-service-request-details-en.png');
    // Two quick presses, the second coming before the first can have been answered. The comparison
    // of all recorded updates below expects one entry, so the second press must send nothing.
    await byId(page, 'approve').dblclick();
    // A successful approval leads back to the landlord home. Waiting for it makes sure that the
    // update has been sent before the requests are read.
    await shownText(page, 'Welcome home,').waitFor();
    const updates = await requestsTo('landlord/services/requests/update-status');
    assert.deepEqual(
      updates.map((r) => r.body),
      [{ id: 901, status: 7, files_count: 0 }],
    );
    await byId(page, 'home-loading').waitFor({ state: 'detached' });
    await byId(page, 'requests-chart-open').click();
    // Opened again from the chart, the hint has gone from 2 to 1, so the list reflects the
    // approval.
    await shownText(page, '1 Service request(s) require approval').waitFor();
  });

  it('a refused decline keeps the request on screen with its bar', async () => {
    // The details are opened without the list under them, so the colours they use for a status are
    // handed over in the params.
    const { page } = await openStack(open, [
      { name: 'LandlordHome' },
      { name: 'LandlordServiceRequestDetails', params: { id: 902, statusColors: { 12: '#FF6600' } } },
    ]);
    await shownText(page, '#SR-10902').waitFor();
    // Queued before the press. A refusal comes as an ordinary reply with a result and a message,
    // not as a broken connection, and the message has to reach the landlord.
    await server.next('POST landlord/services/requests/update-status', {
      result: 'failed',
      message: 'Ask the manager first',
    });
    await byId(page, 'decline').click();
    await shownText(page, 'Ask the manager first').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    // The request and its bar must both still be there after the dialog, so that the landlord can
    // decide again.
    await shownText(page, 'Deep cleaning').waitFor();
    await byId(page, 'approval-bar').waitFor();
  });
});

describe('the landlord screens in Arabic', () => {
  const open = useBrowser({ resetServer: true });

  it('mirrors the units, a unit and its lists', async () => {
    // Names and document texts come from the server's data and stay in English here, so the waits
    // of these Arabic tests can use them without translations.
    const { page } = await openStack(open, [{ name: 'LandlordHome' }, { name: 'LandlordUnits' }], 'ar');
    await shownText(page, 'Marina B-9').waitFor();
    await settle(page);
    await shot(page, 'landlord-units-ar.png');
    await shownText(page, 'Marina B-4').click();
    await shownText(page, 'Marina Heights - Marina B-4').waitFor();
    await settle(page);
    await shot(page, 'landlord-unit-ar.png');
    await byId(page, 'tile-contracts').click();
    await shownText(page, 'Rent Contract').waitFor();
    await settle(page);
    await shot(page, 'landlord-unit-contracts-ar.png');
    await shownText(page, 'Rent Contract').click();
    await shownText(page, 'Due Date 2026-09-01').waitFor();
    await settle(page);
    await shot(page, 'landlord-contract-details-ar.png');
    await byId(page, 'view-documents').click();
    await shownText(page, 'Cheque copies').waitFor();
    await settle(page);
    await shot(page, 'landlord-document-category-ar.png');
  });

  it('mirrors the members, parkings, documents and the sheets', async () => {
    // The lists below are opened straight from the home, with no unit screen beneath, so the
    // unit's name and community are passed along in the params.
    const unit = { id: 31, name: 'Marina B-4', tower_id: 9, tower_name: 'Marina Heights' };
    const { page } = await openStack(
      open,
      [{ name: 'LandlordHome' }, { name: 'LandlordUnitMembers', params: { id: 31, unit } }],
      'ar',
    );
    await shownText(page, 'Rana Aziz').waitFor();
    await settle(page);
    await shot(page, 'landlord-unit-members-ar.png');
    // Each call gives a whole new stack, so the next list is not laid over the one before and no
    // steps back are needed.
    await page.evaluate(
      (stack) => globalThis.__e2eOpen(stack),
      [{ name: 'LandlordHome' }, { name: 'LandlordUnitParkings', params: { id: 31, unit } }],
    );
    await shownText(page, 'B1-015').waitFor();
    await settle(page);
    await shot(page, 'landlord-unit-parkings-ar.png');
    await page.evaluate(
      (stack) => globalThis.__e2eOpen(stack),
      [{ name: 'LandlordHome' }, { name: 'LandlordUnitDocuments', params: { id: 31, unit } }],
    );
    await shownText(page, 'Landlord Documents').waitFor();
    await settle(page);
    await shot(page, 'landlord-unit-documents-ar.png');
    // Back to the dashboard alone, where the two sheets are opened from; its load has to finish
    // before they are.
    await page.evaluate((stack) => globalThis.__e2eOpen(stack), [{ name: 'LandlordHome' }]);
    await byId(page, 'home-loading').waitFor({ state: 'detached' });
    await byId(page, 'unit-selector-scope').click();
    await pick(page, 'community-wheel', 'The Pellary');
    await settle(page);
    await shot(page, 'landlord-unit-sheet-ar.png');
    // Closes the sheet without choosing. A plain click aims at the middle of the backdrop, where
    // the sheet may lie over it, so a point near the corner is used.
    await byId(page, 'unit-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await byId(page, 'unit-selector-period').click();
    await settle(page);
    await shot(page, 'landlord-period-sheet-ar.png');
  });

  it('mirrors the service requests and their approval', async () => {
    const { page } = await openStack(
      open,
      [{ name: 'LandlordHome' }, { name: 'LandlordServiceRequests' }],
      'ar',
    );
    await shownText(page, 'AC maintenance').waitFor();
    await settle(page);
    await shot(page, 'landlord-service-requests-ar.png');
    // The title of the request is data too and leads to its details, where the reference shows
    // that the right one has opened.
    await shownText(page, 'AC maintenance').click();
    await shownText(page, '#SR-10901').waitFor();
    await settle(page);
    await shot(page, 'landlord-service-request-details-ar.png');
  });
});
