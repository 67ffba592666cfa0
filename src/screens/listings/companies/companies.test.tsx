/*
 * Checks the companies list and the company page by rendering each against fakes for the server,
 * storage, dialogs and navigation. List tests queue their replies first, in the order the requests
 * will use them, then call the helper that stores a user, renders the screen and waits for the
 * first page. Company page tests need no server: they pass a record as route parameters and
 * collect the links that presses open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { shownDialogs } from '../../../frame/platform/dialogs.fake';
import type { CompanyRecord } from '../../../frame/records';
import { server } from '../../../testing/fakeServer';
import { FakeNavigation } from '../../../testing/testHost';
import { flush, freshStart, store } from '../listingsTesting';
import Companies from './Companies';
import Company from './Company';

/**
 * A complete record, with `fields` spread last so that a test can replace a value or remove one by
 * passing `undefined`.
 */
const acme = (n: number, fields: Partial<CompanyRecord> = {}): CompanyRecord => ({
  name: `Acme ${n}`,
  logo: '',
  services_provided: 'Cleaning',
  website: 'https://acme.example',
  email: 'hello@acme.example',
  phone: '+971 50 123 4567',
  notes: 'Family run',
  ...fields,
});
/**
 * Wraps the rows in the success reply that the list's decoder reads; an empty array makes the page
 * that ends the list.
 */
const page = (companies: unknown[]) => ({ result: 'success', message: { companies } });

let navigation: FakeNavigation;

beforeEach(async () => {
  // Runs before each test, and the navigation is made anew too, so a screen pushed by one test
  // cannot be seen by the next.
  await freshStart();
  navigation = new FakeNavigation([{ name: 'Companies' }]);
});

/**
 * The user has to be stored before rendering, because the screen reads it once, on mounting. The
 * flush then lets that read and the first request finish.
 */
async function showCompanies(user: object = { id: 101, tower: { id: 7 } }) {
  await store({ user });
  render(<Companies navigation={navigation} route={{ name: 'Companies' }} />);
  await flush();
}

/**
 * Fires the list's event directly, so no scrolling or layout is needed to ask for a further page.
 */
const endOfList = () => fireEvent(screen.getByTestId('companies-list'), 'endReached');

describe('the companies list', () => {
  it('asks for the user’s community by offset and stops once a page comes empty', async () => {
    server.once('companies/7', page([acme(1), acme(2), acme(3)]));
    server.once('companies/7', page([acme(4)]));
    server.once('companies/7', page([]));
    await showCompanies();
    // Four end-of-list events, but only two further requests: the first brings one row, the second
    // an empty page, and the remaining two must send nothing.
    for (let i = 0; i < 4; i += 1) {
      endOfList();
      await flush();
    }
    expect(server.to('companies/7').map((call) => call.query)).toEqual([
      { start: '0' },
      { start: '3' },
      { start: '4' },
    ]);
    expect(screen.getByText('Acme 4')).toBeTruthy();
  });

  it('answers an error reply with one request and one message, and a retry in place', async () => {
    server.once('companies/7', { result: 'error', message: 'Companies are resting', code: 500 });
    server.once('companies/7', page([acme(1)]));
    await showCompanies();
    // Reaching the end after a failed first load must not send a request by itself; the second
    // queued reply is left for the press on "Try again".
    endOfList();
    await flush();
    expect(server.to('companies/7')).toHaveLength(1);
    expect(shownDialogs.map((d) => d.message)).toEqual(['Companies are resting']);
    // A failed load must not pass for an empty community.
    expect(screen.queryByText('No companies available')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(screen.getByText('Acme 1')).toBeTruthy();
  });

  it('asks for community 0 when the user has none', async () => {
    await showCompanies({ id: 101 });
    expect(server.paths()).toContain('companies/0');
  });

  // Both sides of the limit: 100 characters stay whole, while 101 become 100 plus three dots, 103
  // characters in all.
  it.each([
    ['exactly 100 characters whole', 'x'.repeat(100), 'x'.repeat(100)],
    ['101 characters cut to 100 and "..."', 'y'.repeat(101), `${'y'.repeat(100)}...`],
  ])('shows %s', async (_name, services, shown) => {
    server.once('companies/7', page([acme(1, { services_provided: services })]));
    await showCompanies();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('says so when there are none', async () => {
    server.once('companies/7', page([]));
    await showCompanies();
    expect(screen.getByText('No companies available')).toBeTruthy();
  });

  it('opens a company with its record as the parameters', async () => {
    server.once('companies/7', page([acme(1)]));
    await showCompanies();
    fireEvent.press(screen.getByText('Acme 1'));
    expect(navigation.top).toEqual({ name: 'Company', params: acme(1) });
  });
});

describe('a company’s page', () => {
  let opened: string[];

  // Replaces the platform's link opening with a recorder, so presses leave an ordered list of URLs
  // and nothing is really opened.
  beforeEach(() => {
    opened = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
      opened.push(url);
    });
  });

  afterEach(() => jest.restoreAllMocks());

  function showCompany(company: object) {
    render(<Company navigation={navigation} route={{ name: 'Company', params: company }} />);
  }

  it('shows the company and calls its number by digits and one leading "+"', () => {
    showCompany(acme(1));
    expect(screen.getByText('Company Info')).toBeTruthy();
    expect(screen.getByText('Acme 1')).toBeTruthy();
    expect(screen.getByText('Family run')).toBeTruthy();
    fireEvent.press(screen.getByText('+971 50 123 4567'));
    fireEvent.press(screen.getByText('https://acme.example'));
    fireEvent.press(screen.getByText('hello@acme.example'));
    // Compared in press order: phone, website, email. The email address gains its `mailto:` prefix
    // on the way.
    expect(opened).toEqual(['tel:+971501234567', 'https://acme.example', 'mailto:hello@acme.example']);
  });

  it('leaves values that are no safe link as plain text, and an empty row does nothing', () => {
    // Covers three cases at once: a website whose scheme must not open, an empty phone and a
    // missing email, whose row must still be drawn.
    showCompany(acme(2, { website: 'javascript:alert(1)', phone: '', email: undefined }));
    expect(screen.getByText('javascript:alert(1)')).toBeTruthy();
    expect(screen.getByTestId('contact-website')).toBeTruthy();
    expect(screen.getByTestId('contact-email')).toBeTruthy();
    fireEvent.press(screen.getByText('javascript:alert(1)'));
    expect(opened).toEqual([]);
  });

  it('shows what it can of parameters of the wrong form', () => {
    // A number as the name is shown as text, and an object as the phone must not stop the row's
    // label from being drawn.
    showCompany({ name: 5, phone: { x: 1 } });
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('Phone number')).toBeTruthy();
  });
});
