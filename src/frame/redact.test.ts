import { REDACTED, redact } from './redact';

describe('redact', () => {
  it('hides secret fields by name at any depth and keeps the rest', () => {
    const out = redact({
      id: 5,
      access_token: 'T',
      user: { email: 'a@b.co', password: 'p', tokens: ['x'] },
      list: [{ apiKey: 'k', api_key: 'k', name: 'n' }],
      deviceToken: 'd',
    });
    expect(out).toEqual({
      id: 5,
      access_token: REDACTED,
      user: { email: 'a@b.co', password: REDACTED, tokens: REDACTED },
      list: [{ apiKey: REDACTED, api_key: REDACTED, name: 'n' }],
      deviceToken: REDACTED,
    });
  });

  it('leaves plain values alone', () => {
    expect([redact('text'), redact(3), redact(null)]).toEqual(['text', 3, null]);
  });
});
