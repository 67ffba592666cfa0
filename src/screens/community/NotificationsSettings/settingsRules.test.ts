/*
 * Checks the rules behind the notification switches as plain functions, with no screen and no
 * server. Values go in as the server or the store might hold them, and the tests fix what counts
 * as on and what a save sends back.
 */
import {
  SETTING_GROUPS,
  initialPreferences,
  pushEnabled,
  saveBody,
  switchOn,
  withReply,
} from './settingsRules';

describe('settings rules', () => {
  it('has thirteen switches in four groups, and fourteen preferences', () => {
    expect(SETTING_GROUPS.map((g) => g.rows.length)).toEqual([4, 4, 3, 2]);
    // The rows add up to 4 + 4 + 3 + 2 = 13; the fourteenth key has no row.
    expect(Object.keys(initialPreferences())).toHaveLength(14);
    expect(initialPreferences().new_peers_posts_comments).toBe(true);
  });

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [false, false],
    [undefined, false],
  ])('a switch for %j is on: %s', (value, on) => {
    expect(switchOn(value)).toBe(on);
  });

  it.each([
    ['tok', 'ios', true],
    ['', 'ios', false],
    ['null', 'ios', false],
    ['{}', 'ios', false],
    [null, 'ios', false],
    [null, 'android', true],
    [null, 'web', true],
  ] as const)('token %j on %s: enabled %s', (token, platform, enabled) => {
    expect(pushEnabled(token, platform)).toBe(enabled);
  });

  it('takes every key of the reply and sends them all back', () => {
    // A key with no switch, digest_hour, must survive loading and saving. A reply that is not a
    // record, such as 'broken', changes nothing.
    const preferences = withReply(initialPreferences(), { sr_comments: 0, digest_hour: 9 });
    expect(preferences).toMatchObject({ sr_comments: 0, digest_hour: 9, new_events: true });
    expect(withReply(preferences, 'broken')).toEqual(preferences);
    expect(saveBody(preferences, true)).toMatchObject({
      sr_comments: 0,
      digest_hour: 9,
      loading: false,
      notificationsEnabled: true,
    });
  });
});
