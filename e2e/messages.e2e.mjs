// The resident's own side in the browser, against the stand-in server: the messages list, a
// conversation, the new-message sheet, a message request, the notifications, their settings, the
// More menu, the profile form, the password change and sign-out; and each screen in Arabic.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { server, shot, useBrowser } from './browser.mjs';

/**
 * Matches the path exactly, so 'conversations' does not take in 'conversations/1/seen'. It reads
 * the server's log once without waiting, which suits requests whose effect already shows on the
 * page. The query is kept apart from the path, in r.query.
 */
const requestsTo = async (path) => (await server.requests()).filter((r) => r.path === path);

/** The requests to `path` once there are at least `count` of them (they reach the server a moment after the page changes). */
async function requestsArrived(path, count = 1) {
  // Fifty looks with 100 ms between them give a slow request about five seconds to arrive, and the
  // loop ends at the first look that finds enough.
  for (let i = 0; i < 50; i += 1) {
    const found = await requestsTo(path);
    if (found.length >= count) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // When time runs out, this hands back whatever did arrive instead of throwing, so the caller's
  // own assertion fails and shows the real count.
  return requestsTo(path);
}
/**
 * The key goes in as an argument because the function runs inside the browser, where variables of
 * this module do not exist. A key that was never set or was removed gives null, which the sign-out
 * test tells apart from an empty string.
 */
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

/**
 * Several tests depend on these values: the More menu and the profile form are waited for by the
 * full name, and signedIn stores the nested tower again under a key of its own. Change them
 * together with those expectations.
 */
const resident = {
  id: 101,
  full_name: 'Layla Haddad',
  first_name: 'Layla',
  last_name: 'Haddad',
  email: 'layla@example.com',
  image: '',
  tower_id: 7,
  tower: { id: 7, name: 'The Pellary', allow_residents_to_chat: 1, allow_residents_to_post: 1 },
  mobile_verified: 1,
  isLandlord: 0,
};

/** Layla, signed in already: start-up opens the home screen. */
const signedIn = (extra = {}) => ({
  access_token: 'token-101',
  user: JSON.stringify(resident),
  tower: JSON.stringify(resident.tower),
  deviceToken: 'web-device-1',
  ...extra,
});

/**
 * Once start-up has placed its first screen, opens the notifications (the tab bar's fourth tab)
 * as the only screen; from there the resident goes on by the header and the tab bar.
 */
async function openNotifications(page) {
  // Either sign of the home screen will do. Both can be there at once, and Playwright refuses to
  // wait on a locator that matches two elements, hence first().
  await page.getByRole('heading', { name: 'Home' }).or(page.getByTestId('tab-home')).first().waitFor();
  // The list given to the hook is the whole stack of screens, bottom first. With one entry there
  // is nothing beneath the notifications to go back to.
  await page.evaluate(() => globalThis.__e2eOpen([{ name: 'Notifications' }]));
  await page.getByTestId('notifications-list').waitFor();
}

/**
 * The messages have no direct way in here: they are reached by the header button on the
 * notifications, so every test that uses this has also loaded the notifications once.
 */
async function openMessages(page) {
  await openNotifications(page);
  await page.getByTestId('header-messages').first().click();
  await page.getByTestId('messages-list').waitFor();
}

/**
 * Needs a screen that shows the tab bar, which is why callers open the notifications first. The
 * sign-out row stands as the sign that the menu has been drawn.
 */
async function openMore(page) {
  await page.getByTestId('tab-more').first().click();
  await page.getByTestId('more-sign_out').waitFor();
}

/** Lets the page settle (pictures, lazy screens) before a screenshot. */
const settle = (page) => page.waitForTimeout(400);

describe('messages', () => {
  // Tests read the server's log by position and by exact count, such as the first conversations
  // request or a single save, so requests left over from an earlier test would upset them.
  const open = useBrowser({ resetServer: true });

  it('says an empty list is empty, with a quiet "Refresh" and no "Try again", in English and Arabic', async () => {
    // Inside this loop the name stored means the starting localStorage entries handed to open, and
    // hides the helper of the same name that reads a key.
    for (const [stored, emptyText, refresh, name] of [
      [signedIn(), 'No messages available', 'Refresh', 'messages-empty-en.png'],
      [signedIn({ USER_LANGUAGE_PICKED: 'ar' }), 'لا توجد رسائل متاحة', 'تحديث', 'messages-empty-ar.png'],
    ]) {
      await server.next('GET conversations', { result: 'success', message: { conversations: [] } });
      const { page, context } = await open(stored);
      await openMessages(page);
      const list = page.getByTestId('messages-list');
      await list.getByText(emptyText, { exact: true }).waitFor();
      // One pattern covers both languages, so the check means the same in each pass. count() does
      // not wait, so it must come after the empty text has appeared.
      assert.equal(await page.getByRole('button', { name: /Try again|حاول مرة أخرى/ }).count(), 0);
      await settle(page);
      await shot(page, name);
      // The press loads the list again; this time the stand-in has conversations.
      await list.getByRole('button', { name: refresh }).click();
      await page.getByText('Omar Nasser').first().waitFor();
      await context.close();
    }
  });

  it('lists the conversations and sends a message in one', async () => {
    const { page, context } = await open(signedIn());
    await openMessages(page);
    await page.getByText('Omar Nasser').waitFor();
    await page.getByText('Hana Saleh').waitFor();
    // Query values are text, hence '0' and not 0. With the optional chaining, a missing request
    // fails as a plain mismatch instead of a TypeError.
    assert.equal((await requestsTo('conversations'))[0]?.query.start, '0');
    await settle(page);
    await shot(page, 'messages-list-en.png');

    // Opening the conversation is enough to report it as seen. The check after the messages appear
    // expects exactly one such request.
    await page.getByTestId('conversation-1').click();
    await page.getByText('Red bike', { exact: true }).waitFor();
    await page.getByText('https://example.com/pool-hours').waitFor();
    assert.equal((await requestsArrived('conversations/1/seen')).length, 1);
    await page.getByTestId('message-input').fill('Yes, come by at six');
    await page.getByTestId('message-send').click();
    await page.getByText('Yes, come by at six').waitFor();
    const [sent] = await requestsArrived('conversations/1/send');
    // The comparison is strict and complete, so an added field would fail it too. files_count goes
    // along as the number 0 even when nothing is attached.
    assert.deepEqual(sent.body, { text: 'Yes, come by at six', files_count: 0 });
    // The box empties once the send has answered, which can be a moment after the message shows.
    await page.waitForFunction(() => document.querySelector('[data-testid="message-input"]')?.value === '');
    await settle(page);
    await shot(page, 'messages-conversation-en.png');

    // The polls go on from the newest message, which is now the one just sent.
    let polls = [];
    // Waits up to about six seconds for a poll that starts at '1000', and stops as soon as one is
    // in the log. Polls sent before the new message was known carry another start, so the first
    // one cannot be used.
    for (let i = 0; i < 60 && !polls.some((p) => p.query.start === '1000'); i += 1) {
      await page.waitForTimeout(100);
      polls = await requestsTo('conversations/1/updates');
    }
    // Looks at the latest poll and not just at any of them: once the start has moved on to '1000'
    // it must stay there.
    assert.equal(polls[polls.length - 1].query.start, '1000');
    // The message could come in twice, once from the send and once from a poll. Checking after the
    // poll has moved on makes sure that it is shown a single time.
    assert.equal((await page.getByText('Yes, come by at six').all()).length, 1);

    // Screens lower in the stack can stay in the document with back buttons of their own, so
    // last() takes the one that comes latest in the page.
    await page.getByTestId('back-button').last().click();
    await page.getByTestId('messages-list').waitFor();
    // Back on the list, the text just sent has to appear there too, without a reload of the page.
    await page.getByText('Yes, come by at six').waitFor();
    await context.close();
  });

  it('starts a conversation from the new-message sheet', async () => {
    const { page, context } = await open(signedIn());
    await openMessages(page);
    await page.getByTestId('header-add').click();
    await page.getByTestId('new-message-sheet').waitFor();
    await page.getByTestId('new-message-to').fill('Ada');
    const results = page.getByTestId('new-message-results');
    await results.getByText('Adam Rahal').waitFor();
    await settle(page);
    await shot(page, 'messages-new-message-en.png');
    // Searches with empty text are left out because they say nothing about the typing. fill enters
    // 'Ada' in one step, and exactly one search must go out for it.
    assert.deepEqual(
      (await requestsTo('messages/new/search')).map((r) => r.body.to).filter((to) => to !== ''),
      ['Ada'],
    );
    await results.getByText('Adam Rahal').click();
    // Sends with a recipient but no text. The sheet must answer with the alert and keep the
    // recipient, since the test goes on to fill in only the text.
    await page.getByTestId('message-send').click();
    await page.getByText('Please provide a content for your message').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByTestId('message-input').fill('Welcome to the building!');
    await page.getByTestId('message-send').click();

    await page.getByText('Message Request Sent').waitFor();
    // Takes the first request to create a conversation. As its body holds the welcome text, the
    // earlier press without text cannot have reached the server.
    const [created] = await requestsArrived('conversations/new');
    assert.deepEqual(created.body, { text: 'Welcome to the building!', user_id: 130, files_count: 0 });
    // A new conversation takes two requests with the same text: one creates it for user 130, and
    // the other sends into conversation 100, the id that came back.
    assert.deepEqual((await requestsArrived('conversations/100/send'))[0].body, {
      text: 'Welcome to the building!',
      files_count: 0,
    });
    await page.getByText('Welcome to the building!').waitFor();
    // The new conversation also becomes the stored current one. The '{}' stands in for a missing
    // key, so that case fails on undefined against 100 and not inside JSON.parse.
    assert.equal(JSON.parse((await stored(page, 'conversation')) ?? '{}').id, 100);
    await context.close();
  });

  it('answers a message request and deletes a conversation', async () => {
    const { page, context } = await open(signedIn());
    await openMessages(page);
    // Conversation 2 opens as a request to be answered, so the message box is waited for only
    // after Accept has been pressed.
    await page.getByTestId('conversation-2').click();
    await page.getByText('New Message Request').waitFor();
    await page.getByLabel('Accept').click();
    await page.getByTestId('message-input').waitFor();
    assert.equal((await requestsArrived('conversations/2/accept')).length, 1);

    await page.getByTestId('conversation-options').click();
    await page.getByText('Delete conversation').click();
    await page.getByText('Are you sure you want to delete this conversation?').waitFor();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByTestId('messages-list').waitFor();
    assert.equal((await requestsArrived('conversations/2/delete')).length, 1);
    // The next refresh no longer lists it.
    await page.waitForTimeout(3500);
    // count() reads the page as it is at that moment. Without the pause before it, the check could
    // run before any refresh and say nothing about whether the conversation comes back.
    assert.equal(await page.getByText('Hana Saleh').count(), 0);
    await context.close();
  });
});

describe('notifications', () => {
  const open = useBrowser({ resetServer: true });

  it('lists the notifications, pages on, and opens a post', async () => {
    // The badge starts at '3' so that the '0' read further on proves that opening the list cleared
    // it. Without a starting value there would be nothing to clear.
    const { page, context } = await open(signedIn({ notificationsBadgeCount: '3' }));
    await openNotifications(page);
    await page.getByText('replied to your post', { exact: false }).first().waitFor();
    assert.equal(await stored(page, 'notificationsBadgeCount'), '0');
    await settle(page);
    await shot(page, 'messages-notifications-en.png');

    // The wheel scrolls whatever lies under the pointer, so the pointer has to be over the list
    // before the first turn.
    await page.getByTestId('notification-5').hover();
    // Each turn scrolls 2000 pixels and leaves 300 ms for the next page to load and be drawn. Ten
    // turns are the limit, and the loop ends once notification 30 is in the document.
    for (let i = 0; i < 10 && (await page.getByTestId('notification-30').count()) === 0; i += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
    }
    await page.getByTestId('notification-30').waitFor();
    const starts = (await requestsTo('notifications')).map((r) => r.query.start);
    // The next page is asked for by a value and not by a page number: 24 steps of 600 below
    // 1798700000, which is 1798685600. Only the first two requests are compared, because further
    // scrolling may ask for more.
    assert.deepEqual(starts.slice(0, 2), ['0', String(1798700000 - 24 * 600)]);

    await page.getByTestId('notification-1').scrollIntoViewIfNeeded();
    await page.getByTestId('notification-1').click();
    // Pressing a notification writes several keys. This waits for backTo only, and the two reads
    // that follow do not wait, so post and postForceLoading must be written by the time backTo is.
    await page.waitForFunction(() => localStorage.getItem('backTo') === 'Notifications');
    // Only the id is handed over, not a whole post, and postForceLoading is set to '1' beside it.
    assert.equal(await stored(page, 'post'), JSON.stringify({ id: 30 }));
    assert.equal(await stored(page, 'postForceLoading'), '1');
    await context.close();
  });

  it('says once that a post, an offer or an event it names is gone, with Back and nothing to type', async () => {
    const { page, context } = await open(signedIn());
    await openNotifications(page);
    // The queue is keyed by the method and the route pattern, not by the real id. The reply must
    // be in place before the press, because that press is what loads the post.
    await server.next('GET posts/:id', { result: 'success', message: { post: null } });
    await page.getByTestId('notification-1').click();
    await page.getByText('This post is no longer available.').waitFor();
    // Exactly one, so the message may not stand both in an alert and on the screen. The two checks
    // after it rule out the connection error and a reply box under a post that is gone.
    assert.equal(await page.getByText('This post is no longer available.').count(), 1);
    assert.equal(await page.getByText('Could not reach the server', { exact: false }).count(), 0);
    assert.equal(await page.getByTestId('reply-input').count(), 0);
    await settle(page);
    await shot(page, 'messages-post-gone-en.png');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByTestId('notification-4').waitFor();

    // The offer it names by id is found among the offers and shown whole.
    await page.getByTestId('notification-4').click();
    await page.getByText('Expires', { exact: false }).first().waitFor();
    // The notification gives only an id, so the offers are loaded from the start, '0', to find the
    // one it names.
    assert.equal((await requestsTo('offers'))[0]?.query.start, '0');
    await page.getByTestId('back-button').last().click();

    // A missing event comes back as an empty list, where a missing post came back as null. Both
    // have to end in the same kind of message.
    await server.next('GET events/:id/:tower', { result: 'success', message: { events: [] } });
    await page.getByTestId('notification-5').click();
    await page.getByText('This event is no longer available.').waitFor();
    assert.equal(await page.getByText('people are going', { exact: false }).count(), 0);
    await settle(page);
    await shot(page, 'messages-event-gone-en.png');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByTestId('notification-5').waitFor();
    await context.close();
  });

  it('saves a notification setting from the More menu', async () => {
    const { page, context } = await open(signedIn());
    await openNotifications(page);
    await openMore(page);
    await page.getByTestId('more-notifications').click();
    await page.getByTestId('switch-new_offers').waitFor();
    // The switch is drawn disabled at first, and a press in that state would not count. An absent
    // element would also satisfy this condition, so the wait for the switch just before it is
    // needed.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="switch-new_offers"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await settle(page);
    await shot(page, 'messages-notification-settings-en.png');
    await page.getByTestId('switch-new_offers').click();
    // A fixed pause instead of requestsArrived, which would return at the first save. This way a
    // second, unwanted save has time to show up in the count.
    await page.waitForTimeout(300);
    // Loading and saving the settings share one path, so only the method tells them apart.
    const saves = (await requestsTo('notification_settings')).filter((r) => r.method === 'POST');
    assert.equal(saves.length, 1);
    // One press saves the other settings along with the changed one. The pressed switch goes as
    // the boolean true while the untouched ones checked here stay the number 0, and strict
    // equality keeps the two apart.
    assert.equal(saves[0].body.new_offers, true);
    assert.equal(saves[0].body.sr_price_changes, 0);
    assert.equal(saves[0].body.new_peers_posts_comments, 0);
    await context.close();
  });
});

describe('profile, password and sign-out', () => {
  const open = useBrowser({ resetServer: true });

  it('edits the profile and returns to the menu', async () => {
    const { page, context } = await open(signedIn());
    await openNotifications(page);
    await openMore(page);
    await page.getByText('Layla Haddad').waitFor();
    await settle(page);
    await shot(page, 'messages-more-en.png');

    await page.getByTestId('more-edit_profile').click();
    await page.getByTestId('field-bio-input').waitFor();
    // The form appears before its values do. Text typed earlier could be overwritten when the
    // profile arrives, so the test waits for the loaded name.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="field-name-input"]')?.value === 'Layla Haddad',
    );
    await settle(page);
    await shot(page, 'messages-edit-profile-en.png');
    // A single word leaves no last name, so Done must stop with an alert and keep the form open.
    await page.getByTestId('field-name-input').fill('Layla');
    await page.getByText('Done', { exact: true }).click();
    await page.getByText('Please enter your last name').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByTestId('field-name-input').fill('Layla Al Haddad');
    await page.getByTestId('field-bio-input').fill('Herbs, bikes\nand good coffee');
    await page.getByText('Done', { exact: true }).click();

    await page.getByTestId('more-sign_out').waitFor();
    const [save] = await requestsArrived('myprofile/save');
    // The name is split at its first space: 'Layla Al Haddad' gives 'Layla' and 'Al Haddad'. The
    // line break typed in the bio goes out as a space. The phone, gender and birthday were not
    // touched and have to come through as they were loaded.
    assert.deepEqual(save.body, {
      fullName: 'Layla Al Haddad',
      firstName: 'Layla',
      lastName: 'Al Haddad',
      email: 'layla@example.com',
      phoneNumber: '501234567',
      countryCode: '+971',
      gender: 2,
      birthday: '1990-03-05 12:00:00',
      bio: 'Herbs, bikes and good coffee',
      files_count: 0,
    });
    // The stored resident must carry the new name as well, since it is the copy that start-up
    // reads.
    assert.equal(JSON.parse((await stored(page, 'user')) ?? '{}').full_name, 'Layla Al Haddad');
    await context.close();
  });

  it('verifies the mobile number with the code sent to it', async () => {
    const { page, context } = await open(signedIn());
    await openNotifications(page);
    await openMore(page);
    await page.getByTestId('more-edit_profile').click();
    await page.getByTestId('verify-mobile').waitFor();
    await page.getByTestId('verify-mobile').click();
    await page.getByText('A verification code was sent to +971 501234567').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByTestId('verification-code').fill('1111');
    await settle(page);
    await shot(page, 'messages-verify-code-en.png');
    await page.getByTestId('confirm-code').click();
    await page.getByText('The verification code is not correct').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    // A refused code stays in its box, so the resident can correct it instead of typing it all
    // again.
    assert.equal(await page.getByTestId('verification-code').inputValue(), '1111');
    await page.getByTestId('verification-code').fill('2468');
    await page.getByTestId('confirm-code').click();
    await page.getByText('Your mobile number is verified').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('Verified', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('verification-code').count(), 0);
    // Both attempts are in the log in the order they arrived, so the refused code comes first.
    // Asking for two keeps the test from reading the log before the second is in.
    const [wrong, right] = await requestsArrived('verify-mobile', 2);
    assert.deepEqual(wrong.body, { countryCode: '+971', phoneNumber: '501234567', code: '1111', files_count: 0 });
    assert.equal(right.body.code, '2468');
    assert.equal(JSON.parse((await stored(page, 'user')) ?? '{}').mobile_verified, 1);
    await context.close();
  });

  it('changes the password after a refusal', async () => {
    const { page, context } = await open(signedIn());
    await openNotifications(page);
    await openMore(page);
    await page.getByTestId('more-change_password').click();
    await page.getByPlaceholder('Old password').waitFor();
    await settle(page);
    await shot(page, 'messages-change-password-en.png');
    await page.getByPlaceholder('Old password').fill('wrong1');
    await page.getByPlaceholder('New Password').fill('better-secret1');
    await page.getByPlaceholder('Repeat Password').fill('better-secret1');
    await page.getByText('Done', { exact: true }).click();
    await page.getByText('The old password is not correct').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    // Only the old password is typed again. Both new-password fields must have kept their text
    // through the refusal, or the second Done could not succeed.
    await page.getByPlaceholder('Old password').fill('secret1');
    await page.getByText('Done', { exact: true }).click();
    await page.getByTestId('more-sign_out').waitFor();
    assert.equal((await requestsArrived('myprofile/change_password', 2)).length, 2);
    await context.close();
  });

  it('signs out: the token and the resident records go, the device keys stay', async () => {
    // Starts with a stored conversation and a chosen language, so that the checks at the end can
    // tell a key that was removed from one that was never there.
    const { page, context } = await open(signedIn({ conversation: '{"id":1}', USER_LANGUAGE_PICKED: 'en' }));
    await openNotifications(page);
    await openMore(page);
    await page.getByTestId('more-sign_out').click();
    await page.getByText('Are you sure you want to sign out?').waitFor();
    // The search is limited to the dialog because the menu behind it offers sign-out too.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Sign out' }).click();
    await page.getByPlaceholder('Email address').waitFor();
    // The token is emptied and not removed, so it reads '' where the resident's records read null.
    // Start-up code that looks at the token has to treat '' as signed out.
    assert.equal(await stored(page, 'access_token'), '');
    assert.equal(await stored(page, 'user'), null);
    assert.equal(await stored(page, 'conversation'), null);
    assert.equal(await stored(page, 'deviceToken'), 'web-device-1');
    assert.equal(await stored(page, 'USER_LANGUAGE_PICKED'), 'en');
    assert.equal((await requestsArrived('signout')).length, 1);
    await context.close();
  });
});

describe('profiles', () => {
  const open = useBrowser({ resetServer: true });

  it('opens the other resident profile from a conversation, and writes to them from it', async () => {
    const { page, context } = await open(signedIn());
    await openMessages(page);
    await page.getByTestId('conversation-1').click();
    await page.getByTestId('conversation-title').click();
    await page.getByTestId('profile-header').waitFor();
    // The feed path ends in the other resident's id, 102, which is also the id expected under
    // profileUser.
    const [feed] = await requestsArrived('feed/102');
    assert.equal(feed.query.start, '0');
    assert.equal(JSON.parse((await stored(page, 'profileUser')) ?? '{}').id, 102);
    await page.getByTestId('send-message').waitFor();
    await settle(page);
    await shot(page, 'messages-user-profile-en.png');
    await page.getByTestId('send-message').click();
    await page.getByTestId('new-message-sheet').waitFor();
    // Opened from a profile, the sheet must already name that resident, so there is no search to
    // make.
    assert.equal(await page.getByTestId('new-message-to').inputValue(), 'Omar Nasser');
    await context.close();
  });

  it('shows the resident own profile, whose Edit Profile opens the form', async () => {
    const { page, context } = await open(signedIn());
    await page.getByRole('heading', { name: 'Home' }).or(page.getByTestId('tab-home')).first().waitFor();
    // More lies beneath the profile in the stack, the same place the resident would come from
    // through the tab bar.
    await page.evaluate(() => globalThis.__e2eOpen([{ name: 'More' }, { name: 'MyProfile' }]));
    await page.getByTestId('profile-header').waitFor();
    await requestsArrived('feed/myfeed');
    await page.getByText('Running').waitFor();
    await settle(page);
    await shot(page, 'messages-my-profile-en.png');
    await page.getByTestId('edit-profile').click();
    await page.getByTestId('field-bio-input').waitFor();
    await context.close();
  });
});

describe('in Arabic', () => {
  const open = useBrowser({ resetServer: true });
  const arabic = () => signedIn({ USER_LANGUAGE_PICKED: 'ar' });

  it('mirrors the messages, the conversation and the new-message sheet', async () => {
    const { page, context } = await open(arabic());
    await openMessages(page);
    await page.getByText('Omar Nasser').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await page.getByText('الرسائل', { exact: true }).first().waitFor();
    await settle(page);
    await shot(page, 'messages-list-ar.png');
    await page.getByTestId('conversation-1').click();
    await page.getByText('Red bike', { exact: true }).waitFor();
    await settle(page);
    await shot(page, 'messages-conversation-ar.png');
    // The button for a new message is in the header of the list, so the test has to leave the
    // conversation first.
    await page.getByTestId('back-button').last().click();
    await page.getByTestId('header-add').click();
    await page.getByTestId('new-message-to').fill('Ada');
    await page.getByTestId('new-message-results').getByText('Adam Rahal').waitFor();
    await settle(page);
    await shot(page, 'messages-new-message-ar.png');
    await context.close();
  });

  it('mirrors the notifications, their settings, More, the profile form and the password', async () => {
    const { page, context } = await open(arabic());
    await openNotifications(page);
    await page.getByTestId('notification-1').waitFor();
    await settle(page);
    await shot(page, 'messages-notifications-ar.png');
    await server.next('GET posts/:id', { result: 'success', message: { post: null } });
    await page.getByTestId('notification-1').click();
    await page.getByText('هذا المنشور لم يعد متاحًا.').waitFor();
    await settle(page);
    await shot(page, 'messages-post-gone-ar.png');
    // Found by test id because the label of the button is translated.
    await page.getByTestId('back-button').last().click();
    await server.next('GET events/:id/:tower', { result: 'success', message: { events: [] } });
    await page.getByTestId('notification-5').click();
    await page.getByText('هذه الفعالية لم تعد متاحة.').waitFor();
    await settle(page);
    await shot(page, 'messages-event-gone-ar.png');
    await page.getByTestId('back-button').last().click();
    await page.getByTestId('notification-1').waitFor();
    await openMore(page);
    await page.getByText('الإعدادات والملف الشخصي').waitFor();
    await settle(page);
    await shot(page, 'messages-more-ar.png');
    await page.getByTestId('more-notifications').click();
    await page.getByTestId('switch-new_offers').waitFor();
    await settle(page);
    await shot(page, 'messages-notification-settings-ar.png');
    // Each of these screens was opened from More, so going back lands on the menu, where the next
    // row is pressed.
    await page.getByTestId('back-button').last().click();
    await page.getByTestId('more-edit_profile').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="field-name-input"]')?.value === 'Layla Haddad',
    );
    await settle(page);
    await shot(page, 'messages-edit-profile-ar.png');
    await page.getByTestId('back-button').last().click();
    await page.getByTestId('more-change_password').click();
    await page.getByPlaceholder('كلمة المرور القديمة').waitFor();
    await settle(page);
    await shot(page, 'messages-change-password-ar.png');
    await page.getByTestId('back-button').last().click();
    await page.getByTestId('more-edit_profile').click();
    await page.getByTestId('verify-mobile').click();
    // Accepts the alert's button under its Arabic or its English label, whichever is shown.
    await page.getByRole('button', { name: 'حسناً' }).or(page.getByRole('button', { name: 'Ok' })).first().click();
    // Two digits of the code, without confirming, put the half-filled box in the picture and send
    // nothing to be checked.
    await page.getByTestId('verification-code').fill('24');
    await settle(page);
    await shot(page, 'messages-verify-code-ar.png');
    await context.close();
  });

  it('mirrors both profiles', async () => {
    const { page, context } = await open(arabic());
    await openMessages(page);
    await page.getByTestId('conversation-1').click();
    await page.getByTestId('conversation-title').click();
    await page.getByTestId('send-message').waitFor();
    await settle(page);
    await shot(page, 'messages-user-profile-ar.png');
    // Replaces the whole stack, so there is no need to walk back from the other resident's profile
    // and the conversation.
    await page.evaluate(() => globalThis.__e2eOpen([{ name: 'More' }, { name: 'MyProfile' }]));
    await page.getByTestId('edit-profile').waitFor();
    await settle(page);
    await shot(page, 'messages-my-profile-ar.png');
    await context.close();
  });
});
