import { crashReports } from './platform/crashReporter.fake';
import { crashLogUser, log } from './remoteLog';

let bodies: unknown[] = [];

beforeEach(() => {
  bodies = [];
  global.fetch = jest.fn(async (_url: string, init: RequestInit) => {
    bodies.push(JSON.parse(String(init.body)));
    return { text: async () => '{"result":"success","message":""}' } as Response;
  }) as unknown as typeof fetch;
});

describe('log', () => {
  it('posts the named record without its secret fields', async () => {
    log('salto', { step: 'register', token: 'secret-token', key: 'k' });
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
    expect(bodies).toEqual([
      { name: 'salto', log: '{"step":"register","token":"[redacted]","key":"[redacted]"}', files_count: 0 },
    ]);
  });
});

describe('crashLogUser', () => {
  it('gives the reporter the id above 0 and the redacted attributes', () => {
    crashLogUser(12, 'Layla', 'l@x.co', { id: 12, email: 'l@x.co', access_token: 'T' });
    expect(crashReports.userId).toBe('12');
    expect(crashReports.attributes).toEqual({ id: 12, email: 'l@x.co', access_token: '[redacted]' });
  });

  it('leaves the user id alone for id 0', () => {
    crashReports.userId = undefined;
    crashLogUser(0, '', '');
    expect(crashReports.userId).toBeUndefined();
  });
});
