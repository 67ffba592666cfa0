// A resident's service requests after sending, in the browser against the stand-in server: the
// request details with a comment and a photo, the rating and its skip, the list of requests; and
// the guest store, whose page posts the guest's token. In English and in Arabic.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { towers, users } from '../devserver/fixtures.mjs';
import { GUEST_SITE_TOKEN } from '../devserver/requestsFixtures.mjs';
import { API, server, shot, useBrowser } from './browser.mjs';

const requestsTo = async (path, method) =>
  (await server.requests()).filter((r) => r.path === path && (!method || r.method === method));

/** A resident signed in already. */
const resident = (extra = {}) => ({
  access_token: 'token-101',
  user: JSON.stringify(users.resident),
  tower: JSON.stringify(towers.pellary),
  ...extra,
});

/**
 * Stored as requestToRate for the rating tests. The screen's title joins the service name and
 * order_id as "Plumbing - SR-71", and the id 71 reappears in the rate and skip paths.
 */
const toRate = { id: 71, order_id: 'SR-71', service: { name: 'Plumbing' } };

// A 2 × 2 PNG, the photo a resident picks in the browser's file chooser.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** Opens the app signed in, then the given stack once start-up has landed on Home. */
async function openStack(open, routes, stored = resident()) {
  // Callers get the page and its context back, and close the context themselves at the end of each
  // test.
  const opened = await open(stored);
  await opened.page.getByTestId('home-screen').waitFor();
  // The function runs inside the page and can't see this module's variables, so the routes go in
  // as an argument and must be plain serialisable data.
  await opened.page.evaluate((stack) => globalThis.__e2eOpen(stack), routes);
  return opened;
}

/**
 * Home lies under the details here, unlike in the back arrow test, which opens the details alone.
 * When stored is left out, the undefined passed on makes openStack fall back to its own default, a
 * signed-in resident.
 */
const openDetails = (open, id, stored) =>
  openStack(open, [{ name: 'Home' }, { name: 'ServiceRequestDetailsRevamp', params: { id } }], stored);

/**
 * Clicks the button rather than returning it. The anchored pattern takes the whole label in either
 * language, so a longer label that merely contains "Ok" doesn't match.
 */
const okButton = (page) => page.getByRole('button', { name: /^(Ok|حسناً)$/ }).click();

describe('request details', () => {
  const open = useBrowser({ resetServer: true });

  it('shows the request with its summary, timing, photos and comments, and adds a comment and a photo', async () => {
    const { page, context } = await openDetails(open, 71);
    await page.getByText('A blocked drain under the kitchen sink.').waitFor();
    await page.getByText('Service Level Timing').waitFor();
    await page.getByText('1d, 1h, 30 min').waitFor();
    await page.getByText('Blocked drain', { exact: true }).waitFor();
    await page.getByText('quote-SR-71.pdf').waitFor();
    await page.getByText('Omar (FixIt Plumbing)').waitFor();
    // Exactly one load: a second fetch of the same request while the screen opens would fail here.
    assert.equal((await requestsTo('request/71', 'GET')).length, 1);
    await page.waitForTimeout(400);
    await shot(page, 'requests-details-en.png');
    await page.getByTestId('timing-card').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await shot(page, 'requests-details-timing-en.png');

    await page.getByTestId('comment-input').fill('Is 10 am still fine?');
    await page.getByTestId('comment-send').click();
    await page.getByText('Is 10 am still fine?').last().waitFor();
    // Takes the first comment posted; the photo comment sent later in this test is read as
    // comments[1].
    const [comment] = await requestsTo('services/requests/71/comment', 'POST');
    assert.deepEqual(comment.body, { text: 'Is 10 am still fine?', files_count: 0 });
    // inputValue reads once without retrying, so the field has to be empty by the time the new
    // comment is drawn.
    assert.equal(await page.getByTestId('comment-input').inputValue(), '');

    // The stored photo's address is one this stand-in serves, so the new comment shows it.
    await server.next('POST services/:id/request/upload', {
      result: 'success',
      message: { urls: [`${API}/files/comment-photo.svg`] },
    });
    // Start listening before the click and don't await yet: the chooser event fires during the
    // click and would be missed by a listener added afterwards.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('comment-gallery').click();
    await (await chooser).setFiles({ name: 'sink.png', mimeType: 'image/png', buffer: PHOTO });
    await page.getByTestId('comment-attached').waitFor();
    await page.getByTestId('comment-send').click();
    // The attachment leaves the input once the send is through. Reading the server's log straight
    // after the click could come before the upload and the comment had arrived.
    await page.getByTestId('comment-attached').waitFor({ state: 'detached' });
    const [upload] = await requestsTo('services/71/request/upload', 'POST');
    // Parts with a filename are files, the rest plain form fields. The picked sink.png is sent as
    // image1.png in the part file1, so the resident's own file name doesn't reach the server.
    assert.deepEqual(
      upload.body.multipart.filter((p) => p.filename !== undefined).map((p) => [p.name, p.filename]),
      [['file1', 'image1.png']],
    );
    const comments = await requestsTo('services/requests/71/comment', 'POST');
    // The photo travels in the upload, and the comment then carries the address that the upload
    // answered with. That is why files_count stays 0 and the text may be empty.
    assert.deepEqual(comments[1].body, {
      text: '',
      image: [`${API}/files/comment-photo.svg`],
      files_count: 0,
    });
    // nth counts from zero, so this is the second picture on the page. The test has sent just one,
    // so the first was there before.
    await page.getByTestId('comment-picture').nth(1).scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await shot(page, 'requests-details-comment-en.png');

    await page.getByTestId('comment-picture').nth(1).click();
    await page.getByTestId('image-viewer').waitFor();
    await page.getByTestId('image-viewer-close').click();
    await context.close();
  });

  it('sends a comment with the return key, and keeps a new line for shift and return', async () => {
    const { page, context } = await openDetails(open, 71);
    await page.getByText('Omar (FixIt Plumbing)').waitFor();
    const input = page.getByTestId('comment-input');
    await input.fill('Two lines');
    await input.press('Shift+Enter');
    // End puts the caret behind the new line before typing goes on; the word must land on the
    // second line for the body check below to hold.
    await input.press('End');
    await input.pressSequentially('here');
    await input.press('Enter');
    // The pattern accepts any white space between the two lines, because the drawn comment need
    // not show the break as a newline character. The exact newline is checked in the posted body
    // instead.
    await page
      .getByTestId('comment')
      .getByText(/^Two lines\s+here$/)
      .waitFor();
    const comments = await requestsTo('services/requests/71/comment', 'POST');
    // A single entry proves two things at once: Shift+Enter sent nothing, and Enter sent the text
    // without adding a line break of its own.
    assert.deepEqual(
      comments.map((c) => c.body.text),
      ['Two lines\nhere'],
    );
    // Polls, because the field may be emptied a moment after the comment appears. The optional
    // chaining keeps the poll going if the input is briefly absent.
    await page.waitForFunction(() => document.querySelector('[data-testid="comment-input"]')?.value === '');
    await context.close();
  });

  it('goes to the list of requests from its back arrow when it is the only screen', async () => {
    // With no Home below it, the stack has nothing to go back to, so the arrow has to open the
    // list itself.
    const { page, context } = await openStack(open, [
      { name: 'ServiceRequestDetailsRevamp', params: { id: 70 } },
    ]);
    await page.getByText('Hours of cleaning').waitFor();
    await page.getByTestId('back-button').click();
    await page.getByText('Services Requests').waitFor();
    await context.close();
  });

  it('draws the request right to left in Arabic', async () => {
    // The extra key is merged over the signed-in storage, so the app starts in Arabic rather than
    // being switched later.
    const { page, context } = await openDetails(open, 71, resident({ USER_LANGUAGE_PICKED: 'ar' }));
    await page.getByText('أوقات مستوى الخدمة').waitFor();
    await page.getByText('1ي، 1س، 30 د').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await page.waitForTimeout(400);
    await shot(page, 'requests-details-ar.png');
    await page.getByTestId('timing-card').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await shot(page, 'requests-details-timing-ar.png');
    await context.close();
  });
});

describe('request rating', () => {
  const open = useBrowser({ resetServer: true });
  // Later spreads win: extra can replace the two rating keys, and these are laid over the
  // signed-in resident. Values are strings because they go into the browser's storage.
  const rating = (extra = {}) =>
    resident({
      requestToRate: JSON.stringify(toRate),
      redirectToRateService: '{"rateRequestId":71}',
      ...extra,
    });

  it('asks for a rating first, sends every criterion with the feedback, thanks and goes home', async () => {
    const { page, context } = await openStack(
      open,
      [{ name: 'ServiceRequestRating', params: { noBack: true } }],
      rating(),
    );
    await page.getByText('Plumbing - SR-71').waitFor();
    await page.getByText('Service quality').waitFor();
    // count() doesn't wait, so this must follow the waits above; on a screen not yet drawn it
    // would be 0 and pass for the wrong reason.
    assert.equal(await page.getByTestId('back-button').count(), 0);
    // The stored id has gone from 71 to 0 once the screen is drawn, before anything is submitted
    // or skipped.
    assert.equal(
      await page.evaluate(() => localStorage.getItem('redirectToRateService')),
      '{"rateRequestId":0}',
    );
    await page.waitForTimeout(300);
    await shot(page, 'requests-rating-en.png');

    // Submitting without a single star is refused with an alert, which must be closed before the
    // stars can be clicked.
    await page.getByTestId('rating-submit').click();
    await page.getByText('Please add your ratings').waitFor();
    await okButton(page);
    // The first number is the criterion's position from zero, the second the star's value:
    // rating-2-star-5 gives the third criterion, Price, a 5.
    await page.getByTestId('rating-0-star-4').click();
    await page.getByTestId('rating-2-star-5').click();
    await page.getByTestId('rating-feedback').fill('Quick and tidy work.');
    await page.getByTestId('rating-submit').click();
    await page.getByText('Your rating helps us serve the community better.').waitFor();
    const [rate] = await requestsTo('service-request/71/rate', 'POST');
    // Communication was never touched and goes out as 0 rather than being left out, so one rated
    // criterion is enough to pass the check but all three are sent.
    assert.deepEqual(rate.body, {
      ratings: [
        { name: 'Service quality', value: 4 },
        { name: 'Communication', value: 0 },
        { name: 'Price', value: 5 },
      ],
      feedback: 'Quick and tidy work.',
      files_count: 0,
    });
    await okButton(page);
    await page.getByTestId('home-screen').waitFor();
    await context.close();
  });

  it('skips through its menu, with the community’s own criteria', async () => {
    // Criteria found in storage replace the built-in ones instead of joining them, hence the zero
    // count of "Service quality" below.
    const { page, context } = await openStack(
      open,
      [{ name: 'ServiceRequestRating', params: { noBack: true } }],
      rating({ serviceRatingCriterias: JSON.stringify(['Punctuality', 'Tidiness']) }),
    );
    await page.getByText('Punctuality').waitFor();
    assert.equal(await page.getByText('Service quality').count(), 0);
    await page.getByTestId('rating-menu').click();
    await page.getByTestId('rating-skip').click();
    await page.getByTestId('home-screen').waitFor();
    // Skipping has a path of its own and must not also send an empty rating.
    assert.equal((await requestsTo('service-request/71/skip', 'POST')).length, 1);
    assert.equal((await requestsTo('service-request/71/rate', 'POST')).length, 0);
    await context.close();
  });

  it('draws the rating in Arabic', async () => {
    const { page, context } = await openStack(
      open,
      [{ name: 'Home' }, { name: 'ServiceRequestRating' }],
      rating({ USER_LANGUAGE_PICKED: 'ar' }),
    );
    await page.getByText('جودة الخدمة').waitFor();
    await page.getByTestId('rating-1-star-3').click();
    // The menu is left open so that its Arabic skip entry is in the picture.
    await page.getByTestId('rating-menu').click();
    await page.getByText('تخطي').waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'requests-rating-ar.png');
    await context.close();
  });
});

describe('request list', () => {
  const open = useBrowser({ resetServer: true });

  it('lists every request with its status and opens one', async () => {
    const { page, context } = await openStack(open, [{ name: 'Home' }, { name: 'AllServiceRequested' }]);
    await page.getByText('#SR-71').waitFor();
    // Counted once without retrying, so this relies on the cards being drawn together with SR-71.
    assert.equal(await page.getByTestId('request-card').count(), 4);
    await page.getByText('Cancelled').waitFor();
    await page.getByText('Mon 08 Mar, 2027').waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'requests-list-en.png');
    // The last card ends above the tab bar, which lies over the bottom of the page.
    const last = page.getByTestId('request-card').last();
    // Hovering brings the card into view and puts the pointer over the list, so the wheel scrolls
    // the list. The 10000 pixels are meant to overshoot: scrolling stops at the end.
    await last.hover();
    await page.mouse.wheel(0, 10000);
    await page.waitForTimeout(300);
    const card = await last.boundingBox();
    // Screens lower in the stack may keep a hidden tab bar in the page, so the visible one is
    // picked.
    const bar = await page.getByTestId('tab-bar').filter({ visible: true }).boundingBox();
    // Both boxes are measured from the top of the viewport. A card at 600 that is 100 high ends at
    // 700 and passes if the bar starts at 700 or lower.
    assert.ok(card.y + card.height <= bar.y);
    await page.getByText('#SR-70').click();
    await page.getByText('Hours of cleaning').waitFor();
    assert.equal((await requestsTo('request/70', 'GET')).length, 1);
    // The list under the details stays in the page with its own arrow; the top screen's arrow is
    // the last.
    await page.getByTestId('back-button').last().click();
    await page.getByText('#SR-71').waitFor();
    await context.close();
  });

  it('draws the list in Arabic', async () => {
    const { page, context } = await openStack(
      open,
      [{ name: 'Home' }, { name: 'AllServiceRequested' }],
      resident({ USER_LANGUAGE_PICKED: 'ar' }),
    );
    await page.getByText('طلبات الخدمات').waitFor();
    await page.getByText('#SR-71').waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'requests-list-ar.png');
    await context.close();
  });
});

describe('guest store', () => {
  const open = useBrowser({ resetServer: true });
  // A frame locator is looked up afresh at each use, so it can be made before the frame has
  // loaded.
  const storeFrame = (page) => page.frameLocator('iframe[title="guest-store-page"]');
  const registrations = () => requestsTo('save-sp-device-token', 'POST');

  // Starts from the signed-out screen, so it calls open directly: openStack would wait for a Home
  // that a guest doesn't reach.
  async function openStore(stored) {
    const opened = await open(stored);
    await opened.page.getByText('Visit Guest Store').click();
    await storeFrame(opened.page).getByText('The Pellary Guest Store').waitFor();
    return opened;
  }

  it('shows the site, hands its token to the server with the push token, and goes back', async () => {
    const { page, context } = await openStore({ deviceToken: 'browser-push-token' });
    // The flag is 1 while the store is open and 0 after the back button, checked at the end of
    // this test.
    assert.equal(await page.evaluate(() => localStorage.getItem('openGuestStore')), '1');
    await storeFrame(page).getByText('Notifications are on for this visit.').waitFor();
    let sent = await registrations();
    // The site's notice can show before the app's post has arrived. This polls for up to 20 × 100
    // ms, about two seconds, then lets the assertion report what came.
    for (let i = 0; i < 20 && sent.length === 0; i += 1) {
      await page.waitForTimeout(100);
      sent = await registrations();
    }
    assert.deepEqual(
      sent.map((r) => r.body),
      [{ sp_token: GUEST_SITE_TOKEN, device_token: 'browser-push-token', files_count: 0 }],
    );
    assert.ok((await server.requests()).some((r) => r.path === 'guest-store/api/sp-app-access'));
    await page.waitForTimeout(300);
    await shot(page, 'requests-guest-store-en.png');

    // A message the app's own window posts is not the site's: it sends nothing.
    await page.evaluate(() => window.postMessage(JSON.stringify({ token: 'not-the-site' }), '*'));
    // Asking again makes the site post its token a second time. It gives the test something to
    // wait for after the foreign message, whose own registration would show up beside it.
    await storeFrame(page).getByRole('button', { name: 'Turn on notifications' }).click();
    for (let i = 0; i < 20 && sent.length < 2; i += 1) {
      await page.waitForTimeout(100);
      sent = await registrations();
    }
    // Leaves a stray registration time to arrive after the second one; the log is then read again
    // and must hold exactly two, both with the site's token.
    await page.waitForTimeout(200);
    sent = await registrations();
    assert.deepEqual(
      sent.map((r) => r.body.sp_token),
      [GUEST_SITE_TOKEN, GUEST_SITE_TOKEN],
    );

    await page.getByTestId('guest-store-back').click();
    await page.getByText('Visit Guest Store').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('openGuestStore')), '0');
    await context.close();
  });

  it('sends nothing while the browser has no push token', async () => {
    const { page, context } = await openStore({});
    await storeFrame(page).getByText('Notifications are on for this visit.').waitFor();
    // There is no event to wait for when nothing should happen, so the test waits for the site's
    // notice, then a fixed time, before it expects an empty list.
    await page.waitForTimeout(400);
    assert.deepEqual(await registrations(), []);
    await context.close();
  });

  it('draws its back bar in Arabic', async () => {
    // Doesn't use openStore, which clicks the English label. The site inside the frame still
    // answers in English.
    const opened = await open({ USER_LANGUAGE_PICKED: 'ar', deviceToken: 'browser-push-token' });
    const { page, context } = opened;
    await page.getByText('زيارة متجر الضيوف').click();
    await storeFrame(page).getByText('The Pellary Guest Store').waitFor();
    await page.getByText('رجوع').waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'requests-guest-store-ar.png');
    await context.close();
  });
});
