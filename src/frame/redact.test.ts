/*
 * Checks that `redact` replaces secret fields in a copy of nested data, by field name or by the
 * depth limit, and that `redactedText` reveals only whether a text was there.
 */
import { REDACTED, redact, redactedText } from './redact';

describe('redact', () => {
  it('hides secret fields by name at any depth and keeps the rest', () => {
    const out = redact({
      id: 5,
      access_token: 'T',
      user: { email: 'a@b.co', password: 'p', tokens: ['x'] },
      list: [{ apiKey: 'k', api_key: 'k', name: 'n' }],
      deviceToken: 'd',
    });
    // The name is tested before the value is looked into, so the whole `tokens` list becomes one
    // marker.
    expect(out).toEqual({
      id: 5,
      access_token: REDACTED,
      user: { email: 'a@b.co', password: REDACTED, tokens: REDACTED },
      list: [{ apiKey: REDACTED, api_key: REDACTED, name: 'n' }],
      deviceToken: REDACTED,
    });
  });

  it.each(['mobileKey', 'serviceKey', 'SaltoMKey', 'mkey', 'service_key', 'Api-Key', 'keys'])(
    'hides a key field named %s',
    (name) => {
      expect(redact({ [name]: 'secret', step: 'open' })).toEqual({ [name]: REDACTED, step: 'open' });
    },
  );

  it('lets nothing through from records nested too deep to look into, cycles included', () => {
    let deep: Record<string, unknown> = { access_token: 'T' };
    // Twelve wrappers put the token record at depth 12. `redact` stops at depth 9, so the depth
    // limit hides the token here, not its name.
    for (let i = 0; i < 12; i += 1) deep = { inner: deep };
    expect(JSON.stringify(redact(deep))).not.toContain('"T"');
    const cycle: Record<string, unknown> = { token: 'T' };
    cycle.self = cycle;
    // Stringifying `cycle` itself would throw; the redacted copy is finite.
    expect(() => JSON.stringify(redact(cycle))).not.toThrow();
  });

  it('leaves plain values alone', () => {
    expect([redact('text'), redact(3), redact(null)]).toEqual(['text', 3, null]);
  });
});

describe('redactedText', () => {
  it.each([
    ['fcm:APA91b-token', REDACTED],
    ['', '(none)'],
    [undefined, '(none)'],
  ])('%p is logged as %p', (secret, shown) => {
    expect(redactedText(secret)).toBe(shown);
  });
});
