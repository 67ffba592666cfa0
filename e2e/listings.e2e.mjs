// The community's listings as a resident uses them against the stand-in server: the marketplace
// with its filters and a new item, offers with a redemption, events, a survey, companies and the
// neighbours directory; each screen also in Arabic.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { server, shot, useBrowser } from './browser.mjs';

/**
 * Tower id 7 has to agree in `tower_id`, in the nested `tower` and in the separate `tower` record
 * below, because the companies tests look for requests to `companies/7`.
 */
const resident = {
  id: 101,
  full_name: 'Layla Haddad',
  first_name: 'Layla',
  last_name: 'Haddad',
  email: 'layla@example.com',
  tower_id: 7,
  mobile_verified: 1,
  tower: { id: 7, name: 'The Pellary', allow_residents_to_chat: 1 },
};
const tower = {
  id: 7,
  name: 'The Pellary',
  type: 2,
  enable_events: 1,
  enable_offers: 1,
  marketplace_post_items: 1,
  show_neighbors: 1,
  allow_residents_to_chat: 1,
};

/** A resident signed in already, in the given language. */
const signedIn = (extra = {}) => ({
  access_token: 'token-101',
  user: JSON.stringify(resident),
  tower: JSON.stringify(tower),
  marketplace_contact_type: '1',
  ...extra,
});
/**
 * `extra` is spread last, here and in `signedIn`, so a test can add keys such as `survey` or
 * override any default. Every value is a string because these are seeded as browser storage, which
 * holds nothing else.
 */
const arabic = (extra = {}) => signedIn({ USER_LANGUAGE_PICKED: 'ar', ...extra });

// A 2 × 2 PNG, the photo a resident picks in the browser's file chooser.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The path must match exactly, without a leading slash; query values are kept apart in `r.query`.
 * The log is fetched anew on every call, so an earlier result does not grow as the page sends
 * more.
 */
const requestsTo = async (path) => (await server.requests()).filter((r) => r.path === path);
/** Waits until the stand-in has had `count` requests to the path. */
async function waitForRequests(path, count) {
  // Fifty tries 100 ms apart give the page about five seconds. Having more than `count` requests
  // also ends the wait, so a test that cares about the exact number must compare the log itself
  // afterwards.
  for (let i = 0; i < 50; i += 1) {
    if ((await requestsTo(path)).length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`${count} requests to ${path} expected`);
}
/** The element of a test id on the screen that shows: screens under it on the stack stay in the page. */
const shown = (page, testID) => page.getByTestId(testID).filter({ visible: true });
/**
 * The key is passed as an argument because the function runs inside the page and cannot see this
 * module's variables. A missing key gives null, which is why callers that parse the result fall
 * back to '{}' and then fail on the assertion rather than on a property of null.
 */
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

/** Opens a stack directly through the test build's hook, once start-up has landed on Home. */
async function openRoute(page, route, params) {
  // The hook may not exist yet while the page's scripts are loading, and calling it too early
  // would throw.
  await page.waitForFunction(() => typeof globalThis.__e2eOpen === 'function');
  await page.evaluate((stack) => globalThis.__e2eOpen(stack), [{ name: route, params }]);
}

/**
 * Home has to show before the route is opened, otherwise start-up could still be under way and
 * land on Home over it. This returns without waiting for the requested screen, so each test begins
 * by waiting for something on it.
 */
async function start(open, storedValues, route, params) {
  const opened = await open(storedValues);
  await opened.page.getByTestId('home-screen').waitFor();
  await openRoute(opened.page, route, params);
  return opened;
}

/** Lets pictures and fonts arrive before a screenshot. */
const settle = (page) => page.waitForTimeout(600);

describe('the marketplace', () => {
  const open = useBrowser({ resetServer: true });

  it('lists, searches and filters the items, and opens one in the post view', async () => {
    const { page, context } = await start(open, signedIn(), 'Marketplace');
    await page.getByText('Oak desk').waitFor();
    // The unfiltered list comes from `marketplace/all`, while category, filter and text searches
    // go to `marketplace/search`, which is counted separately below.
    assert.equal((await requestsTo('marketplace/all')).length, 1);
    // `signedIn()` seeds no currency, so a value found here was written by the app after it
    // started. The tests that post an item seed it themselves because they look the price field up
    // by its placeholder, which includes the currency.
    assert.equal(await stored(page, 'currency'), 'AED');
    await settle(page);
    await shot(page, 'listings-marketplace-en.png');

    await page.getByTestId('category-3').click();
    await page.getByText('Family estate car, 2019').waitFor();
    // `count()` reads the page at once without retrying, so it has to follow the wait for the car,
    // which shows that the filtered list has arrived.
    assert.equal(await page.getByText('Oak desk').count(), 0);

    await page.getByTestId('marketplace-filters').click();
    await page.getByTestId('filter-area').click();
    // An area is chosen only to be cleared again: the next search must go out with `area_id: 0`,
    // which shows that Clear all dropped the choice along with category 3.
    await page.getByTestId('modal-picker-wheel').getByText('Lakeside', { exact: true }).click();
    await page.getByText('Done', { exact: true }).click();
    await settle(page);
    await shot(page, 'listings-marketplace-filters-en.png');
    await page.getByTestId('filters-clear').click();
    await page.getByTestId('filters-apply').click();
    // The first search came from the category and the second comes from Apply. Clear all must not
    // send one of its own, or the list of exactly three bodies below would not match.
    await waitForRequests('marketplace/search', 2);
    await page.getByTestId('filters-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('marketplace-search').fill('desk');
    await page.getByTestId('marketplace-search').press('Enter');
    await waitForRequests('marketplace/search', 3);
    await page.getByText('Oak desk').waitFor();

    const searches = (await requestsTo('marketplace/search')).map((r) => r.body);
    // Only these five fields are compared, so other fields in the body may change freely. The
    // strict comparison also fixes the types: a category sent as '3' instead of 3 would fail.
    assert.deepEqual(
      searches.map(({ search, category_id, area_id, in_community, available }) => ({
        search,
        category_id,
        area_id,
        in_community,
        available,
      })),
      [
        { search: '', category_id: 3, area_id: 0, in_community: true, available: true },
        { search: '', category_id: 0, area_id: 0, in_community: true, available: true },
        { search: 'desk', category_id: 0, area_id: 0, in_community: true, available: true },
      ],
    );
    assert.equal(
      await page.getByTestId('category-all').getAttribute('aria-pressed'),
      'true',
      'Clear all then Apply highlights All again',
    );

    await page.getByText('Oak desk').click();
    // Either title is accepted, and `first()` is needed because Playwright refuses to wait on a
    // locator that matches two elements.
    await page.getByText('PostView').or(page.getByText('Item Post')).first().waitFor();
    // Opening an item leaves its data and the way back in local storage, so these keys are checked
    // there. Flags are stored as strings, hence '0' rather than 0.
    const item = JSON.parse((await stored(page, 'post')) ?? '{}');
    assert.equal(item.title, 'Oak desk');
    assert.equal(item.postType, 'Marketplace');
    assert.equal(await stored(page, 'backTo'), 'Marketplace');
    assert.equal(await stored(page, 'postForceLoading'), '0');
    assert.equal(await stored(page, 'initComment'), '0');
    await context.close();
  });

  it('files nothing under a category nobody chose, and takes only a number as the price', async () => {
    const { page, context } = await start(open, signedIn({ currency: 'AED' }), 'Marketplace');
    await page.getByText('Oak desk').waitFor();
    await page.getByTestId('header-add').click();
    const form = page.getByTestId('new-item-form');
    await form.waitFor();
    await form.getByText('Select category').click();
    // Done is pressed without touching the wheel. The category must stay unset then, even though
    // the wheel may already rest on an entry, and the refusal further down proves that it does.
    await page.getByText('Done', { exact: true }).click();
    await page.getByTestId('item-title').fill('Reading lamp');
    await page.getByPlaceholder('Price (AED)').fill('6a0,5.5 AED');
    // Traced through '6a0,5.5 AED': the letters and the space go, the digits and the comma stay,
    // and the dot goes because a separator is already there, leaving '60,55'.
    assert.equal(await page.getByPlaceholder('Price (AED)').inputValue(), '60,55');
    await page.getByTestId('new-item-post').click();
    await page.getByText('Please select a category').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    // The message has been seen by now, so an empty log shows that the form was stopped before
    // anything was sent.
    assert.equal((await requestsTo('marketplace/new')).length, 0);
    await context.close();
  });

  it('puts an item up for sale with a photo', async () => {
    const { page, context } = await start(open, signedIn({ currency: 'AED' }), 'Marketplace');
    await page.getByText('Oak desk').waitFor();
    await page.getByTestId('header-add').click();
    await page.getByTestId('new-item-form').waitFor();
    await page.getByTestId('new-item-post').click();
    await page.getByText('Please select a category').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();

    await page.getByTestId('new-item-form').getByText('Select category').click();
    await page.getByTestId('modal-picker-wheel').getByText('Furniture', { exact: true }).click();
    await page.getByText('Done', { exact: true }).click();
    await page.getByTestId('item-title').fill('Reading lamp');
    await page.getByPlaceholder('Price (AED)').fill('60');
    await page.getByTestId('item-description').fill('Warm light, works well');
    await page.getByTestId('new-item-form').getByText('Condition').click();
    await page.getByTestId('modal-picker-wheel').getByText('Used', { exact: true }).click();
    await page.getByText('Done', { exact: true }).click();
    // The wait is started before the click and awaited after it. Awaiting it here would block
    // before the click, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('add-photo').click();
    await (await chooser).setFiles({ name: 'lamp.png', mimeType: 'image/png', buffer: PHOTO });
    // The photo must be in the form before Post is pressed, or the item could go out without its
    // file part.
    await page.getByTestId('new-item-form').getByTestId('item-photo').waitFor();
    await settle(page);
    await shot(page, 'listings-new-item-en.png');
    await page.getByTestId('new-item-post').click();

    // `getByText` does not match what is typed in a text field, so this waits for the new item in
    // the list rather than the title still in the form. By then the post is in the server's log.
    await page.getByText('Reading lamp').waitFor();
    const [posted] = await requestsTo('marketplace/new');
    // Text parts of the multipart body carry `value` and file parts carry `filename`. Everything
    // in a text part is a string, so the chosen Furniture and Used arrive as '9' and '2'.
    const fields = Object.fromEntries(
      posted.body.multipart.filter((p) => 'value' in p).map((p) => [p.name, p.value]),
    );
    assert.deepEqual(
      fields,
      {
        category_id: '9',
        title: 'Reading lamp',
        price: '60',
        description: 'Warm light, works well',
        cond: '2',
        files_count: '1',
      },
    );
    // The app names the upload itself: 'lamp.png' was picked, yet it is sent as 'image1.png' in
    // the field `file1`.
    assert.deepEqual(
      posted.body.multipart.filter((p) => p.filename !== undefined).map((p) => [p.name, p.filename]),
      [['file1', 'image1.png']],
    );
    await context.close();
  });

  it('draws right-to-left in Arabic', async () => {
    const { page, context } = await start(open, arabic(), 'Marketplace');
    await page.getByText('Oak desk').waitFor();
    await page.getByPlaceholder('عمّا تبحث؟').or(page.getByTestId('marketplace-search')).first().waitFor();
    await settle(page);
    await shot(page, 'listings-marketplace-ar.png');
    await page.getByTestId('marketplace-filters').click();
    await settle(page);
    await shot(page, 'listings-marketplace-filters-ar.png');
    await page.getByTestId('filters-close').click();
    await page.getByTestId('header-add').click();
    await page.getByTestId('new-item-form').waitFor();
    await settle(page);
    await shot(page, 'listings-new-item-ar.png');
    await context.close();
  });
});

describe('offers', () => {
  const open = useBrowser({ resetServer: true });

  it('pages the offers, takes a thumbs-up and redeems an offer by its code', async () => {
    const { page, context } = await start(open, signedIn(), 'Offers');
    await page.getByTestId('offer-1').waitFor();
    await settle(page);
    await shot(page, 'listings-offers-en.png');
    await page.getByTestId('offer-1').getByTestId('offer-thumbs-up').click();
    await page
      .getByTestId('offer-1')
      .getByTestId('offer-thumbs-up')
      .getByText('2', { exact: true })
      .waitFor();
    // `files_count: 0` is part of the body although nothing is uploaded; the redeem and hide
    // requests carry it too.
    assert.deepEqual(
      (await requestsTo('offers/thumbup')).map((r) => r.body),
      [{ liked: false, id: 1, files_count: 0 }],
    );

    // Reaching the end of the list asks for the next page once, and no more after an empty one.
    await page.mouse.move(195, 500);
    // Twelve scrolls are more than the list needs, so a list that kept asking after its end would
    // show up as additional requests in the log.
    for (let i = 0; i < 12; i += 1) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(300);
    }
    await page.getByTestId('offer-25').waitFor();
    // `start` is the number of offers already loaded: the first page brings 20, the second brings
    // 5 more, and the request at 25 comes back empty and ends the paging.
    assert.deepEqual(
      (await requestsTo('offers')).map((r) => r.query.start),
      ['0', '20', '25'],
    );

    await page.getByTestId('offer-24').click();
    await shown(page, 'redeem-button').waitFor();
    await settle(page);
    await shot(page, 'listings-offer-view-en.png');
    await page.getByTestId('redeem-button').click();
    await page.getByTestId('offer-code').fill('1111');
    await page.getByTestId('offer-confirm').click();
    await page.getByText('The code is not valid').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    // A refused code stays in the field, so the resident can correct it instead of typing it all
    // again.
    assert.equal(await page.getByTestId('offer-code').inputValue(), '1111');
    await page.getByTestId('offer-code').fill('2468');
    await page.getByTestId('offer-confirm').click();
    await page.getByText('Offer Redeemed!').waitFor();
    await shot(page, 'listings-offer-redeemed-en.png');
    // The server logs refused attempts as well, so both codes appear, in the order they were tried
    // and for the same offer.
    assert.deepEqual(
      (await requestsTo('offers/redeem')).map((r) => r.body),
      [
        { code: '1111', id: 24, files_count: 0 },
        { code: '2468', id: 24, files_count: 0 },
      ],
    );
    assert.equal(JSON.parse((await stored(page, 'backFromOffer')) ?? '{}').redeems, 1);
    // The offers list opens over the confirmation after a moment.
    await shown(page, 'redeemed-link').waitFor({ timeout: 6000 });
    await shown(page, 'redeemed-link').click();
    await shown(page, 'offer-24').waitFor();
    await settle(page);
    await shot(page, 'listings-redeemed-offers-en.png');
    // Both lists use the `offers` path, so the redeemed one is told apart by its query. Only its
    // first request is compared, and that comparison covers the whole query, including the token
    // seeded by `signedIn`.
    const redeemedCalls = (await requestsTo('offers')).filter((r) => r.query.redeemed === '1');
    assert.deepEqual(redeemedCalls[0].query, { access_token: 'token-101', start: '0', redeemed: '1' });
    await context.close();
  });

  it('draws right-to-left in Arabic', async () => {
    const { page, context } = await start(open, arabic(), 'Offers');
    await page.getByTestId('offer-1').waitFor();
    await settle(page);
    await shot(page, 'listings-offers-ar.png');
    await page.getByTestId('redeemed-link').click();
    await shown(page, 'offer-2').waitFor();
    await settle(page);
    await shot(page, 'listings-redeemed-offers-ar.png');
    await shown(page, 'offer-2').click();
    await page.getByTestId('redeem-button').waitFor();
    await settle(page);
    await shot(page, 'listings-offer-view-ar.png');
    // The confirmation is opened directly here, so its Arabic layout can be captured without going
    // through a redemption.
    await openRoute(page, 'OfferRedeemed');
    await page.getByTestId('offer-redeemed').waitFor();
    await settle(page);
    await shot(page, 'listings-offer-redeemed-ar.png');
    await context.close();
  });
});

describe('events', () => {
  const open = useBrowser({ resetServer: true });

  it('lists the events and answers going, which the event keeps', async () => {
    const { page, context } = await start(open, signedIn(), 'Events');
    await page.getByTestId('event-1').waitFor();
    await settle(page);
    await shot(page, 'listings-events-en.png');
    await page.getByTestId('event-1').click();
    await page.getByText('2 people are going').waitFor();
    await page.getByTestId('answer-going').click();
    await page.getByText('3 people are going').waitFor();
    await settle(page);
    await shot(page, 'listings-event-view-en.png');
    assert.equal((await requestsTo('events/1/going')).length, 1);
    // Leaving the event and opening it again shows that the answer outlives the screen: the count
    // must still read 3, not the 2 it started with.
    await page.getByTestId('back-button').click();
    await page.getByTestId('event-1').click();
    await page.getByText('3 people are going').waitFor();
    await context.close();
  });

  it('draws right-to-left in Arabic', async () => {
    const { page, context } = await start(open, arabic(), 'Events');
    await page.getByTestId('event-1').waitFor();
    await settle(page);
    await shot(page, 'listings-events-ar.png');
    await page.getByTestId('event-1').click();
    await page.getByTestId('answer-going').waitFor();
    await settle(page);
    await shot(page, 'listings-event-view-ar.png');
    await context.close();
  });
});

describe('the survey', () => {
  const open = useBrowser({ resetServer: true });

  it('takes the answers page by page and sends them', async () => {
    // The survey to show is read from the stored `survey` value, and the same id 1 is expected
    // back as `survey_id` on submission.
    const { page, context } = await start(open, signedIn({ survey: '{"id":1}' }), 'Survey');
    await page.getByText('Help us set the pool’s opening hours for the summer.').waitFor();
    await settle(page);
    await shot(page, 'listings-survey-en.png');
    await page.getByTestId('survey-next').click();
    // The first press leaves the introduction. This second one is made on a question without an
    // answer, so it must be held back with a message.
    await page.getByTestId('survey-next').click();
    await page.getByText('Please add an answer').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByTestId('star-4').click();
    await page.getByTestId('survey-next').click();
    await page.getByText('Evenings').click();
    await settle(page);
    await shot(page, 'listings-survey-question-en.png');
    await page.getByTestId('survey-next').click();
    // Skipping is recorded and not left out: question 13 is sent with a null value and `skipped:
    // 1`, while answered questions carry `skipped: 0`.
    await page.getByTestId('survey-skip').click();
    await page.getByTestId('survey-text').fill('More shade, please');
    await page.getByTestId('survey-next').click();
    await page.getByTestId('survey-results').waitFor();
    await settle(page);
    await shot(page, 'listings-survey-results-en.png');
    await page.getByTestId('survey-submit').click();
    // Submitting returns to Home, and waiting for that ensures the request has been made before
    // the log is read.
    await page.getByTestId('home-screen').waitFor();
    const [submitted] = await requestsTo('survey/submit');
    assert.equal(submitted.body.survey_id, 1);
    // `answers` is a JSON string inside the body, so it is parsed before comparing. The star
    // choice is sent as 4 and 'Evenings' as 2, not as its text.
    assert.deepEqual(JSON.parse(submitted.body.answers), [
      { question_id: 11, value: 4, skipped: 0 },
      { question_id: 12, value: 2, skipped: 0 },
      { question_id: 13, value: null, skipped: 1 },
      { question_id: 14, value: 'More shade, please', skipped: 0 },
    ]);
    await context.close();
  });

  it('draws right-to-left in Arabic', async () => {
    const { page, context } = await start(open, arabic({ survey: '{"id":1}' }), 'Survey');
    await page.getByTestId('survey-next').waitFor();
    await settle(page);
    await shot(page, 'listings-survey-ar.png');
    await page.getByTestId('survey-next').click();
    await page.getByTestId('star-3').click();
    await page.getByTestId('survey-next').click();
    await settle(page);
    await shot(page, 'listings-survey-question-ar.png');
    await openRoute(page, 'Home');
    // The id is changed while Home is open and before Survey is opened again, so the screen starts
    // from survey 2. That survey goes straight to its results without any question being answered.
    await page.evaluate(() => localStorage.setItem('survey', '{"id":2}'));
    await openRoute(page, 'Survey');
    await page.getByTestId('survey-results').waitFor();
    await settle(page);
    await shot(page, 'listings-survey-results-ar.png');
    await context.close();
  });
});

describe('companies', () => {
  const open = useBrowser({ resetServer: true });

  // The same steps run once per language, which also goes into the test's title and the screenshot
  // names so the two runs don't overwrite each other's pictures.
  for (const [language, storedValues] of [
    ['en', signedIn()],
    ['ar', arabic()],
  ]) {
    it(`lists the companies and opens one (${language})`, async () => {
      const { page, context } = await start(open, storedValues, 'Companies');
      await page.getByText('Cool Air Services').first().waitFor();
      await settle(page);
      await shot(page, `listings-companies-${language}.png`);
      // Both languages expect exactly one request, so the server's log has to start empty for each
      // test and not merely once for the group.
      assert.deepEqual(
        (await requestsTo('companies/7')).map((r) => r.query.start),
        ['0'],
      );
      await page.getByText('Cool Air Services').first().click();
      await page.getByTestId('contact-phone_number').waitFor();
      await settle(page);
      await shot(page, `listings-company-${language}.png`);
      await context.close();
    });
  }
});

describe('companies refused', () => {
  const open = useBrowser({ resetServer: true });

  it('asks once and tells the refusal once, with a retry in place of the list', async () => {
    // The reply is queued before the page starts, since the first request would otherwise already
    // have been answered. It is keyed by the route pattern, while the log holds the actual path
    // `companies/7`. It serves a single request, which is why the retry below gets the list.
    await server.next('GET companies/:tower', {
      result: 'error',
      message: 'The directory is being updated',
      code: 503,
    });
    const { page, context } = await start(open, signedIn(), 'Companies');
    await page.getByText('The directory is being updated').waitFor();
    // The pause gives a repeated request or a second message time to appear; without it the two
    // checks that follow could pass too early.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText('The directory is being updated').count(), 1);
    assert.deepEqual(
      (await requestsTo('companies/7')).map((r) => r.query.start),
      ['0'],
    );
    await page.getByRole('button', { name: 'Ok' }).click();
    // A refusal must not be presented as an empty directory, so the text for no companies has to
    // be absent while the retry is offered.
    assert.equal(await shown(page, 'list-status').getByText('No companies available').count(), 0);
    await shown(page, 'list-status').getByText('Try again').click();
    await page.getByText('Cool Air Services').first().waitFor();
    await context.close();
  });
});

describe('neighbours', () => {
  const open = useBrowser({ resetServer: true });

  it('searches, hides a neighbour and says hi', async () => {
    const { page, context } = await start(open, signedIn(), 'Neighbors');
    await page.getByTestId('neighbor-300').waitFor();
    await settle(page);
    await shot(page, 'listings-neighbors-en.png');
    await page.getByTestId('neighbor-301').getByTestId('neighbor-hide').click();
    // There is no wait before this check, so the row has to be gone as soon as the click is
    // handled. The pause after it is for the request to reach the log.
    assert.equal(await page.getByTestId('neighbor-301').count(), 0);
    await page.waitForTimeout(300);
    assert.deepEqual(
      (await requestsTo('neighbors/hide')).map((r) => r.body),
      [{ id: 301, files_count: 0 }],
    );

    // Real key presses are needed here, since `fill` would set the whole word at once and could
    // not show that typing is gathered into one search. At 40 ms a letter, 'tennis' takes about a
    // quarter of a second.
    await page.getByTestId('neighbors-search').pressSequentially('tennis', { delay: 40 });
    await page.getByTestId('neighbor-305').waitFor();
    // Leaves time for a late search to be logged. A search per letter would put 't', 'te' and so
    // on in the list before 'tennis'.
    await page.waitForTimeout(500);
    const searches = (await requestsTo('neighbors/search')).map((r) => r.body.searchText);
    assert.deepEqual(searches, ['tennis'], 'one search once the typing stopped');
    assert.equal(await page.getByTestId('neighbor-300').count(), 0);

    await page.getByTestId('neighbor-305').getByTestId('neighbor-say-hi').click();
    // The name can be in the page more than once, as screens lower on the stack stay there, so
    // hidden matches are dropped and the last visible one is awaited.
    await page.getByText('Tariq Saleh').filter({ visible: true }).last().waitFor();
    await settle(page);
    await shot(page, 'listings-neighbors-say-hi-en.png');
    await context.close();
  });

  it('draws right-to-left in Arabic', async () => {
    const { page, context } = await start(open, arabic(), 'Neighbors');
    await page.getByTestId('neighbor-300').waitFor();
    await settle(page);
    await shot(page, 'listings-neighbors-ar.png');
    await context.close();
  });
});
