/*
 * Checks what a press on the back button does for each mix of stack depth, `fallback` and
 * `onPress`, and that its touch area holds its size. Each press test builds a host with a given
 * stack, presses the button and compares the screen names left on the stack, which shows both that
 * a step ran and that no other did.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeHost } from '../testing/testHost';
import { BackButton } from './BackButton';

const press = () => fireEvent.press(screen.getByTestId('back-button'));

describe('BackButton', () => {
  it('with a fallback on a screen opened by a stack reset runs the fallback and nothing else', () => {
    // One screen on the stack means nothing lies under it, so `fallback` applies, and it wins over
    // `onPress`.
    const host = makeHost({ stack: [{ name: 'AccessCard' }] });
    const fallback = jest.fn();
    const onPress = jest.fn();
    render(<BackButton parent={host} fallback={fallback} onPress={onPress} />);
    press();
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(host.navigation.names).toEqual(['AccessCard']);
  });

  it('with a fallback on a screen pushed on top of another pops instead', () => {
    // The screen now sits at index 1, so `fallback` is passed over and, without `onPress`, the
    // normal back step pops it.
    const host = makeHost({ stack: [{ name: 'Notifications' }, { name: 'PostView' }] });
    const fallback = jest.fn();
    render(<BackButton parent={host} fallback={fallback} />);
    press();
    expect(fallback).not.toHaveBeenCalled();
    expect(host.navigation.names).toEqual(['Notifications']);
  });

  it('without a fallback on the only screen of the stack resets the stack to Home', () => {
    const host = makeHost({ stack: [{ name: 'Terms' }] });
    render(<BackButton parent={host} size="large" />);
    press();
    // There is nothing to pop here, so going back must lead somewhere: the stack becomes Home
    // alone.
    expect(host.navigation.names).toEqual(['Home']);
  });

  it('with onPress runs it in place of going back', () => {
    const host = makeHost({ stack: [{ name: 'Home' }, { name: 'MyUnitContract' }] });
    const onPress = jest.fn();
    render(<BackButton parent={host} onPress={onPress} size="medium" />);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The unchanged stack shows that `onPress` replaces the back step and does not run in addition
    // to it.
    expect(host.navigation.names).toEqual(['Home', 'MyUnitContract']);
  });

  it.each([
    ['large', 100, 35],
    ['medium', 100, 35],
    [undefined, 100, 50],
  ])('size %p keeps its minimum touch area over the host style', (size, minWidth, minHeight) => {
    // The host asks for a 10 by 10 minimum and loses, because the button's own area comes later in
    // the style list. `top` is not set by the button, so the host's 15 stays.
    render(<BackButton parent={makeHost()} size={size} style={{ minWidth: 10, minHeight: 10, top: 15 }} />);
    expect(screen.getByTestId('back-button')).toHaveStyle({ minWidth, minHeight, top: 15 });
  });
});
