// The browser tests' console check: a React fault fails the test whose page logged it, even while
// tests run side by side, and a pattern one test allows holds for its own context only.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { allowConsole, useBrowser } from './browser.mjs';

const FAULT = 'Warning: Each child in a list should have a unique "key" prop.';

/** Makes the page log `text` as React would, and waits until the browser has reported it. */
async function logFault(page, text) {
  const seen = page.waitForEvent('console');
  await page.evaluate((t) => console.error(t), text);
  await seen;
}

describe('the console check, tests side by side', { concurrency: true }, () => {
  const open = useBrowser();
  let faultLogged;
  const logged = new Promise((done) => {
    faultLogged = done;
  });
  let cleanClosed;
  const closed = new Promise((done) => {
    cleanClosed = done;
  });

  it("fails the test whose page logged a React fault, when it closes that page's context", async () => {
    const { page, context } = await open({}, '/');
    await logFault(page, FAULT);
    faultLogged();
    // The sibling closes its own context while this one's fault is still waiting.
    await closed;
    await assert.rejects(context.close(), (error) => {
      assert.match(error.message, /React wrote warnings or errors to the console/);
      assert.deepEqual(error.actual, [`error: ${FAULT}`]);
      return true;
    });
  });

  it("passes a test whose own page is clean while a sibling's page logs a fault", async () => {
    const { context } = await open({}, '/');
    await logged;
    try {
      await context.close();
    } finally {
      cleanClosed();
    }
  });

  it('lets a test allow a fault for its own context only', async () => {
    const [allowing, other] = await Promise.all([open({}, '/'), open({}, '/')]);
    allowConsole(/unique "key" prop/, allowing.context);
    await logFault(allowing.page, FAULT);
    await logFault(other.page, FAULT);
    await allowing.context.close();
    await assert.rejects(other.context.close(), /React wrote warnings or errors to the console/);
  });

  it('asks for the context when a pattern is allowed while tests run side by side', async () => {
    await logged;
    assert.throws(() => allowConsole(/anything/), /pass the context/);
  });
});

describe('the console check, one test at a time', () => {
  const open = useBrowser();
  it('holds a pattern allowed without a context for the contexts the test opens', async () => {
    allowConsole(/unique "key" prop/);
    const { page, context } = await open({}, '/');
    await logFault(page, FAULT);
    await context.close();
  });
});
