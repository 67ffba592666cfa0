// Every screen the browser can reach, signed out, as a resident and as a landlord, in English and
// Arabic, checked by an accessibility engine (axe-core, the rules of WCAG 2.0 and 2.1 at levels A and
// AA): no serious or critical violation may show. Sheets and dialogs are checked open. A failure
// names the screen, the rule and the element.
import assert from 'node:assert/strict';
import { appendFileSync, mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { bookings, facilities } from '../devserver/facilitiesFixtures.mjs';
import { requestToRate } from '../devserver/feedFixtures.mjs';
import { towers, users } from '../devserver/fixtures.mjs';
import { landlord } from '../devserver/landlordFixtures.mjs';
import { initialEvents, offers } from '../devserver/listingsFixtures.mjs';
import { conversationsAtStart, neighbours } from '../devserver/messagesFixtures.mjs';
import { useBrowser } from './browser.mjs';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const COUNTED = new Set(['serious', 'critical']);

/** The records that detail screens read from storage when they open. */
const handOver = {
  post: JSON.stringify({ id: 30 }),
  conversation: JSON.stringify(conversationsAtStart()[0]),
  profileUser: JSON.stringify(neighbours[0]),
  event: JSON.stringify(initialEvents()[0]),
  offer: JSON.stringify(offers[0]),
  survey: JSON.stringify({ id: 2 }),
  facility: JSON.stringify(facilities[0]),
  booking: JSON.stringify(bookings[0]),
  requestToRate: JSON.stringify(requestToRate),
};

const resident = {
  access_token: `token-${users.resident.id}`,
  user: JSON.stringify(users.resident),
  tower: JSON.stringify(towers.pellary),
  ...handOver,
};
const landlordSignedIn = {
  access_token: `token-${landlord.id}`,
  user: JSON.stringify(landlord),
  tower: JSON.stringify(towers.pellary),
};
const newcomer = {
  access_token: `token-${users.newcomer.id}`,
  user: JSON.stringify(users.newcomer),
};

/**
 * A screen: its route stack, and the sheets to check open on it (each a list of clicks on test
 * ids or texts, then the element that shows the sheet open).
 */
const screen = (name, params, sheets = []) => ({ stack: [{ name, params }], sheets });
const sheet = (label, clicks, shows) => ({ label, clicks, shows });

const signedOutScreens = [
  screen('Welcome', undefined, [sheet('language dialog', ['language-switch'], 'language-dialog')]),
  screen('EnterPassword', { email: 'layla@example.com' }),
  screen('SignUp', { email: 'new@pellary.example' }),
  screen('Terms'),
  screen('PrivacyPolicy'),
];

const newcomerScreens = [
  screen('InvitationCode', { op: 'login' }),
  screen('AddYourInterests', { op: 'login' }),
  screen('OnBoardingWelcome'),
];

const residentScreens = [
  screen('Home', undefined, [
    sheet('quick actions', ['tab-add'], 'quick-actions'),
    sheet('post options', ['post-options'], 'post-options-sheet'),
    sheet('communities drop-down', ['community-drop-down'], 'drop-down-backdrop'),
  ]),
  screen('Messages', undefined, [sheet('new message', ['header-add'], 'new-message-sheet')]),
  screen('Notifications'),
  screen('More', undefined, [sheet('language dialog', ['more-language'], 'language-dialog')]),
  screen('PostView'),
  screen('Conversation'),
  screen('MyProfile'),
  screen('UserProfile'),
  screen('NotificationsSettings'),
  screen('EditProfile', undefined, [sheet('gender picker', ['field-gender'], 'modal-picker-wheel')]),
  screen('ChangePassword'),
  screen('Announcements'),
  screen('Discussions'),
  screen('Services', undefined, [
    sheet('request wizard', ['service-3'], 'text:Before we start'),
    sheet('provider choice', ['service-4'], 'provider-42'),
  ]),
  screen('ServiceRequested'),
  screen('ServiceRequestDetailsRevamp', { id: 1 }),
  screen('ServiceRequestRating'),
  screen('AllServiceRequested'),
  screen('Facilities'),
  screen('Facility'),
  screen('RecentBookings'),
  screen('AllFacility'),
  screen('BookingDetail'),
  screen('BookFacility'),
  screen('BookBooking'),
  screen('FacilityBooked'),
  screen('FacilityCancelled'),
  screen('AccessCard'),
  screen('Invite'),
  screen('MyUnit'),
  screen('MyUnitHome'),
  screen('MyUnitContract'),
  screen('MyUnitDocument'),
  screen('MyUnitMember'),
  screen('MyUnitParking'),
  screen('UpcomingPayment'),
  screen('Marketplace', undefined, [sheet('filters', ['marketplace-filters'], 'filters-sheet')]),
  screen('Offers'),
  screen('OfferView'),
  screen('OfferRedeemed'),
  screen('RedeemedOffers'),
  screen('Neighbors'),
  screen('Events'),
  screen('EventView'),
  screen('Companies'),
  screen('Company', { name: 'Blue Wave Pools', services_provided: 'Pool care', phone: '+971 4 000 0000' }),
  screen('Survey'),
];

const landlordScreens = [
  screen('LandlordHome'),
  screen('LandlordUnits'),
  screen('LandlordUnit', { id: 1 }),
  screen('LandlordUnitContracts', { id: 1 }),
  screen('LandlordUnitContractDetails', { id: 1, title: 'Contract' }),
  screen('LandlordUnitMembers', { id: 1 }),
  screen('LandlordUnitParkings', { id: 1 }),
  screen('LandlordUnitDocuments', { id: 1 }),
  screen('LandlordServiceRequests'),
  screen('LandlordServiceRequestDetails', { id: 1 }),
];

/** Waits until the screen has loaded: its spinners gone, then a moment for pictures to draw. */
async function settle(page) {
  await page
    .waitForFunction(() => document.querySelectorAll('[role="progressbar"]').length === 0, null, {
      timeout: 4000,
    })
    .catch(() => {});
  await page.waitForTimeout(250);
}

/**
 * What takes a press or a value: the native controls, and the roles react-native-web gives its own
 * (a Pressable is a `div role="button"`).
 */
const CONTROLS = [
  'button',
  'a',
  'input',
  'select',
  'textarea',
  ...['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'menuitem', 'option', 'slider', 'textbox'].map(
    (role) => `[role="${role}"]`,
  ),
  '[role="combobox"]',
].join(', ');

/**
 * What the browser's React would warn of in a development build, read from the page itself: a
 * control inside a control (a press on the inner one is a press on both, and a screen reader reads
 * them as one), and an SVG attribute the DOM does not know.
 */
function domFaults(page, where) {
  return page.evaluate(
    ({ at, controls }) => [
      ...[...document.querySelectorAll(controls)]
        .filter((e) => e.parentElement?.closest(controls))
        .map(
          (e) =>
            `${at}: a control inside a control at ${e.dataset.testid ?? e.outerHTML.slice(0, 120)} ` +
            `(in ${e.parentElement.closest(controls).dataset.testid ?? e.parentElement.closest(controls).tagName})`,
        ),
      ...[...document.querySelectorAll('[transform-origin]')].map(
        (e) => `${at}: the invalid DOM property transform-origin on <${e.tagName.toLowerCase()}>`,
      ),
    ],
    { at: where, controls: CONTROLS },
  );
}

/** The serious and critical violations on the page, one line per element. */
async function violations(page, where) {
  const { violations: found } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const faults = await domFaults(page, where);
  return faults.concat(
    found
      .filter((v) => COUNTED.has(v.impact))
      .flatMap((v) =>
        v.nodes.map((n) => {
          const colours = n.any[0]?.data?.fgColor
            ? ` [${n.any[0].data.fgColor} on ${n.any[0].data.bgColor}]`
            : '';
          return `${where}: ${v.id} (${v.impact})${colours} at ${n.target.join(' ')}: ${n.html.slice(0, 160)}`;
        }),
      ),
  );
}

/** Closes the alerts a screen before left open: the next screen is checked on its own. */
async function dismissAlerts(page) {
  const buttons = page.locator('[role="alertdialog"] [role="button"]').filter({ visible: true });
  while ((await buttons.count()) > 0) await buttons.last().click();
}

async function click(page, target) {
  const element = target.startsWith('text:')
    ? page.getByText(target.slice(5), { exact: true })
    : page.getByTestId(target);
  await element.filter({ visible: true }).first().click({ timeout: 5000 });
}

/** Opens each screen of the list in turn and checks it, then its sheets open. */
async function audit(open, stored, screens, language) {
  const { page, context } = await open({ ...stored, USER_LANGUAGE_PICKED: language });
  const found = [];
  try {
    await page.waitForFunction(() => typeof globalThis.__e2eOpen === 'function');
    await settle(page);
    for (const { stack, sheets } of screens) {
      const where = `${stack[0].name} (${language})`;
      await dismissAlerts(page);
      await page.evaluate((routes) => globalThis.__e2eOpen(routes), stack);
      await settle(page);
      found.push(...(await violations(page, where)));
      for (const { label, clicks, shows } of sheets) {
        try {
          for (const target of clicks) await click(page, target);
          const shown = shows.startsWith('text:') ? page.getByText(shows.slice(5)) : page.getByTestId(shows);
          await shown.filter({ visible: true }).first().waitFor({ timeout: 5000 });
          await settle(page);
          found.push(...(await violations(page, `${where}, ${label} open`)));
        } catch (error) {
          await page.screenshot({ path: `test-artifacts/a11y-${stack[0].name}-${language}.png` });
          found.push(`${where}: the ${label} did not open (${String(error).split('\n')[0]})`);
        }
        // The next screen opens afresh, so a sheet left open goes with its screen.
        await page.evaluate((routes) => globalThis.__e2eOpen(routes), stack);
        await settle(page);
      }
    }
  } finally {
    await context.close();
  }
  // The whole list also goes to the test output's folder, one line per element.
  mkdirSync('test-artifacts', { recursive: true });
  appendFileSync('test-artifacts/a11y.txt', found.map((line) => `${line}\n`).join(''));
  return found;
}

describe("the page's own check", () => {
  const open = useBrowser();
  it('finds a control inside a control, as react-native-web draws them', async () => {
    const { page, context } = await open({}, '/');
    try {
      await page.setContent(`
        <div role="button" data-testid="card"><div role="button" data-testid="like"></div></div>
        <a href="#" data-testid="row"><div role="switch" data-testid="toggle"></div></a>
        <div role="link"><button data-testid="inner-button"></button></div>
        <div role="button" data-testid="alone"><span>Plain text</span></div>
        <div role="tab"><input data-testid="field"></div>`);
      assert.deepEqual(await domFaults(page, 'test page'), [
        'test page: a control inside a control at like (in card)',
        'test page: a control inside a control at toggle (in row)',
        'test page: a control inside a control at inner-button (in DIV)',
        'test page: a control inside a control at field (in DIV)',
      ]);
    } finally {
      await context.close();
    }
  });
});

describe('accessibility of every screen', { concurrency: true }, () => {
  const open = useBrowser();
  for (const language of ['en', 'ar']) {
    it(`signed out and new residents (${language})`, async () => {
      const found = [
        ...(await audit(open, {}, signedOutScreens, language)),
        ...(await audit(open, newcomer, newcomerScreens, language)),
      ];
      assert.deepEqual(found, []);
    });
    it(`a resident (${language})`, async () => {
      assert.deepEqual(await audit(open, resident, residentScreens, language), []);
    });
    it(`a landlord (${language})`, async () => {
      assert.deepEqual(await audit(open, landlordSignedIn, landlordScreens, language), []);
    });
  }
});

/**
 * Tabs through a screen and reads, for each control that takes the focus, where it stands and
 * whether the focus shows on it (an outline or a ring of its own).
 */
async function tabThrough(page, steps, backwards = false) {
  const seen = [];
  for (let i = 0; i < steps; i += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const focused = await page.evaluate(() => {
      const el = document.activeElement;
      if (!el || el === document.body) return null;
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      // Where the control stands in its row, whatever a strip around it has scrolled.
      let scrolled = 0;
      for (let p = el.parentElement; p; p = p.parentElement) scrolled += p.scrollLeft;
      const outline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
      const ring = style.boxShadow !== 'none' && style.boxShadow !== '';
      return {
        name: el.getAttribute('aria-label') || el.textContent?.trim().slice(0, 30) || el.tagName,
        id: el.dataset.testid ?? '',
        x: Math.round(box.left + box.width / 2 + scrolled),
        y: Math.round(box.top + box.height / 2),
        left: Math.round(box.left),
        right: Math.round(box.right),
        shown: outline || ring,
      };
    });
    if (focused) seen.push(focused);
  }
  return seen;
}

/** Steps between two controls of one row that run against the page's direction. */
function againstDirection(seen, language) {
  const wrong = [];
  for (let i = 1; i < seen.length; i += 1) {
    const [a, b] = [seen[i - 1], seen[i]];
    if (Math.abs(a.y - b.y) > 8) continue;
    // A strip that takes the focus itself (its arrows scroll it) comes before the controls in it.
    if (b.left >= a.left && b.right <= a.right && b.right - b.left < a.right - a.left) continue;
    if (language === 'ar' ? b.x > a.x : b.x < a.x) wrong.push(`${a.id || a.name} then ${b.id || b.name}`);
  }
  return wrong;
}

describe('the keyboard', () => {
  const open = useBrowser();
  const pages = [
    ['the welcome screen', {}, 'sign-up-tab'],
    ['the home screen', resident, 'home-screen'],
  ];
  for (const language of ['en', 'ar']) {
    for (const [label, stored, shows] of pages) {
      it(`reaches ${label} with the focus shown, in the page's direction (${language})`, async () => {
        const { page, context } = await open({ ...stored, USER_LANGUAGE_PICKED: language });
        try {
          await page.getByTestId(shows).first().waitFor();
          await settle(page);
          const forwards = await tabThrough(page, 20);
          const backwards = await tabThrough(page, 8, true);
          assert.ok(forwards.length >= 5, `only ${forwards.length} controls took the focus`);
          const hidden = [...forwards, ...backwards].filter((f) => !f.shown).map((f) => f.id || f.name);
          assert.deepEqual(hidden, [], 'controls that show no focus');
          assert.deepEqual(againstDirection(forwards, language), [], 'steps against the direction');
          assert.deepEqual(
            backwards.slice(0, 3).map((f) => f.id || f.name),
            forwards
              .slice(-4, -1)
              .reverse()
              .map((f) => f.id || f.name),
            'Shift+Tab goes back the same way',
          );
        } finally {
          await context.close();
        }
      });
    }
  }
});

describe('chosen states', () => {
  const open = useBrowser();
  it('reach the browser: the section link, a pressed chip and the language in use', async () => {
    const { page, context } = await open(resident);
    try {
      await page.getByTestId('home-screen').waitFor();
      assert.equal(await page.getByTestId('section-Home').getAttribute('aria-current'), 'page');
      assert.equal(await page.getByTestId('section-Services').getAttribute('aria-current'), null);
      await page.evaluate(() => globalThis.__e2eOpen([{ name: 'More' }]));
      await page.getByTestId('more-language').click();
      const dialog = page.getByTestId('language-dialog');
      assert.equal(
        await dialog.getByRole('button', { name: 'English' }).getAttribute('aria-current'),
        'true',
      );
      assert.equal(await dialog.getByRole('button', { name: 'Arabic' }).getAttribute('aria-current'), null);
    } finally {
      await context.close();
    }
  });
});
