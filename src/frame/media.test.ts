/*
 * Checks picking, downloading and sharing through fakes that record what they were asked, and
 * compares the pure helpers by value. A download test sets how the fake file store behaves, starts
 * the call and, where opening or the time limit matters, moves the clock, since the file opens
 * from a timer set after the progress dialog clears. On Android the storage permission comes
 * before that same path. Failures end in a dialog or only in the log, not in a rejected promise,
 * so the calls are awaited without a catch.
 */
import { makeHost } from '../testing/testHost';
import {
  DOWNLOAD_TIMEOUT_MS,
  downloadDocument,
  getExtention,
  imagePicker,
  isFileAudio,
  isFileVideo,
  OPEN_DELAY_MS,
  videoRecord,
} from './media';
import { share, sharePlan } from './share';
import { clearDialogs, shownDialogs } from './platform/dialogs.fake';
import { device } from './platform/device.fake';
import { fileControl } from './platform/files.fake';
import { pickerControl } from './platform/picker.fake';
import { shareControl } from './platform/shareSheet.fake';
import type { PickedMedia } from './platform/picker.types';
import { clipboardText, webShareRoute } from './platform/webShare';

// Hoisted above the imports by Jest.

const flush = () =>
  new Promise<void>((resolve) => jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve));

const noop = (): void => undefined;

const photo: PickedMedia = {
  path: 'file:///tmp/p.jpg',
  size: 1234,
  width: 500,
  height: 375,
  mime: 'image/jpeg',
};
const clip: PickedMedia = {
  path: 'file:///tmp/c.mov',
  size: 5_000_000,
  width: 1920,
  height: 1080,
  mime: 'video/quicktime',
};

// The fakes keep their recorded calls and prepared answers between tests, so they are reset before
// each one. iOS is the starting platform because its downloads skip the storage permission.
beforeEach(() => {
  pickerControl.reset();
  fileControl.reset();
  shareControl.reset();
  clearDialogs();
  device.platform = 'ios';
});

// The download tests switch to fake timers in their own hook; real ones come back here so the
// later groups do not inherit a stopped clock.
afterEach(() => {
  jest.useRealTimers();
  device.platform = 'ios';
});

describe('picking photos and videos', () => {
  // Only the exact word 'camera' selects the camera; 'anything' shows that an unknown source falls
  // to the library instead of being refused.
  it.each([
    ['camera', 'camera'],
    ['gallery', 'library'],
    ['anything', 'library'],
  ])('imagePicker("%s") opens the %s with the 500 by 500, 0.6 photo options', async (source, expected) => {
    pickerControl.next = photo;
    const picked: PickedMedia[] = [];
    await imagePicker(source, (media) => picked.push(media));
    expect(pickerControl.calls).toEqual([
      {
        kind: 'image',
        source: expected,
        options: { maxWidth: 500, maxHeight: 500, quality: 0.6, exif: true },
      },
    ]);
    expect(picked).toEqual([photo]);
  });

  it('videoRecord hands back the video with its path and size', async () => {
    pickerControl.next = clip;
    const picked: PickedMedia[] = [];
    await videoRecord('camera', (media) => picked.push(media));
    expect(pickerControl.calls).toEqual([{ kind: 'video', source: 'camera' }]);
    expect(picked[0]).toMatchObject({ path: 'file:///tmp/c.mov', size: 5_000_000 });
  });

  it.each([
    ['cancelled', null],
    ['failed', new Error('camera unavailable')],
  ])('a %s pick calls nothing back and shows nothing', async (_what, next) => {
    // One callback serves both pickers, so a call from either fails the test. A rejected pick is
    // caught and logged inside the helper, so both awaits resolve.
    const callback = jest.fn();
    pickerControl.next = next;
    await imagePicker('gallery', callback);
    await videoRecord('gallery', callback);
    expect(callback).not.toHaveBeenCalled();
    expect(shownDialogs).toEqual([]);
  });
});

describe('downloadDocument', () => {
  // A finished download opens its file a second later; fake timers keep that from outliving the test.
  beforeEach(() => {
    jest.useFakeTimers();
  });

  it('shows the progress dialog while the file comes, then opens it a second later in the viewer for its type', async () => {
    fileControl.downloadMode = 'hold';
    const host = makeHost();
    // The call is not awaited yet: the held download would never finish, and the state during the
    // download could not be seen.
    const done = downloadDocument('https://x.example/docs/Lease.PDF?sig=1', host);
    // flush waits on setImmediate from the actual timers module, so pending promise callbacks run
    // even though fake timers hold the clock.
    await flush();
    expect(host.state.visibleProgressDialog).toBe(true);
    expect(fileControl.downloads[0].url).toBe('https://x.example/docs/Lease.PDF?sig=1');
    // The ending comes from the path without the query '?sig=1' and keeps its capitals; the viewer
    // is still found for it below.
    expect(fileControl.downloads[0].fileName).toMatch(/^image_\d+\.PDF$/);

    fileControl.pending[0].finish();
    await done;
    expect(host.state.visibleProgressDialog).toBe(false);
    // The promise resolves once the dialog is cleared and the opening timer is set, so at this
    // point the file is downloaded but not yet opened.
    expect(fileControl.opened).toEqual([]);
    jest.advanceTimersByTime(OPEN_DELAY_MS);
    await flush();
    expect(fileControl.opened).toEqual([
      { uri: expect.stringMatching(/\.PDF$/), viewer: { mimeType: 'application/pdf', uti: 'com.adobe.pdf' } },
    ]);
    expect(shownDialogs).toEqual([]);
  });

  it.each([
    ['the download fails', 'https://x.example/a.pdf', new Error('HTTP 404')],
    ['the address is not a web address', 'javascript:alert(1)', 'finish' as const],
    ['the address is missing', undefined, 'finish' as const],
  ])('when %s it clears the progress dialog and says so', async (_what, url, mode) => {
    // The two bad addresses run with a store that would succeed, so their dialog can come only
    // from the address check, which throws into the same catch as a failed download.
    fileControl.downloadMode = mode;
    const host = makeHost({ state: { visibleProgressDialog: false } });
    await downloadDocument(url, host);
    expect(host.state.visibleProgressDialog).toBe(false);
    expect(shownDialogs).toHaveLength(1);
    expect(shownDialogs[0].title).toBe('Oops!');
    expect(fileControl.opened).toEqual([]);
  });

  it('gives up on a download the server never ends, as on a failed one', async () => {
    fileControl.downloadMode = 'hold';
    const host = makeHost();
    const done = downloadDocument('https://x.example/a.pdf', host);
    await flush();
    // Stops one millisecond short of the limit to show the download is still waiting; the single
    // millisecond after it must end it.
    jest.advanceTimersByTime(DOWNLOAD_TIMEOUT_MS - 1);
    await flush();
    expect(host.state.visibleProgressDialog).toBe(true);
    jest.advanceTimersByTime(1);
    await done;
    expect(host.state.visibleProgressDialog).toBe(false);
    expect(shownDialogs.map((dialog) => dialog.message)).toEqual(['The file could not be downloaded. Please try again.']);
  });

  it('two downloads at once get different names', async () => {
    const host = makeHost();
    // Both calls take their file name before either download is awaited, so the names cannot rely
    // on the first one having finished.
    await Promise.all([
      downloadDocument('https://x.example/a.pdf', host),
      downloadDocument('https://x.example/a.pdf', host),
    ]);
    const [first, second] = fileControl.downloads.map((d) => d.fileName);
    expect(first).not.toBe(second);
  });

  it('a host that has closed is left alone', async () => {
    const host = makeHost({ state: { visibleProgressDialog: false } });
    // Closing the host stops writes to its state but does not cancel the download, hence the one
    // recorded download.
    host.mounted = false;
    await downloadDocument('https://x.example/a.pdf', host);
    expect(host.state.visibleProgressDialog).toBe(false);
    expect(fileControl.downloads).toHaveLength(1);
  });

  describe('on Android', () => {
    // The permission branch is entered only on Android. The outer hook's fake timers still apply
    // here.
    beforeEach(() => {
      device.platform = 'android';
    });

    it('does not ask where the phone no longer grants the storage permission', async () => {
      fileControl.permissionApplies = false;
      await downloadDocument('https://x.example/a.jpg', makeHost());
      expect(fileControl.asked).toEqual([]);
      expect(fileControl.downloads).toHaveLength(1);
    });

    it('asks for writing, then reading, and downloads when writing was granted', async () => {
      fileControl.permissionApplies = true;
      // Reading is refused on purpose: only the answer for writing decides whether the download
      // starts, though both prompts are shown, writing first.
      fileControl.granted = { write: true, read: false };
      await downloadDocument('https://x.example/a.jpg', makeHost());
      expect(fileControl.asked).toEqual([
        {
          access: 'write',
          prompt: {
            title: 'Storage Permission Required',
            message: 'App needs access to your storage to download Photos',
          },
        },
        {
          access: 'read',
          prompt: {
            title: 'Storage Permission Required',
            message: 'App needs access to your storage to open Photos',
          },
        },
      ]);
      expect(fileControl.downloads).toHaveLength(1);
    });

    it('refused writing: the alert, no download, no progress dialog', async () => {
      fileControl.permissionApplies = true;
      fileControl.granted = { write: false, read: true };
      const host = makeHost();
      await downloadDocument('https://x.example/a.jpg', host);
      expect(fileControl.downloads).toEqual([]);
      // Undefined, not false: the download step, which is the first to write this field, is never
      // entered.
      expect(host.state.visibleProgressDialog).toBeUndefined();
      expect(shownDialogs.map((d) => [d.title, d.message])).toEqual([
        ['Oops!', 'Storage Permission Not Granted'],
      ]);
    });

    it('a failing permission prompt only logs', async () => {
      fileControl.permissionApplies = true;
      // An error from the prompt is not treated as a refusal: it is caught and logged, and the
      // call returns before both the download and the alert.
      fileControl.askError = new Error('activity gone');
      await downloadDocument('https://x.example/a.jpg', makeHost());
      expect(fileControl.downloads).toEqual([]);
      expect(shownDialogs).toEqual([]);
    });

    it('opens a .jpg with the image viewer', async () => {
      await downloadDocument('https://x.example/a.jpg', makeHost());
      jest.advanceTimersByTime(OPEN_DELAY_MS);
      await flush();
      expect(fileControl.opened[0].viewer.mimeType).toBe('image/jpeg');
    });
  });
});

describe('share', () => {
  // On Android the link is joined to the end of the message and url is left empty; the other two
  // keep them apart. Only iOS also passes the title as the subject option.
  it.each([
    [
      'ios' as const,
      { url: 'https://g.example/i/1', message: 'Come over', title: 'Gate' },
      { subject: 'Gate' },
    ],
    ['android' as const, { url: '', message: 'Come over https://g.example/i/1', title: 'Gate' }, {}],
    ['web' as const, { url: 'https://g.example/i/1', message: 'Come over', title: 'Gate' }, {}],
  ])("on %s hands the sheet the platform's form", (platform, content, options) => {
    expect(sharePlan(platform, 'https://g.example/i/1', 'Gate', 'Come over')).toEqual({ content, options });
  });

  it('shows a failing sheet on iOS, titled "Oops!"', async () => {
    shareControl.next = new Error('sheet busy');
    await share('https://g.example/i/1', '', 'Come over');
    // The dialog shows the error's own text, so the message must match what the fake rejected
    // with.
    expect(shownDialogs.map((d) => [d.title, d.message])).toEqual([['Oops!', 'sheet busy']]);
  });

  it('only logs a failing sheet on Android', async () => {
    device.platform = 'android';
    shareControl.next = new Error('no chooser');
    await share('https://g.example/i/1', '', 'Come over');
    expect(shownDialogs).toEqual([]);
  });

  it('confirms a copied link in the browser, not as a failure', async () => {
    device.platform = 'web';
    shareControl.next = 'copied';
    await share('https://g.example/i/1', '', 'Come over');
    expect(shownDialogs).toHaveLength(1);
    // Checks only that the title is not the failure one, which leaves the wording of the
    // confirmation free to change.
    expect(shownDialogs[0].title).not.toBe('Oops!');
  });

  it('says nothing when the user closes the sheet', async () => {
    shareControl.next = 'dismissed';
    await share('https://g.example/i/1', '', 'Come over');
    expect(shownDialogs).toEqual([]);
  });

  // Sharing is preferred, then the clipboard, then nothing. A share that is not a function does
  // not count, and a null clipboard or a missing navigator gives 'none' instead of an error.
  it.each([
    [{ share: noop, clipboard: { writeText: noop } }, 'web-share'],
    [{ clipboard: { writeText: noop } }, 'clipboard'],
    [{ share: 'not a function', clipboard: null }, 'none'],
    [{}, 'none'],
    [undefined, 'none'],
  ])('the browser route for %p is %s', (nav, route) => {
    expect(webShareRoute(nav)).toBe(route);
  });

  it('copies the link, or the text when there is no link', () => {
    expect(clipboardText('https://g.example/i/1', 'Come over')).toBe('https://g.example/i/1');
    expect(clipboardText('', 'Come over')).toBe('Come over');
  });
});

describe('file kinds', () => {
  // Only the end of the string is tested, in any letter case, so a blob address is judged by the
  // name after its "#". 'mp4' is in both lists, and values that are not strings match neither.
  it.each([
    ['clip.MOV', true, false],
    ['voice.m4a', false, true],
    ['both.mp4', true, true],
    ['song.MP3', false, true],
    ['photo.jpg', false, false],
    ['blob:https://app.example/1d2c#video.mkv', true, false],
    [undefined, false, false],
    [42, false, false],
  ])('%p: video %s, audio %s', (name, video, audio) => {
    expect(isFileVideo(name)).toBe(video);
    expect(isFileAudio(name)).toBe(audio);
  });

  // The cut is made at the last dot with no regard for slashes, so 'v1.2/file' yields '2/file'. A
  // final dot gives an empty string, while no dot at all gives undefined; callers can tell the two
  // apart.
  it.each([
    ['a/b/report.pdf', 'pdf'],
    ['https://x.example/v1.2/file', '2/file'],
    ['name.', ''],
    ['noextension', undefined],
    [null, undefined],
  ])('getExtention(%p) is %p', (name, extension) => {
    expect(getExtention(name)).toBe(extension);
  });
});
