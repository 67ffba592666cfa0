/*
 * Runs the landlord's unit screens against a fake server, navigation stack, dialogs and file
 * downloads. A case sets up its reply before showScreen, because that call already draws the
 * screen and waits for its first load. It then reads the drawn texts by test id, or presses
 * something and looks at what reached the top of the stack. The fakes live in shared modules,
 * which is why a reset runs before each case.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { shownDialogs } from '../../../../frame/platform/dialogs.fake';
import { device } from '../../../../frame/platform/device.fake';
import { fileControl } from '../../../../frame/platform/files.fake';
import { server } from '../../../../testing/fakeServer';
import { arrive, failed, showScreen, shownTexts, success } from '../../unitTestKit';
import { resetLandlordWorld } from '../landlordTestKit';
import LandlordUnit from './LandlordUnit';
import LandlordUnitContractDetails from './LandlordUnitContractDetails';
import LandlordUnitContracts from './LandlordUnitContracts';
import LandlordUnitDocumentCategory from './LandlordUnitDocumentCategory';
import LandlordUnitDocuments from './LandlordUnitDocuments';
import LandlordUnitMembers from './LandlordUnitMembers';
import LandlordUnitParkings from './LandlordUnitParkings';

/**
 * Ids 31 and 9 are the ones expected in the request paths below, as in landlord/documents/9/31.
 */
const unit = { id: 31, name: 'Marina B-4', tower_id: 9, tower_name: 'Marina Heights' };
/**
 * Gives one array of texts per matching node, in drawing order, and an empty array when nothing
 * matches.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID).map((node) => shownTexts(node));
/**
 * Throws when no line is drawn, so cases that expect its absence use queryByTestId instead.
 */
const line = () => shownTexts(screen.getByTestId('unit-line'));

// An icon draws itself again once its font has loaded; loading the font up front keeps that update
// out of the cases.
beforeAll(() => Ionicons.loadFont());
beforeEach(async () => {
  await resetLandlordWorld();
  // Set after the awaited reset, so a case starts on iOS whatever platform the reset leaves.
  device.platform = 'ios';
});

describe('a unit', () => {
  // The reply's unit has id 99 while the route has 31, which shows whose id is handed on. One
  // count is text, to cover both forms a count may come in.
  const summary = { contracts: 2, parkings: '1', users: 3, documents: 4, unit: { ...unit, id: 99 } };

  it('counts its contracts, parkings, members and documents under its line', async () => {
    server.reply('landlord/unit/31', success(summary));
    await showScreen(LandlordUnit, 'LandlordUnit', { id: 31 });
    expect(line()).toEqual(['Marina Heights - Marina B-4']);
    expect(texts('tile-count').flat()).toEqual(['2', '1', '3', '4']);
    expect(texts('tile-label').flat()).toEqual(['Contracts', 'Parkings', 'Unit Members', 'Documents']);
  });

  it.each([
    ['tile-contracts', 'LandlordUnitContracts'],
    ['tile-parkings', 'LandlordUnitParkings'],
    ['tile-users', 'LandlordUnitMembers'],
    ['tile-documents', 'LandlordUnitDocuments'],
  ])('%s opens %s with the route id and the unit of the reply', async (tile, route) => {
    server.reply('landlord/unit/31', success(summary));
    const { navigation } = await showScreen(LandlordUnit, 'LandlordUnit', { id: 31 });
    fireEvent.press(screen.getByTestId(tile));
    // The outer id is the route's 31 and the unit is the reply's, with its 99; the two must not be
    // mixed up.
    expect(navigation.top).toEqual({ name: route, params: { id: 31, unit: { ...unit, id: 99 } } });
  });

  it('after an error shows its start values, and the tiles still open with the start unit', async () => {
    server.reply('landlord/unit/31', failed('No such unit'));
    const { navigation } = await showScreen(LandlordUnit, 'LandlordUnit', { id: 31 });
    expect(shownDialogs.map((d) => d.message)).toEqual(['No such unit']);
    // With an empty name and tower_name, unitLine leaves only the dash and its blanks.
    expect(line()).toEqual([' - ']);
    expect(texts('tile-count').flat()).toEqual(['0', '0', '0', '0']);
    fireEvent.press(screen.getByTestId('tile-users'));
    // The route's id survives the failure, so the next screen can still ask for unit 31 although
    // the unit handed on is the blank one with id 0.
    expect(navigation.top?.params).toEqual({
      id: 31,
      unit: { id: 0, name: '', tower_id: 0, tower_name: '' },
    });
  });

  it('keeps its spinner out once a lost connection has been told, and loads again on a retry', async () => {
    // The first request fails as a lost connection; the reply set up after it answers the request
    // that the retry sends.
    server.failNext('landlord/unit/31');
    server.reply('landlord/unit/31', success(summary));
    await showScreen(LandlordUnit, 'LandlordUnit', { id: 31 });
    expect(screen.queryByTestId('landlord-loading')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    // The press only starts the load; without this wait the counts would be read before the reply
    // has come.
    await arrive();
    expect(texts('tile-count').flat()).toEqual(['2', '1', '3', '4']);
  });
});

describe('the contracts of a unit', () => {
  const contracts = [
    { contract_id: 501, name: 'Rent', start_date: '01/03/2026', end_date: '28/02/2027' },
    {
      contract_id: 502,
      name: 'Rent Contract 2026 renewal',
      start_date: '01/03/2027',
      end_date: '29/02/2028',
    },
  ];

  it('lists each with the first two words of its name and its dates; a tap opens its details', async () => {
    server.reply('landlord/contracts/31', success({ unit, contracts }));
    const { navigation } = await showScreen(LandlordUnitContracts, 'LandlordUnitContracts', { id: 31, unit });
    expect(line()).toEqual(['Marina Heights - Marina B-4']);
    // The second name has four words and shows two, while the dates appear exactly as sent,
    // without being parsed.
    expect(texts('landlord-contract')).toEqual([
      ['Rent', 'From 01/03/2026 To: 28/02/2027'],
      ['Rent Contract', 'From 01/03/2027 To: 29/02/2028'],
    ]);
    fireEvent.press(screen.getAllByTestId('landlord-contract')[1]);
    // The details screen gets the full name as its title, not the two words shown in the list.
    expect(navigation.top).toEqual({
      name: 'LandlordUnitContractDetails',
      params: { id: 502, title: 'Rent Contract 2026 renewal' },
    });
  });

  it('a reply without its unit shows " - " and without contracts says there are none', async () => {
    // Neither the route nor the reply names a unit here, so the line has nothing to fall back on.
    server.reply('landlord/contracts/31', success({}));
    await showScreen(LandlordUnitContracts, 'LandlordUnitContracts', { id: 31 });
    expect(line()).toEqual([' - ']);
    expect(screen.getByText('No available contracts to list')).toBeTruthy();
  });
});

describe('the details of a contract', () => {
  // Amounts come as a number, as plain text and as text with a thousands comma, and the second
  // payment has no status_color. The cases below depend on these differences.
  const reply = {
    contract_details: {
      tower_name: 'Marina Heights',
      unit_name: 'Marina B-4',
      start_date: '01/03/2026',
      end_date: '28/02/2027',
      currency: 'AED',
      total_value: 96000,
      deposit: '4800',
    },
    payments: [
      {
        amount: 24000,
        currency: 'AED',
        due_date: '2026-09-01 00:00:00',
        status: 'Bounced',
        status_color: '#cc0000',
      },
      { amount: '24,000.50', currency: 'AED', due_date: '2026-12-01 00:00:00', status: 'Upcoming' },
    ],
    documents: [{ title: 'Tenancy contract', path: 'https://files.example/c.pdf' }],
  };

  it('shows where and when, the value and deposit, and each payment with its status colour', async () => {
    server.reply('contract/501', success(reply));
    await showScreen(LandlordUnitContractDetails, 'LandlordUnitContractDetails', {
      id: 501,
      title: 'Rent Contract 2026',
    });
    expect(screen.getByTestId('header-title').props.children).toBe('Rent Contract 2026');
    // The number 96000 and the text '4800' are formatted alike: a blank between thousands and two
    // decimals.
    expect(shownTexts(screen.getByTestId('contract-card'))).toEqual([
      'Marina Heights - Marina B-4',
      '01/03/2026 To: 28/02/2027',
      'Total Value ',
      'AED 96 000.00',
      'Deposit ',
      'AED 4 800.00',
    ]);
    // The comma in '24,000.50' is dropped before the amount is formatted again, and the due date
    // loses its time of day.
    expect(texts('contract-payment')).toEqual([
      ['AED 24 000.00', 'Due Date 2026-09-01 ', 'Bounced'],
      ['AED 24 000.50', 'Due Date 2026-12-01 ', 'Upcoming'],
    ]);
    // A style may be a nested array; flattening it gives one object whose colour can be read. The
    // payment without status_color must end with no colour set at all.
    const colours = screen
      .getAllByTestId('payment-status')
      .map((s) => StyleSheet.flatten(s.props.style).color);
    expect(colours).toEqual(['#cc0000', undefined]);
  });

  it('its documents button opens the category screen with the documents and no unit', async () => {
    server.reply('contract/501', success(reply));
    const { navigation } = await showScreen(LandlordUnitContractDetails, 'LandlordUnitContractDetails', {
      id: 501,
    });
    fireEvent.press(screen.getByTestId('view-documents'));
    // The parameters carry no unit key, and without a unit documentsUnitLine gives null, so the
    // category screen shows no unit line.
    expect(navigation.top).toEqual({
      name: 'LandlordUnitDocumentCategory',
      params: { items: reply.documents },
    });
  });

  it('after an error shows the card empty, no payments and a documents button that opens an empty list', async () => {
    server.reply('contract/501', failed('No such contract'));
    const { navigation } = await showScreen(LandlordUnitContractDetails, 'LandlordUnitContractDetails', {
      id: 501,
    });
    // The labels stay while the amounts are blank. shownTexts leaves blank texts out, so four
    // entries remain of the six a full card gives.
    expect(shownTexts(screen.getByTestId('contract-card'))).toEqual([
      ' - ',
      ' To: ',
      'Total Value ',
      'Deposit ',
    ]);
    expect(screen.queryAllByTestId('contract-payment')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('view-documents'));
    // An empty array, not undefined, is handed on, so the next screen still receives a list.
    expect(navigation.top?.params).toEqual({ items: [] });
  });
});

describe('the members and parkings of a unit', () => {
  it('lists the members under the unit line; a tap on one does nothing', async () => {
    server.reply(
      'landlord/unit_members/31',
      success({ unit, users: [{ first_name: 'Rana', last_name: 'Aziz' }, { first_name: 'Omar' }] }),
    );
    const { navigation } = await showScreen(LandlordUnitMembers, 'LandlordUnitMembers', { id: 31, unit });
    expect(line()).toEqual(['Marina Heights - Marina B-4']);
    // A missing last name leaves the blank that joins the two names, hence 'Omar ' with its
    // trailing space.
    expect(texts('landlord-member')).toEqual([['Rana Aziz'], ['Omar ']]);
    expect(screen.getAllByTestId('landlord-member')[0].props.accessibilityRole).toBeUndefined();
    expect(navigation.names).toEqual(['LandlordUnitMembers']);
  });

  it('lists the parkings under "<community> <unit>"', async () => {
    server.reply('landlord/parkings/31', success({ unit, parkings: [{ name: 'B1-014' }, { name: 15 }] }));
    await showScreen(LandlordUnitParkings, 'LandlordUnitParkings', { id: 31 });
    // This screen joins community and unit with a blank, where the members screen uses a dash.
    expect(line()).toEqual(['Marina Heights Marina B-4']);
    // A parking's name may be sent as a number; 15 is shown as the text '15'.
    expect(texts('landlord-parking')).toEqual([['B1-014'], ['15']]);
  });

  // The case title uses %#, the index of the row, since the first value is a component and would
  // print badly.
  it.each([
    [LandlordUnitMembers, 'LandlordUnitMembers', 'landlord/unit_members/31', ' - ', 'No members'],
    [LandlordUnitParkings, 'LandlordUnitParkings', 'landlord/parkings/31', ' ', 'No parkings'],
  ] as const)(
    '%#: a reply without its unit and list shows the bare line and no rows',
    async (Screen, route, path, bare, none) => {
      // The message is a plain text where a record is expected, so both the unit and the list must
      // fall back.
      server.reply(path, success('nothing here'));
      await showScreen(Screen, route, { id: 31 });
      // The parkings line is then a single blank, which shownTexts leaves out; the members line
      // keeps its dash and is still found.
      expect(shownTexts(screen.getByTestId('unit-line'))).toEqual(bare.trim() === '' ? [] : [bare]);
      expect(screen.getByText(none)).toBeTruthy();
    },
  );
});

describe('the documents of the landlord', () => {
  const docs = {
    contracts: [{ title: 'Tenancy contract', path: 'https://files.example/c.pdf' }],
    landlordDocuments: [],
  };

  // Without parameters both ids become -1. A tower_id of 0 counts as no community, which gives
  // -1/32, and having no tower_name that unit gets no line either.
  it.each([
    ['from the menu or the units list', undefined, 'landlord/documents/-1/-1', false],
    ['from a unit', { id: 31, unit }, 'landlord/documents/9/31', true],
    [
      'from a unit without a community',
      { id: 32, unit: { id: 32, tower_id: 0, name: 'C-5' } },
      'landlord/documents/-1/32',
      false,
    ],
  ])('opened %s asks for %s', async (_name, params, path, hasLine) => {
    server.reply(path, success(docs));
    await showScreen(LandlordUnitDocuments, 'LandlordUnitDocuments', params);
    // Comparing the whole list of paths also proves that opening the screen sends just one
    // request.
    expect(server.paths()).toEqual([path]);
    expect(screen.queryByTestId('unit-line') !== null).toBe(hasLine);
  });

  it('counts both categories; an empty one has no arrow and opens nothing', async () => {
    server.reply('landlord/documents/9/31', success(docs));
    const { navigation } = await showScreen(LandlordUnitDocuments, 'LandlordUnitDocuments', { id: 31, unit });
    // The word does not change with the count, so one document reads '1 items'.
    expect(texts('category-contracts')).toEqual([['Contracts', '1 items']]);
    expect(texts('category-landlordDocuments')).toEqual([['Landlord Documents', '0 items']]);
    expect(screen.getAllByTestId('picture-next')).toHaveLength(1);
    // The empty category is pressed first, while the stack still holds a single route; after the
    // other press an unwanted opening would be harder to tell apart.
    fireEvent.press(screen.getByTestId('category-landlordDocuments'));
    expect(navigation.names).toEqual(['LandlordUnitDocuments']);
    fireEvent.press(screen.getByTestId('category-contracts'));
    expect(navigation.top).toEqual({
      name: 'LandlordUnitDocumentCategory',
      params: { unit, items: docs.contracts },
    });
  });

  it('opened without a unit hands on an empty one', async () => {
    server.reply('landlord/documents/-1/-1', success(docs));
    const { navigation } = await showScreen(LandlordUnitDocuments, 'LandlordUnitDocuments');
    fireEvent.press(screen.getByTestId('category-contracts'));
    // The absent unit becomes an empty record, for which documentsUnitLine gives null.
    expect(navigation.top?.params).toEqual({ unit: {}, items: docs.contracts });
  });

  it('after an error shows both categories with 0', async () => {
    server.reply('landlord/documents/-1/-1', failed('No documents today'));
    await showScreen(LandlordUnitDocuments, 'LandlordUnitDocuments');
    // The failed reply brings no lists, yet both categories stay on the screen and count as empty.
    expect([...texts('category-contracts'), ...texts('category-landlordDocuments')]).toEqual([
      ['Contracts', '0 items'],
      ['Landlord Documents', '0 items'],
    ]);
  });
});

describe('the documents of one category', () => {
  const items = [
    { title: 'Title deed', path: 'https://files.example/deed.pdf' },
    { title: 'Charges', path: 'https://files.example/charges.png' },
  ];

  it('lists its documents in order, with the unit line only for a unit of a community', async () => {
    await showScreen(LandlordUnitDocumentCategory, 'LandlordUnitDocumentCategory', { items, unit });
    expect(texts('landlord-document')).toEqual([['Title deed'], ['Charges']]);
    expect(line()).toEqual(['Marina Heights - Marina B-4']);
    // The first drawing is taken down before the same screen is drawn again without a unit.
    screen.unmount();
    await showScreen(LandlordUnitDocumentCategory, 'LandlordUnitDocumentCategory', { items });
    expect(screen.queryByTestId('unit-line')).toBeNull();
    // The documents come entirely from the route's parameters, so no request may be sent.
    expect(server.calls).toEqual([]);
  });

  it('downloads one file at a time under the progress dialog, and opens it', async () => {
    // Holding keeps a download unfinished until the case finishes it, which leaves time for a
    // second press.
    fileControl.downloadMode = 'hold';
    await showScreen(LandlordUnitDocumentCategory, 'LandlordUnitDocumentCategory', { items });
    fireEvent.press(screen.getAllByTestId('document-download')[0]);
    await arrive();
    fireEvent.press(screen.getAllByTestId('document-download')[1]);
    await arrive();
    // The second press came while the first download was pending and must be dropped, not queued:
    // only the first address was ever asked for.
    expect(fileControl.downloads.map((d) => d.url)).toEqual(['https://files.example/deed.pdf']);
    expect(screen.getByTestId('progress-dialog')).toBeTruthy();
    // Finishing the held download is what lets the dialog close.
    fileControl.pending[0].finish();
    await arrive();
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
  });

  it('a failed download closes the dialog and says so', async () => {
    fileControl.downloadMode = new Error('404');
    await showScreen(LandlordUnitDocumentCategory, 'LandlordUnitDocumentCategory', { items });
    fireEvent.press(screen.getAllByTestId('document-download')[0]);
    await arrive();
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    // The message is a fixed text; the '404' of the error itself is not shown.
    expect(shownDialogs.at(-1)?.message).toBe('The file could not be downloaded. Please try again.');
  });

  it('a list that is not one shows no documents', async () => {
    // The items parameter is a text here; it is treated as an empty list instead of being walked
    // through.
    await showScreen(LandlordUnitDocumentCategory, 'LandlordUnitDocumentCategory', { items: 'none' });
    expect(screen.getByText('No documents')).toBeTruthy();
  });
});
