// The resident's units and payments in the browser, against the stand-in server: the units list,
// one unit's tabs, the overview, and the payments of a tenant and of a landlord, in English and
// Arabic.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { server, shot, useBrowser } from './browser.mjs';

/**
 * Document links point at this host, and start() answers for it, so no test leaves for the
 * network.
 */
const FILES = 'https://files.pellary.example';
const tower = {
  id: 7,
  name: 'The Pellary',
  type: 1,
  show_payments: 1,
  enable_services: 1,
  enable_facilities: 1,
  enable_events: 1,
  marketplace_post_items: 1,
  show_neighbors: 1,
};

/** A signed-in resident (by the stand-in's token of their id), in a language. */
function signedIn(id, { language = 'en', isLandlord = 0 } = {}) {
  // The keys are the app's stored entries. user, tower and towers are JSON text, while the token
  // and the language are plain strings. The same tower goes in twice, inside the user and on its
  // own.
  return {
    access_token: `token-${id}`,
    user: JSON.stringify({ id, full_name: 'Resident', tower_id: 7, tower, isLandlord }),
    tower: JSON.stringify(tower),
    towers: JSON.stringify([{ tower_id: 7, name: 'The Pellary', units: [] }]),
    USER_LANGUAGE_PICKED: language,
  };
}

const requestsTo = async (path) => (await server.requests()).filter((r) => r.path === path);

/**
 * Opens a route as the tab bar and section links do: a reset of the stack to that route alone.
 * It goes through the navigation handle the shown screen was given, so it works whatever the
 * first screen is.
 */
async function openRoute(page, name, params) {
  // Until React has drawn a div under the root there is no element to start the search below from.
  await page.waitForFunction(() => document.querySelector('#root div') !== null);
  const done = await page.evaluate(
    ([route, routeParams]) => {
      // Runs inside the page, so it can use nothing from this module but the two values passed in
      // as arguments.
      for (const el of document.querySelectorAll('#root div')) {
        // React hangs its internal node on each DOM element under a key with a random ending,
        // hence the match by prefix.
        const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
        // Climbs from the element through its parent components; an element without the key gives
        // null and the loop body is skipped.
        for (let fiber = key ? el[key] : null; fiber; fiber = fiber.return) {
          const navigation = fiber.memoizedProps?.navigation;
          if (navigation && typeof navigation.reset === 'function') {
            // index 0 with a single route leaves nothing beneath the new screen, so a later Back
            // in a test cannot land on the start-up screen.
            navigation.reset({ index: 0, routes: [{ name: route, params: routeParams }] });
            return true;
          }
        }
      }
      // No component held a usable navigation handle; the assertion after the call turns this into
      // a failure that names the route.
      return false;
    },
    [name, params],
  );
  assert.ok(done, `could not open ${name}`);
}

/** Starts the app signed in and opens a route once start-up has placed the first screen. */
async function start(open, stored, route, params) {
  // The stored entries go in as the page is opened, so the app already finds its sign-in state
  // when it starts.
  const { page, context } = await open(stored);
  await context.route(`${FILES}/**`, (r) =>
    r.fulfill({ status: 200, contentType: 'application/pdf', body: '%PDF-1.4\n%stand-in\n' }),
  );
  // Start-up resets the stack once it has read the sign-in state; wait for its screen (a landlord's
  // is the landlord home).
  await page
    .getByRole('heading')
    .or(page.getByTestId('tab-my-unit'))
    .or(page.getByTestId('landlord-content'))
    .first()
    .waitFor();
  // Must come after the wait above: start-up's own reset of the stack would otherwise replace the
  // route opened here.
  await openRoute(page, route, params);
  return { page, context };
}

/** Lets pictures and fonts draw before a screenshot. */
const settle = (page) => page.waitForTimeout(400);

describe('the units of a tenant', () => {
  const open = useBrowser({ resetServer: true });

  it('lists the units by status, narrows and searches them, and opens a unit', async () => {
    const { page, context } = await start(open, signedIn(101), 'MyUnitHome');
    await page.getByText('Tower A-12').waitFor();
    // Opening the list must ask for the units once; a second load on start would make this 2.
    assert.equal((await requestsTo('user/my_units')).length, 1);
    await page.getByText('All Units').waitFor();
    await page.getByText('Reserved for a ...').waitFor();
    await settle(page);
    await shot(page, 'units-my-unit-home-en.png');

    // The status tile is a toggle: the first click narrows the list to occupied units, and the
    // second one, below, brings All Units back.
    await page.getByTestId('status-1').click();
    await page.getByText('Occupied Units').waitFor();
    // count() does not wait, so the new heading has to be awaited first; otherwise the old list
    // could still be counted.
    assert.equal(await page.getByText('Villa 7').count(), 0);
    await page.getByTestId('status-1').click();
    await page.getByText('All Units').waitFor();
    await page.getByPlaceholder('Search by Unit Name').fill('a-1');
    // By default a text match ignores case and accepts part of a text, so without exact this would
    // also find "Tower A-12", which the search a-1 keeps in the list too, and two matches fail the
    // wait.
    await page.getByText('TOWER a-1', { exact: true }).waitFor();
    assert.equal(await page.getByText('Loft 3').count(), 0);

    await page.getByText('Tower A-12').click();
    await page.getByText('Mar 2022').waitFor();
    // Compares the whole list of ids, so it proves both the right unit and a single request. Query
    // values arrive as text, hence '12' and not 12.
    assert.deepEqual(
      (await requestsTo('units/contracts')).map((r) => r.query.unitId),
      ['12'],
    );
    await settle(page);
    await shot(page, 'units-my-unit-contract-en.png');

    await page.getByText('Mar 2022').click();
    // Later lookups go through the sheet, so that a date or amount on the screen behind it cannot
    // satisfy them.
    const sheet = page.getByTestId('contract-sheet');
    await sheet.getByText('01 Apr 2022 - 31 Mar 2023').waitFor();
    await sheet.getByText('AED 85 000.00', { exact: false }).waitFor();
    await sheet.getByText('AED 4 250.50', { exact: false }).waitFor();
    await settle(page);
    await shot(page, 'units-my-unit-contract-sheet-en.png');

    // Leaves the sheet for the documents of the same unit, which the request for unit 12 below
    // confirms.
    await sheet.getByTestId('contract-documents').click();
    await page.getByText('Unit Documents').waitFor();
    await page.getByText('3 items').waitFor();
    assert.deepEqual(
      (await requestsTo('units/documents')).map((r) => r.query.unitId),
      ['12'],
    );
    await shot(page, 'units-my-unit-document-en.png');

    // One step back from the documents reaches the list of units, not the contract tab that was
    // passed on the way.
    await page.getByTestId('back-button').click();
    await page.getByText('All Units').waitFor();
    await context.close();
  });

  it('e-mails and downloads the documents of a folder', async () => {
    // Opens the documents directly with the parameters that the list would have handed over.
    const { page, context } = await start(open, signedIn(101), 'MyUnitDocument', {
      unitId: 12,
      name: 'Tower A-12',
    });
    await page.getByText('3 items').waitFor();
    await page.getByTestId('folder-unit').click();
    await page.getByText('Document 2').waitFor();
    await settle(page);
    await shot(page, 'units-my-unit-document-folder-en.png');

    // nth counts from 0, so this is the second document, the one whose path below ends in 12/2.
    await page.getByTestId('document-email').nth(1).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Send this document to your registered email?').waitFor();
    await dialog.getByRole('button', { name: 'Send' }).click();
    await page.getByText('Email Sent').waitFor();
    // One confirmed dialog gives one request; its body names the document by path, with a
    // files_count of 0 for a single file.
    assert.deepEqual(
      (await requestsTo('units/documents/sendemail')).map((r) => r.body),
      [{ path: 'unit-docs/12/2', files_count: 0 }],
    );
    // This is the dialog that reports the result, not the question answered above; it has to go
    // before the page beneath can be clicked.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click();

    // The wait starts before the click and is awaited after it, because a popup that opens at once
    // would otherwise be missed.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('document-download').first().click();
    const opened = await popup;
    await opened.waitForLoadState();
    assert.equal(opened.url(), `${FILES}/units/12/title-deed.pdf`);
    await context.close();
  });

  it('moves between the tabs of one unit with its id and shows its members and parkings', async () => {
    const { page, context } = await start(open, signedIn(101), 'MyUnitContract', {
      unitId: 12,
      name: 'Tower A-12',
    });
    await page.getByText('Mar 2022').waitFor();
    // The section links are given no id here, so the unit has to be carried along from the
    // contract screen.
    await page.getByTestId('section-MyUnitParking').click();
    await page.getByText('Corolla White A 12345').waitFor();
    await page.getByText('P1-015').waitFor();
    await settle(page);
    await shot(page, 'units-my-unit-parking-en.png');

    await page.getByTestId('section-MyUnitMember').click();
    await page.getByText('Rana Aziz').waitFor();
    await page.getByText('O N').waitFor();
    await settle(page);
    await shot(page, 'units-my-unit-member-en.png');
    // The home screen's header asks for the resident's unit, without an id, before the tabs open.
    const asked = (await requestsTo('myunit')).map((r) => r.query.unitId).filter((id) => id !== undefined);
    // Two requests carry the unit's id after the two changes of section. A section that lost the
    // id would fall out through the filter above and leave a shorter list.
    assert.deepEqual(asked, ['12', '12']);

    // A member's name opens the message sheet with that member already filled in as the recipient.
    await page.getByText('Rana Aziz').click();
    await page.getByTestId('new-message-sheet').waitFor();
    assert.equal(await page.getByTestId('new-message-to').inputValue(), 'Rana Aziz');
    await context.close();
  });

  it('shows the overview of the own unit with its counts', async () => {
    // No unitId is passed, so the screen has to work out the resident's own unit by itself.
    const { page, context } = await start(open, signedIn(101), 'MyUnit');
    // Looked up inside the tile, since a bare 3 could match other text on the screen.
    await page.getByTestId('tile-members').getByText('3').waitFor();
    await page.getByText('Unit Members').waitFor();
    await settle(page);
    await shot(page, 'units-my-unit-en.png');
    // The tiles open their details on the same screen, so the documents tile can be clicked
    // straight after the specs.
    await page.getByTestId('tile-specs').click();
    await page.getByText('Balcony Yes').waitFor();
    await page.getByTestId('tile-documents').click();
    await page.getByText('Old portal link').waitFor();
    await context.close();
  });
});

describe('the payments', () => {
  const open = useBrowser({ resetServer: true });

  it('a tenant sees every amount written one way, each payment in its own currency and labelled', async () => {
    const { page, context } = await start(open, signedIn(101), 'UpcomingPayment');
    // Takes the last line of each element's text, because a label may stand above the figure: a
    // label line followed by "AED 12 500.00" gives "AED 12 500.00".
    const amounts = async (testID) =>
      (await page.getByTestId(testID).allInnerTexts()).map((text) => text.split('\n').at(-1).trim());
    await page.getByText('AED 1 234 567.89').waitFor();
    // The next 30 days hold the first row's amount alone, while the total due matches the three
    // rows together: 12 500.00 + 900.75 + 1 221 167.14 = 1 234 567.89.
    assert.deepEqual(await amounts('total-next-30'), ['AED 12 500.00']);
    assert.deepEqual(await amounts('total-due'), ['AED 1 234 567.89']);
    const rows = await page.getByTestId('payment-row').allInnerTexts();
    // Each row is compared line by line with blank lines dropped. The third payment has no place
    // line, so it gives four entries where the others give five, and its label is the general
    // "Payment".
    assert.deepEqual(
      rows.map((row) =>
        row
          .split('\n')
          .map((line) => line.trim())
          .filter(Boolean),
      ),
      [
        ['05 Jan', '2027', 'Rent', 'The Pellary, Tower A-12', 'AED 12 500.00'],
        ['20 Jan', '2027', 'Installment', 'Palm Gardens, Villa 7', 'USD 900.75'],
        ['05 Apr', '2027', 'Payment', 'AED 1 221 167.14'],
      ],
    );
    await settle(page);
    await shot(page, 'units-upcoming-payment-en.png');
    await page.getByTestId('tab-second').click();
    // The second tab holds the earlier payments; a whole amount may be written without decimals.
    await page.getByText('EUR 870').waitFor();
    await shot(page, 'units-upcoming-payment-previous-en.png');
    await context.close();
  });

  it('a tenant with totals of 0 still sees the history', async () => {
    const { page, context } = await start(open, signedIn(104), 'UpcomingPayment');
    // More than one total can read SAR 0, so the first match is enough to show that the figures
    // have loaded.
    await page.getByText('SAR 0').first().waitFor();
    await page.getByTestId('tab-second').click();
    // Two history rows prove that totals of 0 are not taken to mean that there is nothing to show.
    assert.equal(await page.getByText('SAR 7 000').count(), 2);
    await context.close();
  });

  it('a landlord chooses a unit, and a failed load clears the figures and says so', async () => {
    const { page, context } = await start(open, signedIn(120, { isLandlord: 1 }), 'UpcomingPayment');
    await page.getByText('AED 54 182.33').waitFor();
    // Before a unit is chosen the request names community 7 and -1 in the unit's place, which
    // stands for all units.
    assert.deepEqual(
      (await server.requests()).filter((r) => r.path.startsWith('landlord/payments/')).map((r) => r.path),
      ['landlord/payments/7/-1'],
    );
    await settle(page);
    await shot(page, 'units-upcoming-payment-landlord-en.png');

    await page.getByTestId('payments-unit').click();
    await page.getByText('Select unit...').waitFor();
    // This unit lies in another community: the choice must change both parts of the path, from
    // 7/-1 to 9/31.
    await page.getByRole('button', { name: 'Marina B-4', exact: true }).click();
    await page.getByText('AED 45 000').first().waitFor();
    await page.getByText('300.00', { exact: true }).waitFor();

    // Planted before the click, since it answers the next matching request. It serves once, so the
    // retry further down gets the normal answer.
    await server.next('GET landlord/payments/:community/:unit', {
      result: 'error',
      message: 'Down',
      code: 500,
    });
    await page.getByTestId('payments-unit').click();
    await page.getByRole('button', { name: 'Pellary C-5', exact: true }).click();
    await page.getByText('The payments could not be loaded.').waitFor();
    // The previous unit's figures must not stay under the name of the newly chosen unit.
    assert.equal(await page.getByText('AED 45 000').count(), 0);
    const landlordCalls = (await server.requests()).filter((r) => r.path.startsWith('landlord/payments/'));
    // One request for each choice, in order; at this point the failed one has not been repeated by
    // itself.
    assert.deepEqual(
      landlordCalls.map((r) => r.path),
      ['landlord/payments/7/-1', 'landlord/payments/9/31', 'landlord/payments/7/32'],
    );
    // The retry has to keep the unit that failed, so the chooser must still show Pellary C-5 once
    // the message is gone.
    await page.getByText('Try again').click();
    await page.getByTestId('payments-unit').getByText('Pellary C-5').waitFor();
    await page.getByText('The payments could not be loaded.').waitFor({ state: 'detached' });

    await page.getByTestId('payments-unit').click();
    // Going back to all units must bring the first total back, which shows that the choice can be
    // undone.
    await page.getByRole('button', { name: 'All Units' }).click();
    await page.getByText('AED 54 182.33').waitFor();
    // For a landlord the second tab is a dashboard with a choice of period, not the tenant's list
    // of earlier payments.
    await page.getByTestId('tab-second').click();
    await page.getByTestId('period-month').waitFor();
    // Exact, so that a longer text containing "dec" in any case is not clicked instead of the
    // month.
    await page.getByText('Dec', { exact: true }).click();
    await page.getByText('AED 4 500.00').waitFor();
    await settle(page);
    await shot(page, 'units-upcoming-payment-dashboard-en.png');
    await context.close();
  });
});

describe('the unit screens in Arabic', () => {
  const open = useBrowser({ resetServer: true });
  // Extra options are spread after the language, so the landlord flag can be added for user 120
  // below.
  const ar = (id, extra) => signedIn(id, { language: 'ar', ...extra });

  it('lay out right to left', async () => {
    const { page, context } = await start(open, ar(101), 'MyUnitHome');
    await page.getByText('Tower A-12').waitFor();
    // The direction is set on the document itself, so the whole page is laid out from the right
    // and not just single texts.
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await page.getByText('كل الوحدات').waitFor();
    await settle(page);
    await shot(page, 'units-my-unit-home-ar.png');

    await page.getByText('Tower A-12').click();
    // Unit names and contract dates keep their Latin form in Arabic, so the lookups are the same
    // as in the English test.
    await page.getByText('Mar 2022').waitFor();
    await settle(page);
    await shot(page, 'units-my-unit-contract-ar.png');
    await page.getByText('Mar 2022').click();
    await page.getByTestId('contract-sheet').getByText('01 Apr 2022 - 31 Mar 2023').waitFor();
    await settle(page);
    await shot(page, 'units-my-unit-contract-sheet-ar.png');
    await page.getByTestId('contract-documents').click();
    await page.getByTestId('folder-contracts').waitFor();
    // The translated count shows that the number 3 is placed into the Arabic wording and not left
    // beside an English word.
    await page.getByText('3 عناصر').waitFor();
    await shot(page, 'units-my-unit-document-ar.png');
    await page.getByTestId('folder-unit').click();
    await page.getByText('مستند 1').waitFor();
    await settle(page);
    await shot(page, 'units-my-unit-document-folder-ar.png');

    await page.getByTestId('section-MyUnitParking').click();
    await page.getByText('Corolla White A 12345').waitFor();
    await settle(page);
    await shot(page, 'units-my-unit-parking-ar.png');
    await page.getByTestId('section-MyUnitMember').click();
    await page.getByText('Rana Aziz').waitFor();
    await settle(page);
    await shot(page, 'units-my-unit-member-ar.png');
    await context.close();
  });

  it('the overview and the payments', async () => {
    // let and not const, because the second half signs in another user and fills the same two
    // names again.
    let { page, context } = await start(open, ar(101), 'MyUnit');
    await page.getByTestId('tile-members').getByText('3').waitFor();
    await settle(page);
    await shot(page, 'units-my-unit-ar.png');
    // Changes the screen in the running app without a reload, so the sign-in and the language stay
    // as they are.
    await openRoute(page, 'UpcomingPayment');
    await page.getByText('AED 1 234 567.89').waitFor();
    await settle(page);
    await shot(page, 'units-upcoming-payment-ar.png');
    await page.getByTestId('tab-second').click();
    await page.getByText('EUR 870').waitFor();
    await shot(page, 'units-upcoming-payment-previous-ar.png');
    await context.close();

    // The outer brackets are needed: a statement that begins with a brace would be read as a
    // block, not as an assignment.
    ({ page, context } = await start(open, ar(120, { isLandlord: 1 }), 'UpcomingPayment'));
    await page.getByText('AED 54 182.33').waitFor();
    await settle(page);
    await shot(page, 'units-upcoming-payment-landlord-ar.png');
    await page.getByTestId('tab-second').click();
    await page.getByTestId('period-month').waitFor();
    await page.getByText('Dec', { exact: true }).click();
    // The month's figure has to arrive before the picture, or the screenshot would show the period
    // loaded before it.
    await page.getByText('AED 4 500.00').waitFor();
    await settle(page);
    await shot(page, 'units-upcoming-payment-dashboard-ar.png');
    await context.close();
  });
});
