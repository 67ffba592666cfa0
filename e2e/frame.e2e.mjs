import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useBrowser } from './browser.mjs';

const user = (fields) => JSON.stringify({ id: 101, full_name: 'Layla Haddad', ...fields });

describe('start-up', () => {
  const open = useBrowser();

  it('shows the welcome route on a first start', async () => {
    const { page, context } = await open();
    await page.getByPlaceholder('Email address').waitFor();
    await context.close();
  });

  it('lands on Home with a stored token and a user with a community', async () => {
    const { page, context } = await open({ access_token: 'tok-1', user: user({ tower_id: 7 }) });
    await page.getByTestId('home-screen').waitFor();
    await context.close();
  });

  it('lands on the invitation code with a stored token and a user without a community', async () => {
    const { page, context } = await open({ access_token: 'tok-1', user: user({ tower_id: '' }) });
    await page.getByText('Verification', { exact: true }).first().waitFor();
    await context.close();
  });

  it('turns the page right-to-left when Arabic was picked', async () => {
    const { page, context } = await open({ USER_LANGUAGE_PICKED: 'ar' });
    await page.getByPlaceholder('عنوان البريد الإلكتروني').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
    await context.close();
  });
});
