/*
 * Runs the whole request details screen against a controlled server, storage, clock, keyboard,
 * photo picker and dialogs, and checks what the resident sees and what is sent. `beforeEach`
 * stores a resident and sets a good reply for request 71; a test that needs another reply to the
 * first fetch sets it before calling `open`, as the screen fetches when it mounts. `arrive` lets
 * pending work finish after a step that starts some. Replies held with `server.hold` make the time
 * between a call and its answer visible.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet, TextInput } from 'react-native';

import { ImageViewerModal } from '../../../components/ImageViewerModal';
import { setClockForTest } from '../../../frame/clock';
import { setLocaleForTest } from '../../../frame/i18n';
import { device } from '../../../frame/platform/device.fake';
import { clearDialogs, shownDialogs } from '../../../frame/platform/dialogs.fake';
import { keyboardControl } from '../../../frame/platform/keyboard.fake';
import { pickerControl } from '../../../frame/platform/picker.fake';
import { resetTokenStore } from '../../../frame/platform/tokenStore.fake';
import { loadItem } from '../../../frame/storage';
import { installServer, server, settle } from '../../../testing/fakeServer';
import { FakeNavigation } from '../../../testing/testHost';
import ServiceRequestDetailsRevamp from './index';

// Jest hoists this call above the imports, so the helper is required inside the factory, where an
// imported name would not be ready. Upload bodies become objects whose `parts` the upload test can
// read.
jest.mock('../../../frame/api/formData', () => ({
  toFormData: jest.fn((parts: unknown[]) => require('../../../testing/fakeServer').uploadBody(parts)),
}));

/**
 * The answers travel as JSON text inside the request, not as a list. Both picture answers have the
 * type `photo`, yet `leak.jpg` is drawn as a thumbnail and `leak.mp4` as a clip.
 */
const details = JSON.stringify([
  { type: 'single_choice', name: 'What needs fixing?', value: { id: 1, name: 'Leaking tap' } },
  { type: 'photo', name: 'The leak', value: 'https://files.example/leak.jpg' },
  { type: 'photo', name: 'A clip', value: 'https://files.example/leak.mp4' },
]);

/**
 * Builds a fresh request each time. `data` is merged into the inner record, while `extra` replaces
 * whole top-level entries, so `extra.data` must carry every field the test still needs.
 */
const request = (extra: object = {}, data: object = {}) => ({
  data: {
    id: 71,
    order_id: 'SR-71',
    status: 3,
    created: '2027-03-07 10:15:00',
    pickup_datetime: '2027-03-08 10:00:00',
    estimated_price: 150,
    details,
    ratings: JSON.stringify([
      { name: 'Service quality', value: 4 },
      { name: 'Communication', value: 0 },
      { name: 'Price', value: 5 },
    ]),
    ...data,
  },
  service: { name: 'Plumbing', icon: 'https://files.example/plumbing.png' },
  user: { name: 'Lina', unit: 'A-101', tower: 'The Pellary' },
  attachments: [
    { internal: 1, url: 'https://files.example/before.jpg', filename: 'before.jpg' },
    { internal: 0, url: 'https://files.example/invoice.pdf', filename: 'invoice.pdf' },
  ],
  comments: [
    {
      id: 1,
      username: 'Omar (FixIt)',
      user_fullname: 'Omar Said',
      text: 'On my way, track me at https://fixit.example/track',
      image: null,
      created: '07 Mar, 2027 11:00 am',
    },
  ],
  currency: 'AED',
  ...extra,
});

/**
 * Wraps a request as a successful answer. The first argument goes to the request and the second to
 * the entries beside it, both replacing whole values; the `SLA` times are minutes.
 */
const reply = (extra: object = {}, message: object = {}) => ({
  result: 'success',
  message: {
    request: request(extra),
    statuses: { '3': 'Assigned' },
    problem: 'Water under the sink',
    SLA: { response_time: 30, contain_time: 90, resolve_time: 1530 },
    ...message,
  },
});

const resident = { id: 101, full_name: 'Lina Haddad', image: 'https://files.example/lina.png' };

let navigation: FakeNavigation;
/**
 * Test ids of the inputs that were asked to take focus, in order.
 */
let focused: string[];
let focusSpy: jest.SpyInstance;
/**
 * `act` lets React apply the updates that settled replies cause before the next check.
 */
const arrive = () => act(() => settle());

/**
 * The stack below the screen decides where going back leads; an empty one makes the details the
 * only screen. Without `params` the screen must find its request in storage.
 */
async function open(params?: object, stack: { name: string }[] = [{ name: 'Services' }]) {
  navigation = new FakeNavigation([...stack, { name: 'ServiceRequestDetailsRevamp', params }]);
  render(
    <ServiceRequestDetailsRevamp
      navigation={navigation}
      route={{ name: 'ServiceRequestDetailsRevamp', params }}
    />,
  );
  await arrive();
}

/**
 * Looked up anew at each use, so that its props are those of the latest render.
 */
const input = () => screen.getByTestId('comment-input');
const send = async () => {
  fireEvent.press(screen.getByTestId('comment-send'));
  await arrive();
};

// Loads the icon font before the first render, so that icons do not update their state later,
// outside `act`.
beforeAll(() => Ionicons.loadFont());

beforeEach(async () => {
  await AsyncStorage.clear();
  await setLocaleForTest('en');
  // Must follow the clear above, or a new comment would have no resident to appear under.
  await AsyncStorage.setItem('user', JSON.stringify(resident));
  clearDialogs();
  pickerControl.reset();
  installServer();
  server.reply('request/71', reply());
  focused = [];
  // A plain function, not an arrow, because `this` must be the input whose `focus` was called.
  focusSpy = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
    focused.push((this.props as { testID?: string }).testID ?? '');
  });
  // Months count from 0, so this is 9 March 2027, 18:30, and a comment added now reads `09 Mar,
  // 2027 06:30 pm`.
  setClockForTest(new Date(2027, 2, 9, 18, 30));
});

// The spy sits on the shared prototype and the clock is set for the whole module, so both would
// leak into later tests.
afterEach(() => {
  focusSpy.mockRestore();
  setClockForTest(null);
});

describe('which request opens', () => {
  // The stored id 7 must lose to the route's 42; the path list also shows that nothing else was
  // fetched.
  it('fetches the route’s request even when another one is stored', async () => {
    await AsyncStorage.setItem('requestToRate', JSON.stringify({ id: 7 }));
    server.reply('request/42', reply());
    await open({ id: 42 });
    expect(server.paths()).toEqual(['request/42']);
    expect(server.to('request/42')[0].query).toEqual({});
  });

  it('fetches the stored request without a route id', async () => {
    await AsyncStorage.setItem('requestToRate', JSON.stringify({ id: 71, order_id: 'SR-71' }));
    await open();
    expect(server.paths()).toEqual(['request/71']);
    expect(screen.getByText('Water under the sink')).toBeTruthy();
  });

  // Encoding turns `/` into `%2F` and `?` into `%3F`, so the id can neither add a path step nor
  // start a query.
  it('keeps an id that is no number inside its path part', async () => {
    await open({ id: 'a/b?c' });
    expect(server.calls[0].path).toBe('request/a%2Fb%3Fc');
  });

  // The spinner must be gone as well, since no reply will ever come to stop it.
  it('says so when neither the route nor storage names a request, and sends nothing', async () => {
    await open();
    expect(server.calls).toEqual([]);
    expect(screen.getByText('This request could not be found.')).toBeTruthy();
    expect(screen.queryByTestId('request-loading')).toBeNull();
  });
});

describe('the request', () => {
  it('turns a spinner, and nothing else, until the request arrives', async () => {
    // The held reply keeps the screen in its loading state until `release` is called.
    const release = server.hold('request/71');
    await open({ id: 71 });
    expect(screen.getByTestId('request-loading')).toBeTruthy();
    expect(screen.queryByText('Comments')).toBeNull();
    expect(screen.getByTestId('comment-composer')).toBeTruthy();
    await act(async () => release(reply()));
    await arrive();
    expect(screen.queryByTestId('request-loading')).toBeNull();
  });

  it('shows the service, status, day, average rating, summary, problem, timing, photos and comments', async () => {
    await open({ id: 71 });
    const header = within(screen.getByTestId('request-header'));
    expect(header.getAllByText('Plumbing')).toHaveLength(2);
    expect(within(header.getByTestId('request-status-badge')).getByText('Assigned')).toBeTruthy();
    expect(header.getByText('A-101')).toBeTruthy();
    expect(within(header.getByTestId('request-day')).getByText('07')).toBeTruthy();
    expect(within(header.getByTestId('request-day')).getByText('Mar')).toBeTruthy();
    // (4 + 0 + 5) / 3 = 3: the rating of 0 counts in the average.
    expect(header.getAllByTestId('star-filled')).toHaveLength(3);
    expect(screen.getByTestId('summary-cost')).toHaveTextContent('AED 150.00', { exact: false });
    expect(screen.getByText('Leaking tap')).toBeTruthy();
    expect(within(screen.getByTestId('request-problem')).getByText('Problem')).toBeTruthy();
    expect(within(screen.getByTestId('timing-card')).getByText('Service Level Timing')).toBeTruthy();
    expect(within(screen.getByTestId('timing-response')).getByText('30 min')).toBeTruthy();
    expect(within(screen.getByTestId('timing-contained')).getByText('1h, 30 min')).toBeTruthy();
    expect(within(screen.getByTestId('timing-resolved')).getByText('1d, 1h, 30 min')).toBeTruthy();
    expect(within(screen.getByTestId('request-photos')).getByText('Photos/Videos')).toBeTruthy();
    // `before.jpg` from the attachments and `leak.jpg` from the answers; the clip and the invoice
    // are drawn differently.
    expect(screen.getAllByTestId('photo-thumb')).toHaveLength(2);
    expect(screen.getByText('invoice.pdf')).toBeTruthy();
    const comment = within(screen.getByTestId('comment'));
    expect(comment.getByText('Omar (FixIt)')).toBeTruthy();
    expect(comment.getByText('07 Mar, 2027 11:00 am')).toBeTruthy();
    // The initials come from `user_fullname`, not from the `username` shown beside them.
    expect(comment.getByText('O S', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['all ratings at 0', JSON.stringify([{ name: 'a', value: 0 }])],
    ['an empty list', '[]'],
    ['no ratings', ''],
    ['ratings that do not decode', '[{'],
  ])('shows no stars for %s', async (_, ratings) => {
    // `extra` replaces `data` whole, so the other fields are spread back in.
    server.reply('request/71', reply({ data: { ...request().data, ratings } }));
    await open({ id: 71 });
    expect(screen.queryByTestId('request-rating')).toBeNull();
  });

  // 60 and 90 minutes are set for the other two columns, yet the response time alone decides.
  it('hides the timing card when the response time is 0, whatever the others, and the problem when empty', async () => {
    server.reply(
      'request/71',
      reply({}, { problem: '', SLA: { response_time: 0, contain_time: 60, resolve_time: 90 } }),
    );
    await open({ id: 71 });
    expect(screen.queryByTestId('timing-card')).toBeNull();
    expect(screen.queryByTestId('request-problem')).toBeNull();
    expect(screen.queryByText('Problem')).toBeNull();
  });

  // A text in place of the attachments gives no photos, the comment `3` is skipped, and a problem
  // of 12 is still shown as text. One bad field must not keep the rest of the screen from being
  // drawn.
  it('shows what it can of a reply with mistyped fields', async () => {
    server.reply('request/71', {
      result: 'success',
      message: {
        request: {
          data: { id: 71, details: 7, ratings: {} },
          service: 'Plumbing',
          attachments: 'none',
          comments: [3],
        },
        statuses: [],
        problem: 12,
        SLA: 'soon',
      },
    });
    await open({ id: 71 });
    expect(screen.getByText('Comments')).toBeTruthy();
    expect(screen.queryByTestId('request-photos')).toBeNull();
    expect(screen.queryByTestId('comment')).toBeNull();
    expect(screen.getByText('12')).toBeTruthy();
  });

  // Each arrangement spoils only the first fetch, so the retry meets the standard reply from
  // `beforeEach`.
  it.each([
    [
      'an error reply, in the server’s words',
      () => server.once('request/71', { result: 'error', message: 'Request is archived', code: 500 }),
      'Request is archived',
    ],
    [
      'a transport failure',
      () => server.failNext('request/71'),
      'Could not reach the server. Please check your connection and try again.',
    ],
    [
      'a reply without a request',
      () => server.once('request/71', { result: 'success', message: {} }),
      'This request could not be found.',
    ],
  ])('after %s stops the spinner, says so in place and tries again on request', async (_, arrange, text) => {
    arrange();
    await open({ id: 71 });
    expect(screen.queryByTestId('request-loading')).toBeNull();
    expect(screen.getByText(text)).toBeTruthy();
    // A failed load is told in the page and not by a dialog, unlike a failed comment.
    expect(shownDialogs).toEqual([]);
    fireEvent.press(screen.getByText('Try again'));
    await arrive();
    expect(screen.getByText('Water under the sink')).toBeTruthy();
    // One failed fetch and one by `Try again`; there is no silent retry in between.
    expect(server.to('request/71')).toHaveLength(2);
  });

  it('a 401 on the request ends the session', async () => {
    // A token has to be present first, or the empty one checked below would prove nothing.
    resetTokenStore('tok');
    server.once('request/71', { result: 'error', message: 'Unauthorised', code: 401 });
    await open({ id: 71 });
    expect(await loadItem('access_token')).toBe('');
    resetTokenStore(null);
  });
});

describe('photos and files', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('opens a picture in the viewer, and a file outside the app', async () => {
    await open({ id: 71 });
    // Index 1 is the answer's picture: the attachment's thumbnail comes first in the row.
    fireEvent.press(screen.getAllByTestId('photo-thumb')[1]);
    const viewer = screen.UNSAFE_getByType(ImageViewerModal);
    expect(viewer.props.source).toBe('https://files.example/leak.jpg');
    expect(viewer.instance.state.visible).toBe(true);
    fireEvent.press(screen.getByTestId('photo-file'));
    expect(openURL).toHaveBeenCalledWith('https://files.example/invoice.pdf');
  });

  it('plays a video answer in the row and opens no viewer for it', async () => {
    await open({ id: 71 });
    expect(
      within(screen.getByTestId('photo-video')).getByText('video:https://files.example/leak.mp4'),
    ).toBeTruthy();
  });

  // The item is drawn as the plain cell, which has a name but no press handler.
  it('names a file whose link has another scheme, without a way to open it', async () => {
    server.reply(
      'request/71',
      reply({ attachments: [{ url: 'javascript:alert(1)', filename: 'evil.pdf' }] }),
    );
    await open({ id: 71 });
    expect(screen.getByText('evil.pdf')).toBeTruthy();
    expect(screen.queryByTestId('photo-file')).toBeNull();
  });

  it('opens links in comments by the link rule', async () => {
    await open({ id: 71 });
    fireEvent.press(screen.getByText('https://fixit.example/track'));
    expect(openURL).toHaveBeenCalledWith('https://fixit.example/track');
  });
});

describe('adding a comment', () => {
  // Presses on the disabled buttons must leave no trace: no comment is sent and no picker opens,
  // and the input turns editable only with the reply.
  it('keeps the composer disabled until the request has loaded', async () => {
    const release = server.hold('request/71');
    await open({ id: 71 });
    expect(input().props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('comment-send'));
    fireEvent.press(screen.getByTestId('comment-gallery'));
    await arrive();
    expect(server.paths()).toEqual(['request/71']);
    expect(pickerControl.calls).toEqual([]);
    await act(async () => release(reply()));
    await arrive();
    expect(input().props.editable).toBe(true);
  });

  it('with neither text nor photo only takes the resident to the input', async () => {
    await open({ id: 71 });
    await send();
    expect(focused).toEqual(['comment-input']);
    expect(server.paths()).toEqual(['request/71']);
  });

  it('sends the text and adds the comment as the resident, dated now, without fetching again', async () => {
    server.reply('services/requests/71/comment', { result: 'success', message: { comment_id: 901 } });
    await open({ id: 71 });
    fireEvent.changeText(input(), 'Is Thursday fine?');
    await send();
    // Without a photo the body has no `image` key at all.
    expect(server.to('services/requests/71/comment')[0].body).toEqual({
      text: 'Is Thursday fine?',
      files_count: 0,
    });
    const comments = screen.getAllByTestId('comment');
    expect(comments).toHaveLength(2);
    const added = within(comments[1]);
    expect(added.getByText('Is Thursday fine?')).toBeTruthy();
    expect(added.getByText('Lina Haddad')).toBeTruthy();
    expect(added.getByText('09 Mar, 2027 06:30 pm')).toBeTruthy();
    expect(input().props.value).toBe('');
    // Still the one fetch from opening: the new comment is added locally from the stored resident
    // and the clock.
    expect(server.to('request/71')).toHaveLength(1);
  });

  it('shows the text that was sent, not what was typed while it went', async () => {
    const release = server.hold('services/requests/71/comment');
    await open({ id: 71 });
    fireEvent.changeText(input(), 'First');
    await send();
    fireEvent.changeText(input(), 'First and more');
    await act(async () => release({ result: 'success', message: { comment_id: 902 } }));
    await arrive();
    expect(within(screen.getAllByTestId('comment')[1]).getByText('First')).toBeTruthy();
    // What was sent is taken off the front, along with the space after it: `First and more` minus
    // `First` leaves `and more`.
    expect(input().props.value).toBe('and more');
  });

  // The send button stays pressable while busy, so the screen itself has to drop the repeats,
  // whether they come from the button or the keyboard.
  it('ignores a second send while the first is on its way', async () => {
    const release = server.hold('services/requests/71/comment');
    await open({ id: 71 });
    fireEvent.changeText(input(), 'Once');
    await send();
    await send();
    fireEvent(input(), 'submitEditing');
    await arrive();
    expect(server.to('services/requests/71/comment')).toHaveLength(1);
    await act(async () => release({ result: 'success', message: { comment_id: 903 } }));
    await arrive();
    expect(screen.getAllByTestId('comment')).toHaveLength(2);
  });

  // The upload has its own path, and the comment then carries the address it returned instead of
  // the picked file's local path.
  it('uploads a photo from the gallery first, then sends the comment with the stored addresses', async () => {
    server.reply('services/71/request/upload', {
      result: 'success',
      message: { urls: ['https://files.example/uploaded-1.jpg'] },
    });
    server.reply('services/requests/71/comment', { result: 'success', message: { comment_id: 904 } });
    pickerControl.next = {
      path: 'file:///pics/tap.jpg',
      size: 1000,
      width: 500,
      height: 500,
      mime: 'image/jpeg',
    };
    await open({ id: 71 });
    fireEvent.press(screen.getByTestId('comment-gallery'));
    await arrive();
    expect(pickerControl.calls).toEqual([
      {
        kind: 'image',
        source: 'library',
        options: { maxWidth: 500, maxHeight: 500, quality: 0.6, exif: true },
      },
    ]);
    expect(screen.getByTestId('comment-attached')).toBeTruthy();
    // Picking a photo leads on to typing, so focus moves before anything is sent.
    expect(focused).toEqual(['comment-input']);
    await send();
    const upload = server.to('services/71/request/upload')[0];
    // Only the file parts are compared, so other parts of the body do not matter here; file names
    // count from 1.
    expect(upload.parts?.filter((part) => part.kind === 'file')).toEqual([
      {
        kind: 'file',
        name: 'file1',
        uri: 'file:///pics/tap.jpg',
        n: 1,
        fileName: 'image1.jpg',
        type: 'image/jpeg',
      },
    ]);
    // A photo alone is enough to send, with an empty text. `files_count` is 0 even here, though
    // `image` holds one address.
    expect(server.to('services/requests/71/comment')[0].body).toEqual({
      text: '',
      image: ['https://files.example/uploaded-1.jpg'],
      files_count: 0,
    });
    // The added comment shows its picture at once, and the preview in the composer is gone.
    const added = within(screen.getAllByTestId('comment')[1]);
    expect(added.getByTestId('comment-picture')).toBeTruthy();
    expect(screen.queryByTestId('comment-attached')).toBeNull();
  });

  it('lets the resident take the attached photo off again', async () => {
    pickerControl.next = {
      path: 'file:///pics/tap.jpg',
      size: 1000,
      width: 500,
      height: 500,
      mime: 'image/jpeg',
    };
    await open({ id: 71 });
    fireEvent.press(screen.getByTestId('comment-gallery'));
    await arrive();
    fireEvent.press(screen.getByTestId('comment-attached-remove'));
    expect(screen.queryByTestId('comment-attached')).toBeNull();
  });

  // Each arrangement fails the first send only. An error message from the server is shown in its
  // own words, while the other two cases use the app's.
  it.each([
    [
      'an error reply to the comment, told by "Oops!"',
      () =>
        server.once('services/requests/71/comment', {
          result: 'error',
          message: 'Comments are closed',
          code: 422,
        }),
      'Comments are closed',
    ],
    [
      'a transport failure',
      () => server.failNext('services/requests/71/comment'),
      'Could not reach the server. Please check your connection and try again.',
    ],
    [
      'a reply that is no success',
      () => server.once('services/requests/71/comment', { result: 'pending', message: {} }),
      'Your comment was not sent. Please try again.',
    ],
  ])('after %s keeps the text, adds nothing and lets the resident send again', async (_, arrange, told) => {
    arrange();
    await open({ id: 71 });
    fireEvent.changeText(input(), 'Still leaking');
    await send();
    expect(shownDialogs.map((d) => d.message)).toEqual([told]);
    expect(screen.getAllByTestId('comment')).toHaveLength(1);
    expect(input().props.value).toBe('Still leaking');
    expect(screen.queryByTestId('comment-composer')).toBeTruthy();
    // Sets the good answer only after the failure was told; the kept text is then sent without
    // typing it again.
    server.reply('services/requests/71/comment', { result: 'success', message: { comment_id: 905 } });
    await send();
    expect(screen.getAllByTestId('comment')).toHaveLength(2);
  });

  // An upload counts only when it is a success with one web address per file. With one photo, zero
  // or two addresses fail it, as does an address with another scheme.
  it.each([
    ['an upload that is no success', { result: 'pending', message: {} }],
    ['an upload without addresses', { result: 'success', message: { urls: [] } }],
    [
      'an upload with an address that is no web address',
      { result: 'success', message: { urls: ['file:///x.jpg'] } },
    ],
    ['an upload with a script address', { result: 'success', message: { urls: ['javascript:alert(1)'] } }],
    [
      'an upload with two addresses for one file',
      {
        result: 'success',
        message: { urls: ['https://files.example/1.jpg', 'https://files.example/2.jpg'] },
      },
    ],
  ])('after %s sends no comment and keeps the photo', async (_, uploadReply) => {
    server.once('services/71/request/upload', uploadReply);
    pickerControl.next = {
      path: 'file:///pics/tap.jpg',
      size: 1000,
      width: 500,
      height: 500,
      mime: 'image/jpeg',
    };
    await open({ id: 71 });
    fireEvent.press(screen.getByTestId('comment-gallery'));
    await arrive();
    await send();
    expect(shownDialogs.map((d) => d.message)).toEqual([
      'Your files could not be uploaded. Please try again.',
    ]);
    // No comment may go out without its photo, and the photo stays so that sending can be
    // repeated.
    expect(server.to('services/requests/71/comment')).toEqual([]);
    expect(screen.getByTestId('comment-attached')).toBeTruthy();
  });
});

describe('the keyboard', () => {
  // The styles come as a list, so they are flattened to read the margin that finally applies.
  const composerBottom = () =>
    StyleSheet.flatten(screen.getByTestId('comment-composer').props.style).marginBottom;
  // Taken before the tests change it, and put back after each one.
  const platform = device.platform;
  afterEach(() => {
    device.platform = platform;
  });

  // With a keyboard of 300 points the margin is 300 on iOS and stays 0 on Android. On both it is 0
  // once the input loses focus, even though the keyboard was not told to hide.
  it.each([
    ['ios', 300],
    ['android', 0],
  ])('on %s the focused composer rides %d points up', async (name, bottom) => {
    device.platform = name as typeof device.platform;
    await open({ id: 71 });
    act(() => keyboardControl.show(300));
    fireEvent(input(), 'focus');
    expect(composerBottom()).toBe(bottom);
    fireEvent(input(), 'blur');
    expect(composerBottom()).toBe(0);
  });

  it('stops listening to the keyboard when the screen closes', async () => {
    // Compared with the count before opening, because other code may be listening too.
    const before = keyboardControl.listenerCount();
    await open({ id: 71 });
    expect(keyboardControl.listenerCount()).toBeGreaterThan(before);
    screen.unmount();
    expect(keyboardControl.listenerCount()).toBe(before);
  });
});

describe('leaving', () => {
  it('goes back to what opened it', async () => {
    await open({ id: 71 });
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigation.names).toEqual(['Services']);
  });

  // With nothing to go back to, the list takes the place of the details: the stack holds one
  // screen, not two.
  it('as the only screen of the stack, goes to the list of requests', async () => {
    await open({ id: 71 }, []);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigation.stack).toEqual([{ name: 'AllServiceRequested', params: {} }]);
  });

  // The reply is released only after unmounting, and a late answer must raise no dialog over
  // whatever is shown by then.
  it('drops a reply that comes after the screen closed', async () => {
    const release = server.hold('request/71');
    await open({ id: 71 });
    screen.unmount();
    await act(async () => release(reply()));
    await arrive();
    expect(shownDialogs).toEqual([]);
  });
});
