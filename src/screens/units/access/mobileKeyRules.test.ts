import {
  deviceForLog,
  installationId,
  isExpiring,
  keyFor,
  registeredDevice,
  userIdOf,
} from './mobileKeyRules';

describe('isExpiring', () => {
  const now = new Date('2030-06-01T12:00:00Z');
  it.each([
    ['expires in 60 days', '2030-07-31T12:00:00Z', false],
    ['expires in 31 days', '2030-07-02T12:00:00Z', false],
    ['expires in exactly 30 days', '2030-07-01T12:00:00Z', true],
    ['expires in 29 days', '2030-06-30T12:00:00Z', true],
    ['expires today', '2030-06-01T12:00:00Z', true],
    ['expired last year', '2029-06-01', true],
    ['a date that does not read', 'soon', true],
  ])('%s: %s gives %s', (_name, date, expected) => {
    expect(isExpiring(date, now)).toBe(expected);
  });
});

describe('the installation id', () => {
  it.each([
    [{ id: 101 }, 'uid-1', '101-uid-1'],
    [{ id: '7' }, 'uid-1', '7-uid-1'],
    [{}, 'uid-1', '-uid-1'],
    [null, 'uid-1', '-uid-1'],
  ])('of user %j on %s is %s', (user, uid, expected) => {
    expect(installationId(userIdOf(user), uid)).toBe(expected);
  });
});

describe('registeredDevice', () => {
  const devices = [
    { id: 1, device_uid: 'UID-1' },
    { id: 2, device_uid: 'uid-1 ' },
    { id: 3, device_uid: 'uid-1' },
    { id: 4, device_uid: 'uid-1' },
  ];
  it.each([
    ['uid-1', 3],
    ['uid-9', undefined],
    ['', undefined],
  ])('finds %s exactly, first match: %s', (uid, id) => {
    expect(registeredDevice(devices, uid)?.id).toBe(id);
  });
});

describe('deviceForLog', () => {
  it('keeps the id, the device id and the expiry date only', () => {
    const device = { id: 3, device_uid: 'u', mkey: { expiry_date: '2031-01-01' }, name: 'x', cert: 'c' };
    expect(deviceForLog(device)).toEqual({ id: 3, device_uid: 'u', 'mkey.expiry_date': '2031-01-01' });
  });
});

describe('keyFor', () => {
  const record = { SaltoMKey: 'mk', SaltoUserId: '101' };
  it.each([
    ['its owner', record, '101', 'mk'],
    ['another user', record, '102', undefined],
    ['no user', record, '', undefined],
    ['a record without owner', { SaltoMKey: 'mk' }, '101', undefined],
    ['no record', {}, '101', undefined],
  ])('hands the key to %s: %s', (_name, stored, userId, key) => {
    expect(keyFor(stored, userId)).toBe(key);
  });
});
