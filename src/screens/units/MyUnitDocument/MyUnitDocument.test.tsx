/*
 * Drives the documents screen with a fake server, fake dialogs, a fake device and fake file
 * access. The tests follow a document from its folder to an e-mail request or a download, and
 * check how two independent requests share one spinner and one failure notice. Good replies for
 * both requests are set before each test, and a test replaces just the one it is about. Pressing
 * an e-mail button only opens a question, so these tests press a dialog button as a second step.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OPEN_DELAY_MS } from '../../../frame/media';
import { device } from '../../../frame/platform/device.fake';
import { pressDialogButton, shownDialogs } from '../../../frame/platform/dialogs.fake';
import { fileControl } from '../../../frame/platform/files.fake';
import { server } from '../../../testing/fakeServer';
import { arrive, failed, resetWorld, showScreen, shownTexts, success } from '../unitTestKit';
import MyUnitDocument from './index';

const unit = success({ unit: { id: 12, name: 'C-12' }, members: [], documents: [] });
/**
 * The contract and unit folders have different lengths, 3 and 2, so swapped counts would show up.
 */
const contractDocuments = [
  { title: 'Tenancy contract', path: 'https://files.example/contract.pdf' },
  { title: 'Addendum', path: 'https://files.example/addendum.pdf' },
  { title: 'Cheque copies', path: 'https://files.example/cheques.jpg' },
];
/**
 * For unit documents the `document` value differs from the path, which lets the e-mail tests tell
 * which of the two was sent.
 */
const documents = success({
  contract_documents: contractDocuments,
  unit_documents: [
    { document: 'unit/41', path: 'https://files.example/plan.pdf' },
    { document: 'unit/42', path: 'https://files.example/photo.png' },
  ],
});
const route = { unitId: 12, name: 'C-12', noNotificationHandling: true };

const folders = () => [
  shownTexts(screen.getByTestId('folder-contracts')),
  shownTexts(screen.getByTestId('folder-unit')),
];
/**
 * Uses queryAll, so a folder without documents gives an empty array and does not throw.
 */
const rows = () => screen.queryAllByTestId('document-row').map((row) => shownTexts(row));
/**
 * The latest dialog, because one test can bring up several: first the question, then its result.
 */
const dialog = () => shownDialogs[shownDialogs.length - 1];

beforeAll(() => Ionicons.loadFont());
// The reset comes first and is awaited; the default replies are set on the fresh server after it.
beforeEach(async () => {
  await resetWorld();
  server.reply('myunit', unit);
  server.reply('units/documents', documents);
});
// Undone after each test, even a failed one, so that fake timers or the Android platform do not
// leak into the next.
afterEach(() => {
  jest.useRealTimers();
  device.platform = 'ios';
});

describe('the documents of a unit', () => {
  it('asks for the unit and its documents with the route unit, and shows the two folders', async () => {
    await showScreen(MyUnitDocument, 'MyUnitDocument', route);
    // Checks the order too: the unit is requested first, then the documents, both with the unit id
    // as text.
    expect(server.calls.map((c) => [c.path, c.query])).toEqual([
      ['myunit', { unitId: '12' }],
      ['units/documents', { unitId: '12' }],
    ]);
    expect(screen.getByText(' C-12')).toBeTruthy();
    expect(folders()).toEqual([
      ['Contracts', '3 items'],
      ['Unit Documents', '2 items'],
    ]);
  });

  it('opens a folder with its documents, unit documents numbered, and goes back to the folders', async () => {
    await showScreen(MyUnitDocument, 'MyUnitDocument', route);
    fireEvent.press(screen.getByTestId('folder-contracts'));
    expect(rows()).toEqual([
      ['PDF', 'Tenancy contract'],
      ['PDF', 'Addendum'],
      ['PDF', 'Cheque copies'],
    ]);
    fireEvent.press(screen.getByTestId('folder-back'));
    fireEvent.press(screen.getByTestId('folder-unit'));
    expect(rows()).toEqual([
      ['PDF', 'Document 1'],
      ['PDF', 'Document 2'],
    ]);
    expect(shownTexts(screen.getByTestId('folder-back'))).toEqual(['Unit Documents']);
  });

  it('an empty folder opens empty', async () => {
    // The reply has no unit_documents key at all, which must count as 0 items.
    server.reply('units/documents', success({ contract_documents: contractDocuments }));
    await showScreen(MyUnitDocument, 'MyUnitDocument', route);
    expect(folders()[1]).toEqual(['Unit Documents', '0 items']);
    fireEvent.press(screen.getByTestId('folder-unit'));
    expect(rows()).toEqual([]);
  });

  // The documents request is given a promise that never settles, and the unit is held back until
  // release. The spinner can therefore end through the unit's data alone.
  it('can open a folder while the unit is still loading', async () => {
    const release = server.hold('myunit');
    server.once('units/documents', () => new Promise(() => undefined));
    await showScreen(MyUnitDocument, 'MyUnitDocument', route);
    expect(screen.getByTestId('unit-loading')).toBeTruthy();
    // Unlike the contracts screen, this one draws its content during the load, so the folders can
    // be pressed already.
    fireEvent.press(screen.getByTestId('folder-contracts'));
    expect(screen.getByTestId('folder-back')).toBeTruthy();
    release(unit);
    await arrive();
    expect(screen.queryByTestId('unit-loading')).toBeNull();
    expect(screen.getByText(' C-12')).toBeTruthy();
  });

  it('shows the no-unit text when the resident has no unit', async () => {
    // A unit id of 0 makes the heading show the server's noUnitMsg in place of a name.
    server.reply('myunit', success({ unit: { id: 0 }, noUnitMsg: 'You are not linked to a unit' }));
    await showScreen(MyUnitDocument, 'MyUnitDocument', route);
    expect(screen.getByText('You are not linked to a unit')).toBeTruthy();
  });
});

describe('e-mailing a document', () => {
  // The folders send different things. Index 1 of the contracts sends the path of the second
  // contract document, while index 0 of the unit folder sends 'unit/41' and not the file's
  // address.
  it.each([
    ['contracts', 1, 'https://files.example/addendum.pdf'],
    ['unit', 0, 'unit/41'],
  ])('from the %s folder asks first and sends the document value', async (folder, index, value) => {
    server.reply('units/documents/sendemail', success('sent'));
    await showScreen(MyUnitDocument, 'MyUnitDocument', route);
    fireEvent.press(screen.getByTestId(`folder-${folder}`));
    fireEvent.press(screen.getAllByTestId('document-email')[index]);
    expect(dialog()).toMatchObject({
      title: 'Email',
      message: 'Send this document to your registered email?',
      buttons: [{ text: 'Send' }, { text: 'Cancel' }],
    });
    pressDialogButton('Send');
    await arrive();
    const sent = server.to('units/documents/sendemail');
    // The screen itself passes just `path`; files_count is in the body that reaches the server
    // without the screen setting it.
    expect(sent.map((c) => [c.method, c.body])).toEqual([['POST', { path: value, files_count: 0 }]]);
    expect(dialog()).toMatchObject({ title: 'Email', message: 'Email Sent' });
  });

  // The question alone must not send anything; the request belongs to the Send button.
  it('Cancel sends nothing', async () => {
    await showScreen(MyUnitDocument, 'MyUnitDocument', route);
    fireEvent.press(screen.getByTestId('folder-contracts'));
    fireEvent.press(screen.getAllByTestId('document-email')[0]);
    pressDialogButton('Cancel');
    await arrive();
    expect(server.to('units/documents/sendemail')).toEqual([]);
  });

  // While the first request is held, the second e-mail press opens no new dialog, so Send is
  // pressed again on the one already shown. That reaches the check inside sendEmail, and the count
  // stays at 1.
  it('sends once however often Send is pressed while the request is out', async () => {
    const release = server.hold('units/documents/sendemail');
    await showScreen(MyUnitDocument, 'MyUnitDocument', route);
    fireEvent.press(screen.getByTestId('folder-contracts'));
    fireEvent.press(screen.getAllByTestId('document-email')[0]);
    pressDialogButton('Send');
    fireEvent.press(screen.getAllByTestId('document-email')[1]);
    pressDialogButton('Send');
    await arrive();
    expect(server.to('units/documents/sendemail')).toHaveLength(1);
    // The answer frees the screen for another e-mail, so the next Send brings the total to 2.
    release(success('sent'));
    await arrive();
    fireEvent.press(screen.getAllByTestId('document-email')[1]);
    pressDialogButton('Send');
    await arrive();
    expect(server.to('units/documents/sendemail')).toHaveLength(2);
  });

  // An error reply is told with the server's own words. A result that is neither success nor error
  // has no such text to show, so the screen's general message appears.
  it.each([
    ['an error reply', failed('Mail server down'), 'Mail server down'],
    [
      'a reply of another result',
      { result: 'queued', message: '' },
      'The email could not be sent. Please try again.',
    ],
  ])('%s is told, never as sent', async (_name, reply, message) => {
    server.reply('units/documents/sendemail', reply);
    await showScreen(MyUnitDocument, 'MyUnitDocument', route);
    fireEvent.press(screen.getByTestId('folder-unit'));
    fireEvent.press(screen.getAllByTestId('document-email')[1]);
    pressDialogButton('Send');
    await arrive();
    expect(dialog().message).toBe(message);
    expect(shownDialogs.map((d) => d.message)).not.toContain('Email Sent');
  });
});

describe('downloading a document', () => {
  it('shows the progress dialog while the file comes, then opens it', async () => {
    // Keeps the download pending until the test finishes it, so the progress dialog can be
    // observed in between.
    fileControl.downloadMode = 'hold';
    await showScreen(MyUnitDocument, 'MyUnitDocument', route);
    fireEvent.press(screen.getByTestId('folder-unit'));
    fireEvent.press(screen.getAllByTestId('document-download')[1]);
    await arrive();
    expect(screen.getByText('Please wait...')).toBeTruthy();
    expect(fileControl.downloads.map((d) => d.url)).toEqual(['https://files.example/photo.png']);
    // Switched on after the screen has loaded but before the download finishes, so that the timer
    // for the opening delay is a fake one.
    jest.useFakeTimers();
    await act(async () => fileControl.pending[0].finish());
    // The dialog has to be gone before the file is opened; the opening waits for OPEN_DELAY_MS
    // after that.
    expect(screen.queryByText('Please wait...')).toBeNull();
    act(() => jest.advanceTimersByTime(OPEN_DELAY_MS));
    // Lets the promises that continue after the timer settle before the opened files are read.
    await act(async () => undefined);
    expect(fileControl.opened.map((o) => o.viewer.mimeType)).toEqual(['image/png']);
  });

  it('a failed download closes the dialog and says so', async () => {
    // An Error as the mode makes the download fail with it.
    fileControl.downloadMode = new Error('404');
    await showScreen(MyUnitDocument, 'MyUnitDocument', route);
    fireEvent.press(screen.getByTestId('folder-contracts'));
    fireEvent.press(screen.getAllByTestId('document-download')[0]);
    await arrive();
    expect(screen.queryByText('Please wait...')).toBeNull();
    expect(dialog().message).toBe('The file could not be downloaded. Please try again.');
  });

  // The refusal must come before the transfer: the download list stays empty, and no progress
  // dialog is left standing.
  it('on an Android phone that asks for storage, a refusal downloads nothing', async () => {
    device.platform = 'android';
    fileControl.permissionApplies = true;
    fileControl.granted.write = false;
    await showScreen(MyUnitDocument, 'MyUnitDocument', route);
    fireEvent.press(screen.getByTestId('folder-contracts'));
    fireEvent.press(screen.getAllByTestId('document-download')[0]);
    await arrive();
    expect(dialog().message).toBe('Storage Permission Not Granted');
    expect(fileControl.downloads).toEqual([]);
    expect(screen.queryByText('Please wait...')).toBeNull();
  });
});

describe('when the documents do not come', () => {
  // Each failed request tells its own message, in the order the requests went out. The folders
  // stay usable with a count of 0.
  it('two error replies: two alerts, the spinner stops, the folders count 0', async () => {
    server.reply('myunit', failed('No unit'));
    server.reply('units/documents', failed('No documents'));
    await showScreen(MyUnitDocument, 'MyUnitDocument', route);
    expect(shownDialogs.map((d) => d.message)).toEqual(['No unit', 'No documents']);
    expect(screen.queryByTestId('unit-loading')).toBeNull();
    expect(folders()).toEqual([
      ['Contracts', '0 items'],
      ['Unit Documents', '0 items'],
    ]);
    // Replaces both replies before the retry, because one press loads the unit and the documents
    // again.
    server.reply('myunit', unit);
    server.reply('units/documents', documents);
    fireEvent.press(screen.getByText('Try again'));
    await arrive();
    expect(folders()[0]).toEqual(['Contracts', '3 items']);
  });

  // Only the unit request fails; the documents still get their default reply. Their data end the
  // spinner and stay visible, yet the retry is offered because one half is missing.
  it('the documents arriving first end the spinner although the unit failed', async () => {
    server.failNext('myunit');
    await showScreen(MyUnitDocument, 'MyUnitDocument', route);
    expect(screen.queryByTestId('unit-loading')).toBeNull();
    expect(folders()[0]).toEqual(['Contracts', '3 items']);
    expect(screen.getByText('Try again')).toBeTruthy();
  });
});
