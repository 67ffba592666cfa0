/*
 * Runs the logging functions against a fake server and a fake crash reporter, then compares what
 * each received. Both fakes are shared module state, so leftovers from one test could change the
 * next.
 */
import { installServer, server, settle } from '../testing/fakeServer';
import { caughtErrors, crashReports } from './platform/crashReporter.fake';
import { crashLogUser, log, reportCrash } from './remoteLog';

beforeEach(() => {
  installServer();
});

describe('log', () => {
  it('posts the named record without its secret fields', async () => {
    log('salto', { step: 'register', token: 'secret-token', key: 'k' });
    // `log` is not awaited, so the request is checked only after pending work has settled.
    await settle();
    expect(server.paths()).toEqual(['log']);
    // The record travels as JSON text, so the order of its keys matters in this comparison.
    expect(server.calls.map((c) => c.body)).toEqual([
      { name: 'salto', log: '{"step":"register","token":"[redacted]","key":"[redacted]"}', files_count: 0 },
    ]);
  });
});

describe('reportCrash', () => {
  it('gives the crash reporter the error with its screen, and logs it on the server', async () => {
    // Emptied in place, because an imported binding cannot be reassigned.
    caughtErrors.length = 0;
    reportCrash(new Error('cannot read the card'), 'Notifications');
    reportCrash('not an error', 'More');
    await settle();
    expect(caughtErrors).toEqual([
      { message: 'cannot read the card', context: { screen: 'Notifications' } },
      { message: 'not an error', context: { screen: 'More' } },
    ]);
    expect(server.calls.map((c) => c.body)).toEqual([
      { name: 'screen failed', log: '{"screen":"Notifications","error":"cannot read the card"}', files_count: 0 },
      { name: 'screen failed', log: '{"screen":"More","error":"not an error"}', files_count: 0 },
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
    // The test before leaves "12" here; without this reset the check would fail even when
    // `crashLogUser` sets nothing.
    crashReports.userId = undefined;
    crashLogUser(0, '', '');
    expect(crashReports.userId).toBeUndefined();
  });
});
