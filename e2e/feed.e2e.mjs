// The community feed as residents use it, against the stand-in server: Home with its cards and
// blocks, the recent neighbours, a failed load and its Try again, a new post, the discussions with
// paging, thanks and options, the post view with a reply, announcements, a marketplace item, and
// the feed's alert, update, survey, landlord and verification cases. Screenshots of each screen in
// English and Arabic.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { API, server, shot, useBrowser } from './browser.mjs';

/**
 * Used twice in the stored session: nested in the user as `tower` and stored on its own under the
 * `tower` key. Its `id` has to stay equal to the `tower_id` written in `signedIn`, which is a
 * separate literal 7.
 */
const pellary = {
  id: 7,
  name: 'The Pellary',
  enable_services: 1,
  enable_offers: 1,
  enable_events: 1,
  allow_residents_to_post: 1,
  allow_residents_to_comment: 1,
  allow_residents_to_chat: 1,
};

/**
 * The key is the resident's id and ends up in the access token, so picking an id picks the
 * scenario: 105 meets the alert and update dialog, 106 the survey, 104 the landlord home, 108 the
 * verification notice. The `area_id` of 101 reappears in the body the composer test expects.
 */
const people = {
  101: { first_name: 'Layla', last_name: 'Haddad', area: { name: 'Marina' }, area_id: 4 },
  104: { first_name: 'Hadi', last_name: 'Mansour', isLandlord: 1 },
  105: { first_name: 'Mona', last_name: 'Saleh' },
  106: { first_name: 'Karim', last_name: 'Aziz' },
  108: { first_name: 'Yusuf', last_name: 'Amin' },
};

/** What a signed-in resident's browser holds, optionally in Arabic. */
function signedIn(id, { arabic = false } = {}) {
  // An id that is not in `people` throws here, at `first_name`, before any browser is opened. A
  // new resident therefore needs an entry in `people` first.
  const user = {
    id,
    ...people[id],
    full_name: `${people[id].first_name} ${people[id].last_name}`,
    tower_id: 7,
    tower: pellary,
  };
  // `user` and `tower` are serialised because browser storage holds only strings. The token is
  // derived from the id, so 101 gives `token-101`, the value the announcements test looks for in
  // the query. For English the language key is left out altogether, not set to a default.
  return {
    access_token: `token-${id}`,
    user: JSON.stringify(user),
    tower: JSON.stringify(pellary),
    ...(arabic ? { USER_LANGUAGE_PICKED: 'ar' } : {}),
  };
}

/**
 * The path is compared whole, with no leading slash or API version, so `post` does not pick up
 * `posts/100000/thank`, and `user/home/12` does not pick up `user/home/-1`. Query values sit apart
 * in `query`. The log is read afresh on each call, so a count holds only for the moment it was
 * taken.
 */
const requestsTo = async (path) => (await server.requests()).filter((r) => r.path === path);
/**
 * The callback runs inside the page and cannot see this module's variables, so the key travels as
 * an argument. A key that was never written gives null, which callers that parse or match the
 * value must replace first.
 */
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

/**
 * The discussions block is the sign that feed data has been drawn and not just the screen's frame.
 * Residents who meet a dialog or another screen first, such as 104 and 106, are awaited by other
 * means.
 */
async function waitForHome(page) {
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('home-block-discussions').waitFor();
  // Pictures and icons settle before anything is captured.
  await page.waitForTimeout(400);
}

/** The list of the screen on top: screens below it stay in the page. */
const topFeed = (page) => page.getByTestId('posts-feed').last();

/**
 * Needs Home on top, since the button pressed belongs to it. The heading pattern takes either
 * language, while the post's text comes from the server and reads the same in both, so one helper
 * serves English and Arabic tests.
 */
async function openDiscussions(page) {
  await page.getByTestId('view-all-discussions').click();
  await page.getByRole('heading', { name: /Discussion|النقاش|نقاش/ }).waitFor();
  await topFeed(page).getByText('Lift in block B #100000').waitFor();
  await page.waitForTimeout(300);
}

describe('the community feed', () => {
  // Each call gives a page with its own context, which the caller closes. The second browser in a
  // test starts from the storage it is given, not from what the first one left.
  const open = useBrowser({ resetServer: true });

  it("shows Home with the community's activity, the weather left out, and the feed's blocks", async () => {
    const { page, context } = await open(signedIn(101));
    await waitForHome(page);
    await page.getByText('Welcome Layla').waitFor();
    await page.getByText('Tennis court').waitFor();
    await page.getByText('Waiting for Guests?').waitFor();
    for (const block of ['offers', 'services', 'announcements', 'discussions']) {
      await page.getByTestId(`home-block-${block}`).waitFor();
    }
    await shot(page, 'community-home-en.png');
    // The block is brought into view before the picture, and the pause lets the scrolled layout
    // settle. The same pair of steps comes before the other block screenshots.
    await page.getByTestId('home-block-offers').evaluate((node) => node.scrollIntoView());
    await page.waitForTimeout(300);
    await shot(page, 'community-home-blocks-en.png');
    await page.getByTestId('home-block-discussions').evaluate((node) => node.scrollIntoView());
    await page.waitForTimeout(300);
    await shot(page, 'community-home-discussions-en.png');

    // Only presence is checked, so repeated calls or another order still pass. The path is given
    // as the assertion message, which makes a failure name the call that is absent.
    const paths = (await server.requests()).map((r) => r.path);
    for (const path of ['user/towers', 'user/home/-1', 'gate-invite', 'feed/tower'])
      assert.ok(paths.includes(path), path);
    // Destructuring takes the earliest feed request in the log. Its values are compared as strings
    // because they were read from a URL, and strict equality would reject the number 0.
    const [first] = await requestsTo('feed/tower');
    // The first page may leave before the header has listed the communities (none marked: 0).
    assert.equal(first.query.start, '0');
    assert.ok(['0', '-1'].includes(first.query.nav_tower_id), first.query.nav_tower_id);
    // A substring match, so a path with the word anywhere in it makes the count differ from zero.
    assert.equal(paths.filter((p) => p.includes('weather')).length, 0);
    assert.equal(await stored(page, 'gateInviteEnabled'), '1');
    // With the `{}` fallback an unwritten key yields an undefined id and a readable mismatch with
    // 9. Without it, parsing null would give null and reading `id` would throw.
    assert.equal(JSON.parse((await stored(page, 'receiver')) ?? '{}').id, 9);

    // Another community chosen in the header: its home data and its feed.
    await page.getByTestId('community-drop-down').click();
    await page.getByText('Marina Gate').click();
    // Nothing on screen is awaited after the choice, so this pause is what gives the new requests
    // time to reach the server before the log is read.
    await page.waitForTimeout(500);
    const feeds = await requestsTo('feed/tower');
    // The last entry is the feed asked for after the switch. The earlier ones carry the nav ids of
    // the first load, so looking at the first entry here would test the wrong request.
    assert.equal(feeds.at(-1).query.nav_tower_id, '12');
    assert.ok((await requestsTo('user/home/12')).length === 1);
    await context.close();
  });

  it('shows Home in Arabic, mirrored', async () => {
    const { page, context } = await open(signedIn(101, { arabic: true }));
    await waitForHome(page);
    await page.getByText('مرحباً Layla').waitFor();
    // The direction is set on the document's root element, so the whole page inherits it.
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await shot(page, 'community-home-ar.png');
    await page.getByTestId('home-block-offers').evaluate((node) => node.scrollIntoView());
    await page.waitForTimeout(300);
    await shot(page, 'community-home-blocks-ar.png');
    await page.getByTestId('home-block-discussions').evaluate((node) => node.scrollIntoView());
    await page.waitForTimeout(300);
    await shot(page, 'community-home-discussions-ar.png');
    await context.close();
  });

  it('shows the recent neighbours on Home, whose link opens the directory', async () => {
    for (const arabic of [false, true]) {
      const { page, context } = await open(signedIn(101, { arabic }));
      await waitForHome(page);
      const block = page.getByTestId('neighbors-block');
      await block.evaluate((node) => node.scrollIntoView());
      await block.getByText('Huda Saleh').waitFor();
      await page.waitForTimeout(300);
      await shot(page, `community-home-neighbors-${arabic ? 'ar' : 'en'}.png`);
      // The link is found by its English label, so the step into the directory belongs to the
      // English pass alone. The Arabic pass ends with its screenshot.
      if (!arabic) {
        await block.getByText('More Neighbors').click();
        await page.getByTestId('neighbors-list').waitFor();
      }
      await context.close();
    }
  });

  it('tells a failed load once, in place, and Try again brings the whole screen back', async () => {
    for (const arabic of [false, true]) {
      const { page, context } = await open(signedIn(101, { arabic }));
      await waitForHome(page);
      // Set after a first good load and before the reload, so the page itself still arrives and
      // only calls under the API's path fail.
      await context.route(`${API}/api-1.8.1/**`, (route) => route.abort());
      await page.reload();
      await page.getByTestId('home-failed').waitFor();
      // The checks for absence that follow would pass at once on a page still loading. The pause
      // gives a second message time to appear, if one is going to.
      await page.waitForTimeout(500);
      assert.equal(await page.getByRole('alertdialog').count(), 0);
      assert.equal(await page.getByTestId('home-failed').count(), 1);
      // `feed-failed` is the feed's own notice. Home's single notice has to stand for both its own
      // data and the feed's, so this one must not show.
      assert.equal(await page.getByTestId('feed-failed').count(), 0);
      await shot(page, `community-home-failed-${arabic ? 'ar' : 'en'}.png`);
      // The block has to be lifted before the button is pressed, or the retry would be aborted
      // like the load before it.
      await context.unroute(`${API}/api-1.8.1/**`);
      await page.getByTestId('home-failed').getByRole('button').click();
      // These waits cover separate parts of the screen: activity, access card and feed. A retry
      // that reloaded just one of them would time out on another.
      await page.getByText('Tennis court').waitFor();
      await page.getByTestId('access-card-button').waitFor();
      await page.getByTestId('home-block-discussions').waitFor();
      await page.getByTestId('home-failed').waitFor({ state: 'detached' });
      if (!arabic) await page.getByText('Waiting for Guests?').waitFor();
      await context.close();
    }
  });

  it('keeps "Invite Visitors" usable under the access-card button in a wide window', async () => {
    const { page, context } = await open(signedIn(101));
    await page.setViewportSize({ width: 1280, height: 800 });
    await waitForHome(page);
    await page.getByTestId('access-card-button').waitFor();
    const invite = page.getByText('Invite Visitors');
    // Aligning to the end puts the text at the bottom of the window, the position in which the
    // button can overlap it.
    await invite.evaluate((node) => node.scrollIntoView({ block: 'end' }));
    await page.waitForTimeout(300);
    await shot(page, 'community-home-wide-en.png');
    // Where the button's box lies over it, the press still reaches "Invite Visitors".
    const box = await invite.boundingBox();
    // Two points are tried: the centre, and one 4 pixels inside the top right corner. For a box at
    // x 100, y 600, 200 wide and 40 high, they are (200, 620) and (296, 604).
    for (const [x, y] of [
      [box.x + box.width / 2, box.y + box.height / 2],
      [box.x + box.width - 4, box.y + 4],
    ]) {
      // `elementFromPoint` gives the topmost element that takes the pointer at a viewport
      // position, the same coordinates `boundingBox` uses. `contains` is true for the node itself
      // as well as for its descendants, and false when nothing is hit.
      const reached = await invite.evaluate(
        (node, point) => node.contains(document.elementFromPoint(point[0], point[1])),
        [x, y],
      );
      assert.ok(reached, `"Invite Visitors" at ${x}, ${y}`);
    }
    // The click does its own check that the target receives the pointer, and the short timeout
    // makes a covered target fail in three seconds.
    await invite.click({ timeout: 3000 });
    // Home must leave the document here, not just be covered, so the wait is for the query to find
    // nothing.
    await page.waitForFunction(() => !document.querySelector('[data-testid="home-screen"]'));
    await context.close();
  });

  it('posts from the composer and shows the post at once on Home', async () => {
    const { page, context } = await open(signedIn(101));
    await waitForHome(page);
    await page.getByTestId('tab-add').click();
    await page.getByText('Create Post').click();
    await page.getByTestId('composer').waitFor();
    // Pressed while both fields are empty, to bring up the refusal. Its dialog has to be dismissed
    // before the fields are filled.
    await page.getByTestId('composer-post').click();
    await page.getByText('Please provide a content for your post').waitFor();
    await page.getByText(/^ok$/i).click();
    await page.getByTestId('composer-subject').fill('Tennis partners');
    await page.getByTestId('composer-text').fill('Anyone up for tennis on Saturday morning?');
    await page.getByTestId('quick-actions').waitFor({ state: 'detached' });
    await page.waitForTimeout(200);
    await shot(page, 'community-composer-en.png');
    await page.getByTestId('composer-post').click();
    await page
      .getByTestId('home-block-discussions')
      .getByText('Anyone up for tennis on Saturday morning?')
      .waitFor();
    // Takes the first `post` request in the log. Had the empty attempt been sent, it would be the
    // one found here and the comparison below would fail.
    const [sent] = await requestsTo('post');
    // A strict deep comparison, so an extra or absent field fails as well as a wrong value.
    // `area_id` 4 comes from resident 101's entry in `people`.
    assert.deepEqual(sent.body, {
      tower_id: 0,
      area_id: 4,
      text: 'Anyone up for tennis on Saturday morning?',
      subject: 'Tennis partners',
      private: true,
      type: 0,
      files_count: 0,
    });
    // A private post: the community feed is asked again and brings it with its id.
    await page.waitForTimeout(500);
    // One request belongs to Home's first load, so at least two means the feed was asked for again
    // after posting.
    const feeds = await requestsTo('feed/tower');
    assert.ok(feeds.length >= 2);
    await context.close();
  });

  it('shows the composer in Arabic', async () => {
    const { page, context } = await open(signedIn(101, { arabic: true }));
    await waitForHome(page);
    await page.getByTestId('tab-add').click();
    await page.getByText('إنشاء منشور').click();
    await page.getByTestId('composer').waitFor();
    // The menu that led to the composer has to be gone from the page before the picture is taken.
    await page.getByTestId('quick-actions').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    await shot(page, 'community-composer-ar.png');
    await context.close();
  });

  it('pages through the discussions, thanks a post and hides another', async () => {
    const { page, context } = await open(signedIn(101));
    await waitForHome(page);
    await openDiscussions(page);
    await shot(page, 'community-discussions-en.png');

    const list = topFeed(page);
    // The height is read anew on each pass, because a page that arrives makes the list longer and
    // moves its end. The pause between passes lets that page come in.
    for (let i = 0; i < 3; i += 1) {
      await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
      await page.waitForTimeout(400);
    }
    const starts = (await requestsTo('feed/tower')).map((r) => r.query.start);
    // The first page ends with a marketplace block after post 99992: the next page is asked from that post.
    assert.ok(starts.includes('99992'), `asked from the last post of the first page: ${starts}`);

    await list.evaluate((node) => (node.scrollTop = 0));
    // The number in the text ties the card to post 100000, the id expected in the request path.
    // The lookup stays within the top list, because Home underneath can show the same post.
    const card = list.getByTestId('post-card').filter({ hasText: 'Lift in block B #100000' });
    await card.getByTestId('post-thanks').click();
    await card.getByText('1 thumbs up').waitFor();
    assert.equal((await requestsTo('posts/100000/thank')).length, 1);

    const other = list.getByTestId('post-card').filter({ hasText: 'Lost: a grey cat #99999' });
    await other.getByTestId('post-options').click();
    await page.getByTestId('post-options-sheet').waitFor();
    await page.waitForTimeout(500);
    await shot(page, 'community-post-options-en.png');
    // Hiding is checked on both sides: the card has to leave the list, and exactly one request has
    // to name post 99999.
    await page.getByTestId('post-option-hide').click();
    await list.getByText('Lost: a grey cat #99999').waitFor({ state: 'detached' });
    assert.equal((await requestsTo('posts/99999/hide')).length, 1);
    await context.close();
  });

  it('tells a next page that does not come once, by its dialog, and Try again asks for it', async () => {
    for (const arabic of [false, true]) {
      const { page, context } = await open(signedIn(101, { arabic }));
      await waitForHome(page);
      await openDiscussions(page);
      const list = topFeed(page);
      // Set once the first page is on screen, so it is the request for the next page that fails.
      // Calls outside `feed/` still go through.
      await context.route(/\/api-1\.8\.1\/feed\//, (route) => route.abort('internetdisconnected'));
      await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
      const dialog = page.getByRole('alertdialog');
      await dialog.first().waitFor();
      assert.equal(await dialog.count(), 1);
      // The dialog is closed by its first button, found by position so that the same step works in
      // both languages.
      await dialog.getByRole('button').first().click();
      await list.getByTestId('feed-failed').waitFor();
      // The end of the list, reached again as its footer changes, asks nothing more: no second dialog.
      await page.waitForTimeout(1000);
      assert.equal(await dialog.count(), 0);
      // The dialog said it: nothing in place says it again.
      assert.equal(await list.getByText(arabic ? 'تعذّر الوصول' : 'Could not reach', { exact: false }).count(), 0);
      await list.getByTestId('feed-failed').evaluate((node) => node.scrollIntoView());
      await page.waitForTimeout(300);
      await shot(page, `community-discussions-page-failed-${arabic ? 'ar' : 'en'}.png`);
      await context.unroute(/\/api-1\.8\.1\/feed\//);
      // Counted just before the retry. Requests aborted in the browser never reached the server
      // and are not in its log, so any rise comes from calls made after the block was lifted.
      const asked = (await requestsTo('feed/tower')).length;
      await list.getByTestId('feed-failed').getByRole('button').click();
      // Waiting for the notice to go puts the retry's request in the log before it is counted
      // again.
      await list.getByTestId('feed-failed').waitFor({ state: 'detached' });
      assert.ok((await requestsTo('feed/tower')).length > asked);
      await context.close();
    }
  });

  it('shows the discussions and the options sheet in Arabic', async () => {
    const { page, context } = await open(signedIn(101, { arabic: true }));
    await waitForHome(page);
    await openDiscussions(page);
    await shot(page, 'community-discussions-ar.png');
    // The index starts at zero, so this opens the options of the second card.
    await topFeed(page).getByTestId('post-options').nth(1).click();
    await page.getByTestId('post-options-sheet').waitFor();
    await page.waitForTimeout(500);
    await shot(page, 'community-post-options-ar.png');
    await context.close();
  });

  it('opens a post with its replies and replies to it', async () => {
    const { page, context } = await open(signedIn(101));
    await waitForHome(page);
    await openDiscussions(page);
    await topFeed(page).getByText('Lift in block B #100000').click();
    await page.getByTestId('post-view-list').waitFor();
    await page.getByText('Thanks for letting us know!').waitFor();
    await page.getByTestId('reply-input').fill('Good news, thank you!');
    await page.getByTestId('send-reply').click();
    await page.getByText('Good news, thank you!').waitFor();
    // The path carries the id of the post opened, so this also shows that the reply went to post
    // 100000.
    const [reply] = await requestsTo('posts/100000/comment');
    assert.deepEqual(reply.body, { text: 'Good news, thank you!', files_count: 0 });
    // The way back is stored as Home although the post was opened from the discussions. An item
    // post stores `Marketplace` instead.
    assert.equal(await stored(page, 'backTo'), 'Home');
    await page.waitForTimeout(200);
    await shot(page, 'community-post-view-en.png');

    // A locator must match a single element to be clicked, so this also requires that just one
    // reply on screen offers deletion.
    await page.getByTestId('delete-reply').click();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await page.getByText('Good news, thank you!').waitFor({ state: 'detached' });
    // The new reply's id is not known here, so the pattern takes any digits, as in
    // `comments/5/delete`, and the count holds it to one deletion.
    assert.equal((await server.requests()).filter((r) => /^comments\/\d+\/delete$/.test(r.path)).length, 1);
    await context.close();
  });

  it('shows the post view in Arabic', async () => {
    const { page, context } = await open(signedIn(101, { arabic: true }));
    await waitForHome(page);
    await openDiscussions(page);
    await topFeed(page).getByText('Lift in block B #100000').click();
    await page.getByText('Thanks for letting us know!').waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'community-post-view-ar.png');
    await context.close();
  });

  it('opens the announcements, and a marketplace item of the feed as an item post', async () => {
    const { page, context } = await open(signedIn(101));
    await waitForHome(page);
    await page.getByTestId('view-all-announcements').click();
    await page.getByText('Water tank cleaning on Saturday').waitFor();
    const [announcementsFeed] = await requestsTo('feed/announcements');
    // The whole query is compared, so an added parameter fails too. The token is the one
    // `signedIn` builds for 101.
    assert.deepEqual(announcementsFeed.query, { access_token: 'token-101', start: '0', nav_tower_id: '0' });
    await page.waitForTimeout(300);
    await shot(page, 'community-announcements-en.png');
    // Screens underneath stay in the page with their own back buttons, so the last one belongs to
    // the screen on top. Going back is needed because `openDiscussions` starts from a button on
    // Home.
    await page.getByTestId('back-button').last().click();

    await openDiscussions(page);
    // Scrolls far enough down to reach the marketplace block, which comes after the first page's
    // posts. The distance depends on the height of the cards above it.
    await topFeed(page).evaluate((node) => (node.scrollTop = 1800));
    await topFeed(page).getByTestId('marketplace-block-item').first().click();
    await page.getByText('Item Post').waitFor();
    await page.getByText('Contact Seller').waitFor();
    assert.equal(await stored(page, 'backTo'), 'Marketplace');
    await page.waitForTimeout(300);
    await shot(page, 'community-item-post-en.png');
    await context.close();
  });

  it('shows the announcements and an item post in Arabic', async () => {
    const { page, context } = await open(signedIn(101, { arabic: true }));
    await waitForHome(page);
    await page.getByTestId('view-all-announcements').click();
    await page.getByText('Water tank cleaning on Saturday').waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'community-announcements-ar.png');
    await page.getByTestId('back-button').last().click();
    await openDiscussions(page);
    await page
      .getByTestId('posts-feed')
      .last()
      .evaluate((node) => (node.scrollTop = 1800));
    await topFeed(page).getByTestId('marketplace-block-item').first().click();
    await page.getByText('Item Post').waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'community-item-post-ar.png');
    await context.close();
  });

  it("shows the community's alert, then the update dialog, and remembers both answers", async () => {
    const { page, context } = await open(signedIn(105));
    // The update dialog comes over the alert; the alert waits under it.
    await page.getByText('Update the app to get the latest features.').waitFor();
    await shot(page, 'community-update-en.png');
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    // The stored value has the form `2099-01-01 00:00:00`. An unwritten key becomes an empty
    // string, which fails the pattern as an ordinary assertion.
    assert.match((await stored(page, 'updateDialogShown')) ?? '', /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    await page.getByText('The water supply will be cut on Saturday', { exact: false }).waitFor();
    await shot(page, 'community-alert-en.png');
    await page.getByTestId('alert-ok').click();
    const [ok] = await requestsTo('alertok');
    assert.deepEqual(ok.body, { alertId: 31, files_count: 0 });
    await context.close();

    // A new browser whose storage says nothing of the alert, so its absence must come from the
    // answer sent to the server. The far-off date keeps the update dialog away, which would
    // otherwise cover Home.
    const again = await open({ ...signedIn(105), updateDialogShown: '2099-01-01 00:00:00' });
    await waitForHome(again.page);
    assert.equal(await again.page.getByTestId('alert-popup').count(), 0);
    await again.context.close();
  });

  it('shows the alert in Arabic', async () => {
    // The preceding test acknowledges this same resident's alert, and an acknowledged alert is not
    // shown again, so the server's state has to be cleared before the page opens.
    await server.reset();
    const { page, context } = await open({
      ...signedIn(105, { arabic: true }),
      updateDialogShown: '2099-01-01 00:00:00',
    });
    await page.getByTestId('alert-popup').waitFor();
    await page.waitForTimeout(200);
    await shot(page, 'community-alert-ar.png');
    await context.close();
  });

  it('opens an unanswered survey from the first page, and sends a landlord to the landlord home', async () => {
    // The wait below reads the server's log from inside the page, so the API address is handed in
    // as an argument. It repeats until `survey/63` appears, which needs no knowledge of the survey
    // screen's content.
    const karim = await open(signedIn(106));
    // The survey screen opens on top of Home and asks for the survey the feed named.
    await karim.page.waitForFunction(
      async (api) =>
        (await (await fetch(`${api}/__test/requests`)).json()).some((r) => r.path === 'survey/63'),
      API,
    );
    await karim.context.close();

    // Home is not awaited, because a landlord lands on a different screen, recognised here by its
    // greeting.
    const hadi = await open(signedIn(104));
    await hadi.page.getByText('Welcome home,').waitFor();
    await hadi.context.close();
  });

  it('tells a resident waiting for verification and lets them write to the community', async () => {
    const { page, context } = await open(signedIn(108));
    await page.getByTestId('pending-verification').waitFor();
    await page.getByText('Chat with Tower').waitFor();
    // `signedIn` stores no `tower_verified`, so a 0 found here was written by the app after it
    // loaded.
    assert.equal(JSON.parse((await stored(page, 'user')) ?? '{}').tower_verified, 0);
    await page.getByTestId('pending-verification').evaluate((node) => node.scrollIntoView());
    await page.waitForTimeout(300);
    await shot(page, 'community-pending-en.png');
    await context.close();

    // On the discussions the resident picks whom to write to.
    const discussions = await open(signedIn(108));
    await discussions.page.getByTestId('pending-verification').waitFor();
    // The list gives the screens from bottom to top, leaving the discussions over Home. The notice
    // is awaited first, so the app is running before its hook is called.
    await discussions.page.evaluate(() => globalThis.__e2eOpen([{ name: 'Home' }, { name: 'Discussions' }]));
    await discussions.page.getByRole('heading', { name: 'Discussion' }).waitFor();
    // Home's own block stands hidden under the discussions: take the one on screen.
    await discussions.page.getByText('Chat with Tower').filter({ visible: true }).first().click();
    await discussions.page.getByTestId('new-message-sheet').waitFor();
    assert.equal(await discussions.page.getByTestId('new-message-to').inputValue(), '');
    await discussions.context.close();

    // A third browser for the Arabic picture, since the language is part of the storage a browser
    // starts with.
    const arabic = await open(signedIn(108, { arabic: true }));
    await arabic.page.getByTestId('pending-verification').waitFor();
    await arabic.page.getByTestId('pending-verification').evaluate((node) => node.scrollIntoView());
    await arabic.page.waitForTimeout(300);
    await shot(arabic.page, 'community-pending-ar.png');
    await arabic.context.close();
  });
});
