// The road of one service request in the browser, against the stand-in server: the catalogue,
// the provider choice, the wizard's pages with a photo and a voice note, the confirmation, the
// upload and the request, and the thanks; in English and in Arabic.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { server, shot, useBrowser } from './browser.mjs';
import { towers, users } from '../devserver/fixtures.mjs';

/**
 * Paths are compared whole, so services/3 doesn't also find services/3/request or its upload.
 * Without a method, any method counts.
 */
const requestsTo = async (path, method) =>
  (await server.requests()).filter((r) => r.path === path && (!method || r.method === method));

/**
 * Two communities make the wizard ask for the unit. Tests that store just communities[0] get no
 * such page and go from the urgency question straight to the date and time.
 */
const communities = [
  { tower_id: 7, name: 'The Pellary', units: [{ id: 31, name: 'A-101' }] },
  { tower_id: 8, name: 'Marina Gate', units: [{ id: 44, name: 'B-202' }] },
];

/** A resident signed in already, with units in two communities. */
const resident = (extra = {}) => ({
  access_token: 'token-101',
  user: JSON.stringify(users.resident),
  tower: JSON.stringify(towers.pellary),
  towers: JSON.stringify(communities),
  messagesBadgeCount: '2',
  ...extra,
});

// A 2 × 2 PNG, the photo a resident picks in the browser's file chooser.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The screens of this road are opened from main screens that other parts of the app draw. The
 * page gets a stand-in for React's developer-tools hook, through which the test finds a screen's
 * navigation handle and opens a route as the tab bar's quick actions would.
 */
async function withNavigationHook(context, page) {
  // An init script runs before the page's own scripts on each navigation. React looks for the hook
  // when it loads, so a hook set later would never be told of a render.
  await context.addInitScript(() => {
    // React reports the same root after every commit; the set keeps it once.
    const roots = new Set();
    window.__e2eRoots = roots;
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      // React keeps the returned id and hands it back as the first argument of the callbacks. Ids
      // start at 1: with no renderer stored yet, the size 0 gives 1.
      inject(renderer) {
        const id = this.renderers.size + 1;
        this.renderers.set(id, renderer);
        return id;
      },
      // Stores the root, not its current tree, because each commit replaces that tree; openRoutes
      // reads root.current when it searches.
      onCommitFiberRoot(_id, root) {
        roots.add(root);
      },
      // The search needs nothing but committed roots, so the remaining callbacks are there for
      // React to call and do nothing.
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onScheduleFiberRoot() {},
      checkDCE() {},
    };
  });
  // The app loaded before the script was registered, so one more load is needed for the hook to
  // take effect.
  await page.reload();
}

/**
 * Replaces the app's navigation stack with the named screens, the last one on top. Call it after
 * withNavigationHook, which fills the set of roots it searches.
 */
async function openRoutes(page, names) {
  await page.waitForFunction(() => (window.__e2eRoots?.size ?? 0) > 0);
  // Polled until it returns true, since the navigator may mount after the first commit. It returns
  // true right after resetting, so the stack is reset once and not on every poll.
  await page.waitForFunction((routes) => {
    // Walks the tree depth first: siblings in the loop, children by recursion. The depth therefore
    // counts nesting alone, and the limit of 4000 bounds the recursion, not the number of nodes.
    const find = (fiber, depth = 0) => {
      for (let node = fiber; node && depth < 4000; node = node.sibling) {
        const navigation = node.memoizedProps?.navigation;
        // Any component may have a prop called navigation; the check for a reset function picks
        // out a usable handle. The first one met wins, so an outer one comes before those nested
        // below it.
        if (navigation && typeof navigation.reset === 'function') return navigation;
        const inner = find(node.child, depth + 1);
        if (inner) return inner;
      }
      return null;
    };
    for (const root of window.__e2eRoots) {
      const navigation = find(root.current);
      if (navigation) {
        // The index names the screen on top: for Home and Services it is 1, which shows Services
        // with Home beneath it.
        navigation.reset({ index: routes.length - 1, routes: routes.map((name) => ({ name })) });
        return true;
      }
    }
    // Nothing found yet: the false result makes waitForFunction try again.
    return false;
  }, names);
}

async function openServices(open, stored = resident()) {
  // The home screen stores the resident's communities as the server lists them: the same as seeded,
  // for each home screen on the way (the first load, the reload that installs the navigation hook,
  // and the one under the services in the stack opened below).
  if (stored.towers) {
    // Built from the same stored value that seeds the browser, so a test that overrides towers
    // changes both together. The replies must be queued before the page opens, as the first load
    // already asks for them.
    const reply = { result: 'success', message: { towers: JSON.parse(stored.towers) } };
    for (let i = 0; i < 3; i += 1) await server.next('GET user/towers', reply);
  }
  const { page, context } = await open(stored);
  await withNavigationHook(context, page);
  // Waits for Home again after the reload; a reset made earlier could be undone when start-up
  // lands there.
  await page.getByTestId('home-screen').waitFor();
  await openRoutes(page, ['Home', 'Services']);
  return { page, context };
}

const next = (page) => page.getByTestId('wizard-next').click();
/**
 * Waits for the heading, so it also serves as the sign that the wizard has moved on. The exact
 * match keeps a longer title from passing.
 */
const pageTitle = (page, text) => page.getByRole('heading', { name: text, exact: true }).waitFor();

describe('service requests', () => {
  // The first flag answers the permission prompt, the second supplies a generated signal, so the
  // voice note records without a real device.
  const open = useBrowser({
    resetServer: true,
    // A fake microphone that the page may use without asking.
    args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  });

  it('shows the catalogue with the last request, and requests a service through every kind of page', async () => {
    const { page, context } = await openServices(open);
    await page.getByText('Last Service Request').waitFor();
    await page.getByText('Assigned').waitFor();
    await page.getByText('AC repair').waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'services-catalogue-en.png');
    const asked = await server.requests();
    assert.ok(asked.some((r) => r.path === 'services' && r.method === 'GET'));
    assert.ok(asked.some((r) => r.path === 'activity' && r.method === 'GET'));

    await page.getByTestId('service-3').click();
    await pageTitle(page, 'Before we start');
    // The first request on this exact path must be the load of the service's details.
    assert.equal((await requestsTo('services/3'))[0]?.method, 'GET');
    await next(page);

    await pageTitle(page, 'What needs fixing?');
    // Going on without an answer raises an alert and keeps the page; the alert has to be closed
    // before a choice can be clicked.
    await next(page);
    await page.getByText('Please add an answer').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('Blocked drain').click();
    await page.waitForTimeout(250);
    await shot(page, 'services-wizard-choice-en.png');
    await next(page);

    await pageTitle(page, 'Anything to add?');
    await page.getByTestId('wizard-skip').click();

    await pageTitle(page, 'How many rooms?');
    // Seven clicks against a limit of 5: the button stops at 5 instead of counting on to 7.
    for (let i = 0; i < 7; i += 1) await page.getByTestId('counter-plus').click();
    assert.equal(await page.getByTestId('counter-input').inputValue(), '5');
    // Typing gets past the button's stop, so the field accepts 9 and the limit is enforced on Next
    // instead. The 2 typed afterwards is the number the request must carry.
    await page.getByTestId('counter-input').fill('9');
    await next(page);
    await page.getByText('Counter limit is 5').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByTestId('counter-input').fill('2');
    await next(page);

    await pageTitle(page, 'Express visit');
    // The switch is left as it starts, on, which is why the confirmation below shows 180 and not
    // 150.
    await next(page);

    await pageTitle(page, 'A photo of the problem');
    await page.getByTestId('photo-answer').click();
    // The chooser is opened by the menu entry, not by the photo box, so the listener is set up
    // between the two clicks.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Image from Gallery').click();
    await (await chooser).setFiles({ name: 'leak.png', mimeType: 'image/png', buffer: PHOTO });
    await page.getByTestId('photo-picture').waitFor();
    await next(page);

    await pageTitle(page, 'Tell us more');
    await page.getByTestId('comment-input').fill('Under the kitchen sink');
    // The same button starts and stops the recording. The pause between the clicks gives the file
    // some sound, and its size is checked after the upload.
    await page.getByTestId('microphone').click();
    await page.getByText('Recording... Tap Again to Stop').waitFor();
    await page.waitForTimeout(1200);
    await page.getByTestId('microphone').click();
    await page.getByTestId('audio-player').waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'services-wizard-voice-note-en.png');
    await next(page);

    await pageTitle(page, 'How urgent is it?');
    await page.getByTestId('rate-4').click();
    await next(page);

    await pageTitle(page, 'Please choose the unit');
    // Unit 44 is B-202 in Marina Gate, not in the tower the resident is signed in to. The
    // confirmation's text and the request's unit_id both check that this choice is used.
    await page.getByTestId('unit-44').click();
    await next(page);

    await pageTitle(page, 'Preferred date & time');
    await next(page);
    await page.getByText('Please Select Date and Time').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByTestId('slot-row').click();
    await page.getByTestId('date-time-slot-picker').waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'services-wizard-date-time-en.png');
    // Saves the picker's own preselected slot; nothing in it is clicked, so the test doesn't
    // depend on particular dates.
    await page.getByTestId('slot-save').click();
    await next(page);

    await page.getByText('Service Confirmation').waitFor();
    await page.getByText('AED 180.00').waitFor();
    await page.getByText('Marina Gate - B-202').waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'services-confirmation-en.png');
    await page.getByTestId('create-service-request').click();

    await page.getByTestId('service-requested').waitFor();
    await page.getByText('team will get in touch with you shortly.', { exact: false }).waitFor();
    await shot(page, 'services-requested-en.png');

    const [upload] = await requestsTo('services/3/request/upload', 'POST');
    const parts = upload.body.multipart;
    // One running number covers both kinds of file: the photo is first and becomes image1, the
    // voice note second and becomes audio2. The names follow the file's kind and place, not
    // leak.png.
    assert.deepEqual(
      parts.filter((p) => p.filename !== undefined).map((p) => [p.name, p.filename]),
      [
        ['file1', 'image1.png'],
        ['file2', 'audio2.webm'],
      ],
    );
    // Form fields arrive as text, so the count is the string 2, not a number.
    assert.equal(parts.find((p) => p.name === 'files_count')?.value, '2');
    assert.ok(parts.every((p) => p.filename === undefined || p.size > 0));

    const [request] = await requestsTo('services/3/request', 'POST');
    const body = request.body;
    assert.equal(body.calculate, 0);
    assert.deepEqual(body.service, { id: 3 });
    assert.equal(body.estimatedPrice, 180);
    assert.equal(body.unit_id, 44);
    // For example "08 Mar, 2027 09:00 am" passes: a two-digit day and hour, and the minutes always
    // 00.
    assert.match(body.pickupDateTime, /^\d{2} [A-Z][a-z]{2}, \d{4} \d{2}:00 (am|pm)$/);
    assert.equal(body.selectedProvider.name, 'FixIt Plumbing');
    // Turns the list of questions into a lookup by name. Two questions with the same name would
    // leave just the last, so the names in the fixture must differ.
    const values = Object.fromEntries(body.selectedProvider.fields.map((q) => [q.name, q.value]));
    // A choice is sent as an object with its name, while the counter and the rating below are sent
    // as plain numbers.
    assert.equal(values['What needs fixing?'].name, 'Blocked drain');
    assert.equal(values['How many rooms?'], 2);
    assert.equal(values['How urgent is it?'], 4);
    // The answer must be the address the upload returned, not the picture's local address in the
    // browser.
    assert.match(
      values['A photo of the problem'],
      /^http:\/\/127\.0\.0\.1\/files\/service-3\/.*image1\.png$/,
    );
    assert.match(values['Tell us more'], /^http:\/\/127\.0\.0\.1\/files\/service-3\/.*audio2\.webm$/);
    // The unit and the time travel as unit_id and pickupDateTime at the top of the body, so their
    // questions must be gone from the provider's fields.
    assert.ok(!body.selectedProvider.fields.some((q) => q.type === 'datetime' || q.type === 'select_unit'));
    // The one question allowed to carry its choices is the one answered by choosing.
    assert.ok(
      !body.selectedProvider.fields.some((q) => q.choices !== undefined && q.name !== 'What needs fixing?'),
    );

    // After the thanks the catalogue returns, the new request first.
    await page.getByText('Last Service Request').waitFor({ timeout: 6000 });
    // The catalogue showed "Assigned" for the last request at the start; "Pending" shows that it
    // was loaded again and now has the new one.
    await page.getByText('Pending').waitFor();
    await context.close();
  });

  it('offers the providers of a service with several, and says when a service has none', async () => {
    const { page, context } = await openServices(open);
    // A service with several providers asks for one first. Service 3 in the other tests goes
    // straight to its wizard.
    await page.getByTestId('service-4').click();
    await page.getByText('Please select a provider').waitFor();
    await page.getByText('Home Shine').waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'services-select-provider-en.png');
    await page.getByTestId('provider-42').click();
    await pageTitle(page, 'Hours of cleaning');
    // Screens under the top one stay in the page, hidden: the top one's arrow is the last.
    await page.getByTestId('logo-header-back').last().click();
    await page.getByText('Please select a provider').waitFor();
    // The second step back returns from the providers to the catalogue, where service 5 can be
    // clicked.
    await page.getByTestId('logo-header-back').last().click();
    await page.getByTestId('service-5').click();
    await page.getByText('No providers.').waitFor();
    await context.close();
  });

  it('sends nothing that points at the phone when the upload answers without the addresses', async () => {
    const { page, context } = await openServices(
      open,
      resident({ towers: JSON.stringify([communities[0]]) }),
    );
    await page.getByTestId('service-3').click();
    await pageTitle(page, 'Before we start');
    await next(page);
    await page.getByText('Leaking tap').click();
    await next(page);
    await page.getByTestId('wizard-skip').click();
    // These two steps pass the room counter and the express switch as they stand, so the counter's
    // starting value counts as an answer.
    await next(page);
    await next(page);
    await page.getByTestId('photo-answer').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Image from Gallery').click();
    await (await chooser).setFiles({ name: 'leak.png', mimeType: 'image/png', buffer: PHOTO });
    await page.getByTestId('photo-picture').waitFor();
    await next(page);
    await pageTitle(page, 'Tell us more');
    await page.getByTestId('wizard-skip').click();
    await pageTitle(page, 'How urgent is it?');
    await page.getByTestId('wizard-skip').click();
    await page.getByTestId('slot-row').click();
    await page.getByTestId('slot-save').click();
    await next(page);
    // Queued for the next upload alone: it reports success but returns no addresses. Set it just
    // before the button is clicked, so that no earlier call uses it up.
    await server.next('POST services/:id/request/upload', { result: 'success', message: { urls: [] } });
    await page.getByTestId('create-service-request').click();
    await page.getByText('Your files could not be uploaded. Please try again.').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    // The request must not go out once the upload has failed to give addresses, so the log has no
    // entry for it.
    assert.equal((await requestsTo('services/3/request', 'POST')).length, 0);
    // The special reply is used up, so the same button now gets the usual answer. The wizard's
    // answers are still there and need not be entered again.
    await page.getByTestId('create-service-request').click();
    await page.getByTestId('service-requested').waitFor();
    await context.close();
  });

  it("steps back a page with the browser's Back, draws the switch it prices, and tells a dropped connection", async () => {
    const { page, context } = await openServices(
      open,
      resident({ towers: JSON.stringify([communities[0]]) }),
    );
    await page.getByTestId('service-3').click();
    await pageTitle(page, 'Before we start');
    await next(page);
    await page.getByText('Blocked drain').click();
    await next(page);
    await pageTitle(page, 'Anything to add?');
    // The browser's own Back must leave one wizard page, not the whole wizard.
    await page.goBack();
    await pageTitle(page, 'What needs fixing?');
    // The answer is kept: Next moves on without asking for one.
    await next(page);
    await pageTitle(page, 'Anything to add?');
    await page.getByTestId('wizard-skip').click();
    await pageTitle(page, 'How many rooms?');
    // Finds the button by its accessible name rather than its test id. One click gives 1, so the
    // counter starts at 0.
    await page.getByRole('button', { name: '+', exact: true }).click();
    assert.equal(await page.getByTestId('counter-input').inputValue(), '1');
    await next(page);

    await pageTitle(page, 'Express visit');
    await page.getByText('AED 30.00').waitFor();
    const express = page.getByRole('switch');
    // The switch starts on. Turning it off takes its 30 away, so the 180 of the first test becomes
    // 150 on the confirmation and in the request.
    assert.equal(await express.isChecked(), true);
    await page.waitForTimeout(200);
    await shot(page, 'services-wizard-switch-en.png');
    await express.click();
    assert.equal(await express.isChecked(), false);
    await next(page);
    // The photo is skipped, and the voice note too further down, so this request has no files to
    // upload.
    await page.getByTestId('wizard-skip').click();
    await pageTitle(page, 'Tell us more');
    await page.getByTestId('wizard-skip').click();
    await page.getByTestId('wizard-skip').click();
    await page.getByTestId('slot-row').click();
    await page.getByTestId('slot-save').click();
    await next(page);
    await page.getByText('AED 150.00').waitFor();

    // Cut off only now, with the confirmation already drawn, so the failure falls on the sending
    // of the request. The connection must be restored before the second try.
    await context.setOffline(true);
    await page.getByTestId('create-service-request').click();
    await page.getByText('Oops!').waitFor();
    await page.getByText('Could not reach the server', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    await context.setOffline(false);
    await page.getByTestId('create-service-request').click();
    await page.getByTestId('service-requested').waitFor();
    const [request] = await requestsTo('services/3/request', 'POST');
    assert.equal(request.body.estimatedPrice, 150);
    await context.close();
  });

  it('cuts and compresses a large video in the browser before it is attached', async () => {
    const { page, context } = await openServices(
      open,
      resident({ towers: JSON.stringify([communities[0]]) }),
    );
    // A few seconds of noise, recorded by the page at a high bit rate: over the 4,096,000 bytes
    // above which a video is compressed.
    const recorded = await page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 640;
      canvas.height = 480;
      const paint = canvas.getContext('2d');
      const frame = paint.createImageData(640, 480);
      // At 40,000,000 bits a second, three seconds could give up to about 15,000,000 bytes, which
      // leaves a wide margin over 4,096,000 if the encoder stays below its target.
      const recorder = new MediaRecorder(canvas.captureStream(30), {
        mimeType: 'video/webm;codecs=vp8',
        videoBitsPerSecond: 40_000_000,
      });
      const chunks = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      // The handler is set before recording starts, so the stop event can't be missed.
      const stopped = new Promise((resolve) => (recorder.onstop = resolve));
      recorder.start(250);
      const started = performance.now();
      await new Promise((resolve) => {
        const draw = () => {
          // Fresh noise in every frame leaves the encoder little to save, which keeps the file
          // large. The bitwise or drops the fraction, giving whole values from 0 to 255.
          for (let i = 0; i < frame.data.length; i += 1) frame.data[i] = (Math.random() * 256) | 0;
          paint.putImageData(frame, 0, 0);
          if (performance.now() - started < 3000) requestAnimationFrame(draw);
          else resolve();
        };
        draw();
      });
      recorder.stop();
      // The recorder delivers its last piece of data before the stop event, so the chunks are
      // complete only after this wait.
      await stopped;
      const blob = new Blob(chunks, { type: 'video/webm' });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      // Passing all bytes as arguments of one call would exceed the engine's limit, so they go in
      // slices of 32,768; 5,000,000 bytes take 153 slices.
      for (let i = 0; i < bytes.length; i += 0x8000)
        text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      // The result of evaluate has to be serialised on its way back to the test, so the bytes
      // travel as base64 text.
      return btoa(text);
    });
    const video = Buffer.from(recorded, 'base64');
    // Guards the test itself: a smaller recording wouldn't be compressed, and the checks at the
    // end would then say nothing about compression.
    assert.ok(video.length > 4096000, `the recorded video has ${video.length} bytes`);

    await page.getByTestId('service-3').click();
    await pageTitle(page, 'Before we start');
    await next(page);
    await page.getByText('Leaking tap').click();
    await next(page);
    await page.getByTestId('wizard-skip').click();
    await next(page);
    await next(page);
    await pageTitle(page, 'A photo of the problem');
    await page.getByTestId('photo-answer').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Video from Gallery').click();
    await (await chooser).setFiles({ name: 'leak.webm', mimeType: 'video/webm', buffer: video });
    // The video appears once it has been processed, which can take far longer than drawing a
    // picture, hence the long timeout.
    await page.getByTestId('photo-video').waitFor({ timeout: 60000 });
    await shot(page, 'services-wizard-video-en.png');
    await next(page);
    await page.getByTestId('wizard-skip').click();
    await page.getByTestId('wizard-skip').click();
    await page.getByTestId('slot-row').click();
    await page.getByTestId('slot-save').click();
    await next(page);
    await page.getByTestId('create-service-request').click();
    await page.getByTestId('service-requested').waitFor({ timeout: 30000 });
    const [upload] = await requestsTo('services/3/request/upload', 'POST');
    const [sent] = upload.body.multipart.filter((p) => p.filename !== undefined);
    // The picked file was a WebM; the new extension shows that the converted video was sent, not
    // the original.
    assert.equal(sent.filename, 'video1.mp4');
    // An empty file would also be smaller than the original, so the lower bound is needed as well.
    assert.ok(sent.size > 0 && sent.size < video.length, `${sent.size} bytes sent of ${video.length}`);
    await context.close();
  });

  it('draws the switch and a picked picture with its remove button in Arabic', async () => {
    const { page, context } = await openServices(
      open,
      resident({ USER_LANGUAGE_PICKED: 'ar', towers: JSON.stringify([communities[0]]) }),
    );
    await page.getByTestId('service-3').click();
    // The service's own titles come from the server and stay in English, so the same helper works
    // while the app's labels are Arabic.
    await pageTitle(page, 'Before we start');
    await next(page);
    await page.getByText('Leaking tap').click();
    await next(page);
    await page.getByTestId('wizard-skip').click();
    await next(page);
    await pageTitle(page, 'Express visit');
    await page.getByRole('switch').waitFor();
    await page.waitForTimeout(200);
    await shot(page, 'services-wizard-switch-ar.png');
    await next(page);
    await page.getByTestId('photo-answer').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('صورة من المعرض').click();
    await (await chooser).setFiles({ name: 'leak.png', mimeType: 'image/png', buffer: PHOTO });
    await page.getByTestId('photo-picture').waitFor();
    await page.waitForTimeout(200);
    await shot(page, 'services-wizard-photo-ar.png');
    // Removing the picture must bring back the empty box; the button is found by its Arabic
    // accessible name, which is checked along the way.
    await page.getByRole('button', { name: 'حذف الصورة أو الفيديو' }).click();
    await page.getByTestId('photo-placeholder').waitFor();
    await context.close();
  });

  it('draws the road in Arabic, right to left', async () => {
    const { page, context } = await openServices(
      open,
      resident({ USER_LANGUAGE_PICKED: 'ar', towers: JSON.stringify([communities[0]]) }),
    );
    await page.getByText('آخر طلب خدمة').waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'services-catalogue-ar.png');
    await page.getByTestId('service-4').click();
    await page.getByText('يرجى اختيار مقدّم خدمة').waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'services-select-provider-ar.png');
    // Each provider has its own questions: 41 starts with "Which rooms?", while 42 in the English
    // test starts with "Hours of cleaning".
    await page.getByTestId('provider-41').click();
    await pageTitle(page, 'Which rooms?');
    await page.getByText('Kitchen').click();
    await page.waitForTimeout(300);
    await shot(page, 'services-wizard-choice-ar.png');
    await next(page);
    await pageTitle(page, 'Notes for the cleaner');
    await page.getByTestId('comment-input').fill('المفتاح عند الحارس');
    await page.waitForTimeout(200);
    await shot(page, 'services-wizard-comment-ar.png');
    await next(page);
    await page.getByTestId('slot-row').click();
    await page.getByTestId('date-time-slot-picker').waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'services-wizard-date-time-ar.png');
    await page.getByTestId('slot-save').click();
    await next(page);
    // Found by test id, so the wait doesn't depend on the language.
    await page.getByTestId('confirmation').waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'services-confirmation-ar.png');
    await page.getByTestId('create-service-request').click();
    await page.getByTestId('service-requested').waitFor();
    await shot(page, 'services-requested-ar.png');
    await context.close();
  });
});
