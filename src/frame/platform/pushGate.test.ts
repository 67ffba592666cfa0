/*
 * Checks on three platforms that only iOS makes the notification switches wait for a stored push
 * token.
 */
import { device } from './device.fake';
import { notificationSwitchesShow, pushGateApplies } from './pushGate';

afterEach(() => {
  device.platform = 'ios';
});

// On iOS the text 'null' counts as no token, just as null itself does, while Android and the web
// show the switches without one.
describe('the push gate of the notification settings', () => {
  it.each([
    ['ios', 'tok-1', true],
    ['ios', '', false],
    ['ios', 'null', false],
    ['ios', null, false],
    ['android', null, true],
    ['web', null, true],
    ['web', '', true],
  ] as const)('on %s with the stored token %j the switches show: %p', (platform, token, shown) => {
    device.platform = platform;
    expect(notificationSwitchesShow(token)).toBe(shown);
  });

  it.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ] as const)('applies on %s: %p', (platform, applies) => {
    device.platform = platform;
    expect(pushGateApplies()).toBe(applies);
  });
});
