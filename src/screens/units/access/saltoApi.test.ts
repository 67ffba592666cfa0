import { buildSettings } from '../../../frame/config';
import { doorService, installDoorService } from '../../../testing/doorService';
import { installServer } from '../../../testing/fakeServer';
import {
  GENERIC_FAILURE,
  INSECURE_ADDRESS,
  SERVICE_TIMEOUT_MS,
  TIMED_OUT,
  getMKeyWithId,
  getUserDevices,
  readReply,
  registerUserDevice,
  replaceUserCert,
  serviceBase,
} from './saltoApi';

beforeEach(() => {
  installServer();
  installDoorService();
});

afterEach(() => jest.useRealTimers());

describe('the service address', () => {
  it.each([
    ['https://doors.example.com/api', 'https://doors.example.com/api'],
    ['https://doors.example.com/api/', 'https://doors.example.com/api'],
    ['HTTPS://doors.example.com', 'HTTPS://doors.example.com'],
    ['http://127.0.0.1:8790/door-access', 'http://127.0.0.1:8790/door-access'],
    ['http://localhost:8790', 'http://localhost:8790'],
    ['http://doors.example.com/api', null],
    ['http://127.0.0.1.example.com/', null],
    ['ftp://doors.example.com', null],
    ['https://user:pw@doors.example.com', null],
    ['https://doors.example.com/api?x=1', null],
    ['', null],
  ])('%s is used as %s', (address, base) => {
    expect(serviceBase(address)).toBe(base);
  });

  it('refuses to send the token to a plain http address', async () => {
    buildSettings.doorAccessApi = 'http://doors.example.com';
    await expect(getUserDevices({ accessToken: 'T' })).rejects.toThrow(INSECURE_ADDRESS);
    expect(global.fetch).not.toHaveBeenCalled();
  });
});

describe('reading a reply', () => {
  it.each([
    [
      'an error code and a message',
      400,
      { ErrorCode: 'E12', Message: 'Device limit reached' },
      'Device limit reached',
    ],
    ['a numeric error code', 403, { ErrorCode: 7, Message: 'Forbidden here' }, 'Forbidden here'],
    ['no error code', 500, { Message: 'Internal' }, GENERIC_FAILURE],
    ['an empty error code', 400, { ErrorCode: '', Message: 'Bad' }, GENERIC_FAILURE],
    ['error code 0', 400, { ErrorCode: 0, Message: 'Bad' }, GENERIC_FAILURE],
    ['an error code without a message', 400, { ErrorCode: 'E1' }, GENERIC_FAILURE],
    ['a list', 502, [], GENERIC_FAILURE],
  ])('fails a status outside 200-299 with %s', (_name, status, body, message) => {
    expect(() => readReply(status, JSON.stringify(body))).toThrow(message);
  });

  it.each([
    ['an empty 204', 204, ''],
    ['HTML', 200, '<html>Gateway</html>'],
    ['an error page', 500, 'Server Error'],
  ])('fails a body that is not JSON: %s', (_name, status, text) => {
    expect(() => readReply(status, text)).toThrow(SyntaxError);
  });
});

describe('the calls', () => {
  it('lists the devices with the bearer token as given and no body', async () => {
    doorService.on('GET /v1.1/me/devices', {
      body: { items: [{ id: 3, device_uid: 'u-1', mkey: { expiry_date: '2030-01-01' } }, 'junk'] },
    });
    const devices = await getUserDevices({ accessToken: 'abc DEF==' });
    expect(devices).toEqual([{ id: 3, device_uid: 'u-1', mkey: { expiry_date: '2030-01-01' } }]);
    const [call] = doorService.calls;
    expect(call.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'Bearer abc DEF==',
    });
    expect(call.json).toBeUndefined();
  });

  it('yields nothing for a device list reply without items', async () => {
    doorService.on('GET /v1.1/me/devices', { body: { total: 0 } });
    await expect(getUserDevices({ accessToken: 'T' })).resolves.toBeUndefined();
  });

  it('registers with the body keys in order and returns the nested expiry, not the reply', async () => {
    doorService.on('POST /v1.1/me/devices', {
      body: { id: 'd-9', name: 'x', mkey: { expiry_date: '2031-02-03T00:00:00Z', other: 1 } },
    });
    const result = await registerUserDevice({
      accessToken: 'T',
      deviceName: 'Phone',
      deviceUid: 'u-1',
      publicKey: 'PK',
    });
    expect(result).toEqual({ id: 'd-9', expiryDate: '2031-02-03T00:00:00Z' });
    expect(doorService.calls[0].json).toBe('{"device_name":"Phone","device_uid":"u-1","public_key":"PK"}');
  });

  it.each([
    [
      'registerUserDevice',
      () => registerUserDevice({ accessToken: 'T', deviceName: 'P', deviceUid: 'u', publicKey: 'k' }),
      'POST /v1.1/me/devices',
    ],
    [
      'replaceUserCert',
      () => replaceUserCert({ accessToken: 'T', id: 4, publicKey: 'k' }),
      'PUT /v1.1/me/devices/4/certificate',
    ],
  ])('%s fails on a success reply without mkey', async (_name, run, key) => {
    doorService.on(key, { body: { id: 4 } });
    await expect(run()).rejects.toThrow(GENERIC_FAILURE);
  });

  it('replaces a certificate under the encoded id and yields the new date', async () => {
    doorService.on('PUT /v1.1/me/devices/a%2F..%3Fx/certificate', {
      body: { mkey: { expiry_date: '2032-01-01' } },
    });
    await expect(replaceUserCert({ accessToken: 'T', id: 'a/..?x', publicKey: 'PK' })).resolves.toBe(
      '2032-01-01',
    );
    expect(doorService.calls[0].json).toBe('{"public_key":"PK"}');
  });

  it.each([
    [{ mkey_data: 'MK==' }, 'MK=='],
    [{}, undefined],
    [{ mkey_data: '' }, undefined],
  ])('fetches the key of %j as %s', async (body, key) => {
    doorService.on('GET /v1.1/me/devices/12/mkey', { body });
    await expect(getMKeyWithId({ accessToken: 'T', id: 12 })).resolves.toBe(key);
  });

  it('fails with the platform error when there is no connection', async () => {
    doorService.failNext('GET /v1.1/me/devices');
    await expect(getUserDevices({ accessToken: 'T' })).rejects.toThrow('Network request failed');
  });

  it('gives up after its time-out of 30 s', async () => {
    jest.useFakeTimers();
    doorService.hold('GET /v1.1/me/devices');
    const outcome = getUserDevices({ accessToken: 'T' });
    const caught = expect(outcome).rejects.toThrow(TIMED_OUT);
    expect(SERVICE_TIMEOUT_MS).toBe(30000);
    await jest.advanceTimersByTimeAsync(SERVICE_TIMEOUT_MS);
    await caught;
  });
});
