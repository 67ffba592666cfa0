/*
 * Renders the components `lazyScreen` makes from hand-built loaders and follows them through
 * arrival, failed download and failure while drawing. The loaders stand in for the real screen
 * table, so a test decides how many downloads fail and whether drawing throws. Loaded code is
 * remembered by loader for as long as the module lives, so each test builds its own loader to
 * start with nothing arrived. `screen` reads the latest render, which lets a test render twice and
 * look only at the second tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FakeNavigation } from '../testing/testHost';
import { caughtErrors } from './platform/crashReporter.fake';
import { lazyScreen } from './screenLoading';
import type { ScreenLoader } from './screens';

/**
 * The component is created outside the returned function, so each load hands back the same one.
 */
function loaderOf(text: string): ScreenLoader {
  const Screen = () => <Text>{text}</Text>;
  return () => Promise.resolve({ default: Screen });
}

/** A loader whose first downloads fail, as a chunk does when the network drops. */
function flakyLoader(text: string, failures: number): jest.Mock<ReturnType<ScreenLoader>> {
  const Screen = () => <Text>{text}</Text>;
  // Counts down across calls of the one mock: with `failures` at 2, the first and second calls
  // reject and the third resolves.
  let left = failures;
  return jest.fn(() => {
    if (left > 0) {
      left -= 1;
      return Promise.reject(new Error('Loading module /_expo/static/js/web/SignUp.js failed.'));
    }
    return Promise.resolve({ default: Screen });
  });
}

/**
 * Has to match the displayed text word for word, as `findByText` with a string looks for the full
 * text.
 */
const NETWORK_ERROR = 'Could not reach the server. Please check your connection and try again.';

describe('lazyScreen', () => {
  it('draws a screen still on its way once it arrives, and an arrived one at once', async () => {
    const loader = loaderOf('Hello');
    const Screen = lazyScreen(loader);
    render(<Screen />);
    // The loader's promise cannot settle before this line runs, so the blank page is what is drawn
    // here.
    expect(screen.queryByText('Hello')).toBeNull();
    await screen.findByText('Hello');

    render(<Screen />);
    // `getByText` does not wait, so this passes only if the second render takes the arrived screen
    // in its first draw.
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it('gives routes that share a loader one component', () => {
    const loader = loaderOf('Shared');
    // `toBe` compares identity: the second call has to return the component kept for this loader,
    // not an equal new one.
    expect(lazyScreen(loader)).toBe(lazyScreen(loader));
  });
});

describe('a screen whose code fails to arrive', () => {
  it('shows the network error in its place, and "Try again" downloads the code again and draws it', async () => {
    const loader = flakyLoader('Sign up form', 2);
    const Screen = lazyScreen(loader);
    render(<Screen />);
    await screen.findByText(NETWORK_ERROR);
    expect(screen.queryByText('Sign up form')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText(NETWORK_ERROR);
    // The same error text would also stand there if the button had done nothing; the second call
    // is what proves that the code was asked for again.
    expect(loader).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('Sign up form');
    expect(screen.queryByText(NETWORK_ERROR)).toBeNull();
    // Two failed downloads and the one that succeeded.
    expect(loader).toHaveBeenCalledTimes(3);
  });

  it('offers the way back to the screen below, and none on the first screen of the stack', async () => {
    const navigation = new FakeNavigation([{ name: 'Welcome' }, { name: 'SignUp' }]);
    const Screen = lazyScreen(flakyLoader('Form', 1));
    render(<Screen navigation={navigation} />);
    fireEvent.press(await screen.findByText('Back'));
    expect(navigation.names).toEqual(['Welcome']);

    // Welcome is alone on its stack and gets no Back, unlike Messages in the last test, whose Back
    // opens Home.
    const First = lazyScreen(flakyLoader('First', 1));
    render(<First navigation={new FakeNavigation([{ name: 'Welcome' }])} />);
    await screen.findByText(NETWORK_ERROR);
    expect(screen.queryByText('Back')).toBeNull();
  });
});

describe('a screen that fails while drawing', () => {
  const NOT_LOADED = 'This could not be loaded. Please try again.';

  /** A screen that throws while `broken.now` holds, as one does on a record nobody foresaw. */
  const broken = { now: true };
  // Gives a new loader on each call, while all of them share the one `broken` switch.
  function breakingLoader(): ScreenLoader {
    function Breaking() {
      // Read at each draw and not at load, so a component that has already arrived can fail first
      // and succeed later.
      if (broken.now) throw new Error('cannot read the card');
      return <Text>Feed rows</Text>;
    }
    return () => Promise.resolve({ default: Breaking });
  }

  beforeEach(() => {
    broken.now = true;
    // The array belongs to the fake and outlives a test; without emptying it, the exact comparison
    // below would also see errors from earlier tests.
    caughtErrors.length = 0;
    // React writes errors caught by a boundary to `console.error`; muting it keeps these expected
    // failures out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.mocked(console.error).mockRestore());

  it('shows the failure text in its place, reports it, and "Try again" draws the screen afresh', async () => {
    const Screen = lazyScreen(breakingLoader());
    render(<Screen route={{ name: 'Notifications' }} />);
    await screen.findByText(NOT_LOADED);
    // The screen name comes from `route.name`; with no route, `lazyScreen` would pass on the name
    // `screen`. Comparing the entire array also shows that the failure was reported once.
    expect(caughtErrors).toEqual([{ message: 'cannot read the card', context: { screen: 'Notifications' } }]);

    // Must come before the press, or the fresh draw would throw again and the failure text would
    // stay.
    broken.now = false;
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('Feed rows');
    expect(screen.queryByText(NOT_LOADED)).toBeNull();
  });

  it('leaves the screen below on the stack and offers the way back to it', async () => {
    const navigation = new FakeNavigation([{ name: 'Home' }, { name: 'PostView' }]);
    const Screen = lazyScreen(breakingLoader());
    render(<Screen navigation={navigation} route={{ name: 'PostView' }} />);
    fireEvent.press(await screen.findByText('Back'));
    expect(navigation.names).toEqual(['Home']);
  });

  it('alone on the stack, goes Back to Home, and offers no Back where a road starts', async () => {
    const navigation = new FakeNavigation([{ name: 'Messages' }]);
    const Screen = lazyScreen(breakingLoader());
    render(<Screen navigation={navigation} route={{ name: 'Messages' }} />);
    fireEvent.press(await screen.findByText('Back'));
    expect(navigation.names).toEqual(['Home']);

    // The code has arrived by now, so this second render goes straight to drawing and fails there.
    render(<Screen navigation={new FakeNavigation([{ name: 'Home' }])} route={{ name: 'Home' }} />);
    await screen.findByText(NOT_LOADED);
    expect(screen.queryByText('Back')).toBeNull();
  });
});
