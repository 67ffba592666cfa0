/*
 * Drives the photo sheet and the picture field through a fake picker, so no real camera or gallery
 * opens. A test queues a pick answer with `nextPick`, renders the component against a test host,
 * presses a button by its text or test id, then reads the host's state and the tree. The picker
 * mock and `device.platform` are shared between the tests and set back before each one. The second
 * group also renders the field together with a real sheet inside a small form, so the whole path
 * from press to shown photo runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, createRef } from 'react';

import { imagePicker, type PickedMedia } from '../frame/media';
import { device } from '../frame/platform/device';
import { makeHost, type TestHost } from '../testing/testHost';
import { AttachPhotoModal } from './AttachPhotoModal';
import type { HostScreen, HostState, NamedChildren, PhotoSource } from '../frame/hostScreen';
import { ProfilePictureField } from './ProfilePictureField';

// Jest hoists this call above the imports, so the components receive the fake picker too. Its
// default answer resolves without calling back, which is what a pick that yields nothing looks
// like.
jest.mock('../frame/media', () => ({ imagePicker: jest.fn(() => Promise.resolve()) }));

const pickMock = imagePicker as jest.MockedFunction<typeof imagePicker>;

const photo: PickedMedia = {
  path: 'file:///tmp/photo.jpg',
  size: 1000,
  width: 500,
  height: 400,
  mime: 'image/jpeg',
};

/** Makes the next pick answer with `media`. */
function nextPick(media: PickedMedia | null) {
  // Applies to one call. The callback runs synchronously inside the press, so a test can read the
  // host's state on the next line without waiting.
  pickMock.mockImplementationOnce((_source, callback) => {
    if (media) callback(media);
    return Promise.resolve();
  });
}

/** Lets the icon font's late load land inside the test. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Leaves the sheet open and settled, and returns its ref. Without `attachFromParent` the prop is
 * undefined and the sheet does the picking itself.
 */
async function openSheet(host: TestHost, attachFromParent?: boolean) {
  const sheet = createRef<AttachPhotoModal>();
  render(<AttachPhotoModal ref={sheet} that={host} attachFromParent={attachFromParent} />);
  act(() => sheet.current?.openModal());
  await settle();
  return sheet;
}

/**
 * A modal that is not visible renders none of its children, so finding the panel's test id means
 * the sheet is open.
 */
const sheetShown = () => screen.queryByTestId('attach-photo') !== null;

beforeEach(() => {
  // Forgets the recorded calls but keeps queued answers: a `nextPick` that a test never uses up
  // would answer a pick in a later test.
  pickMock.mockClear();
  // Tests overwrite this shared value, so without the reset an Android case would leak its camera
  // button into the next test.
  device.platform = 'ios';
});

describe('AttachPhotoModal', () => {
  it.each([
    ['ios', false],
    ['android', true],
    ['web', false],
  ] as const)('on %s the camera is offered: %s', async (platform, camera) => {
    device.platform = platform;
    await openSheet(makeHost());
    expect(screen.queryByText('Image from Camera') !== null).toBe(camera);
    expect(screen.getByText('Image from Gallery')).toBeTruthy();
  });

  it.each([
    ['Image from Gallery', 'gallery'],
    ['Image from Camera', 'camera'],
  ])('%s closes the sheet and puts the picked path in the host state', async (button, source) => {
    // The camera button is drawn on Android alone, so both rows run there.
    device.platform = 'android';
    nextPick(photo);
    const host = makeHost();
    await openSheet(host);
    fireEvent.press(screen.getByText(button));
    expect(pickMock).toHaveBeenCalledWith(source, expect.any(Function));
    expect(sheetShown()).toBe(false);
    expect(host.state.image).toBe(photo.path);
  });

  it('a cancelled pick leaves the host image alone', async () => {
    nextPick(null);
    // Starts from a picture already chosen, so a write of an empty or missing path would show up
    // as a change.
    const host = makeHost({ state: { image: 'file:///old.jpg' } });
    await openSheet(host);
    fireEvent.press(screen.getByText('Image from Gallery'));
    expect(host.state.image).toBe('file:///old.jpg');
  });

  it('with attachFromParent hands the source to the host and stays open', async () => {
    const attachPhoto = jest.fn();
    const host = makeHost({ attachPhoto });
    await openSheet(host, true);
    fireEvent.press(screen.getByText('Image from Gallery'));
    expect(attachPhoto).toHaveBeenCalledWith('gallery');
    expect(pickMock).not.toHaveBeenCalled();
    // In this mode the sheet does not close itself, and this host's `attachPhoto` is a bare mock,
    // so nothing closes it.
    expect(sheetShown()).toBe(true);
  });

  it('with attachFromParent the host closes the sheet before it picks', async () => {
    const sheet = createRef<AttachPhotoModal>();
    // The ref is read when the button is pressed, not when the host is made, so the host can be
    // built before the sheet exists.
    const host = makeHost({ attachPhoto: () => sheet.current?.closeModal() });
    render(<AttachPhotoModal ref={sheet} that={host} attachFromParent />);
    act(() => sheet.current?.openModal());
    await settle();
    fireEvent.press(screen.getByText('Image from Gallery'));
    expect(sheetShown()).toBe(false);
  });

  it('cancel closes the sheet', async () => {
    await openSheet(makeHost());
    fireEvent.press(screen.getByText('Cancel'));
    expect(sheetShown()).toBe(false);
    expect(pickMock).not.toHaveBeenCalled();
  });
});

/** A sign-up-like form: it holds the sheet and shows the picture field with its state's image. */
class Form extends Component<object, HostState> implements HostScreen {
  override state: HostState = { image: '' };
  named: NamedChildren = {};
  override render() {
    return (
      <>
        <ProfilePictureField image={this.state.image ?? ''} parent={this} />
        <AttachPhotoModal
          that={this}
          ref={(sheet) => {
            // The field finds the sheet through `named`, so the ref is stored there. React passes
            // null here when the sheet goes away, which clears the entry.
            this.named.attachPhotoModal = sheet;
          }}
        />
      </>
    );
  }
}

describe('ProfilePictureField', () => {
  it('picks from the gallery at once and shows the photo with the edit mark', async () => {
    nextPick(photo);
    render(<Form />);
    await settle();
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-picture'));
    expect(pickMock).toHaveBeenCalledWith('gallery', expect.any(Function));
    // The field calls the sheet's `attachPhoto` directly, so the picker starts without the sheet
    // ever being opened.
    expect(screen.queryByTestId('attach-photo')).toBeNull();
    const image = screen.getByTestId('profile-picture-image');
    expect(image.props.source).toEqual({ uri: photo.path });
    // Flattens nested style arrays, drops the falsy entries and merges left to right, so a later
    // style wins as it does on screen.
    const style = Object.assign({}, ...[image.props.style].flat(3).filter(Boolean));
    expect(style).toMatchObject({ width: 100, height: 100, borderRadius: 50 });
    expect(screen.getByTestId('profile-picture-edit')).toBeTruthy();
    expect(screen.queryByTestId('avatar-placeholder')).toBeNull();
  });

  it('shows the placeholder, without the edit mark, for a picture that fails to load', async () => {
    render(<ProfilePictureField image="https://cdn.example.com/gone.jpg" parent={makeHost()} />);
    await settle();
    // Nothing is downloaded in the test; the failed load is fired by hand.
    fireEvent(screen.getByTestId('profile-picture-image'), 'error');
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('profile-picture-edit')).toBeNull();
  });

  it('asks the host sheet for the gallery', async () => {
    const attachPhoto = jest.fn<void, [PhotoSource]>();
    render(
      <ProfilePictureField image="" parent={makeHost({ named: { attachPhotoModal: { attachPhoto } } })} />,
    );
    await settle();
    fireEvent.press(screen.getByTestId('profile-picture'));
    expect(attachPhoto).toHaveBeenCalledWith('gallery');
  });
});
