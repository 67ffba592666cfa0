// Fixture data of the door-access road: the resident's door-access profile on the community
// server, and the accounts of the door-access service's stand-in, one per expiry case.
import { towers, users } from './fixtures.mjs';

const DAY = 24 * 60 * 60 * 1000;

/** The phone id the browser tests give the app, so that "registered" accounts list this phone. */
export const E2E_PHONE = 'e2e-phone-1';

export const doorProfile = { id: 'salto-user-501', email: users.resident.email };

export const searchHit = {
  id: 'salto-user-501',
  email: users.resident.email,
  name: users.resident.full_name,
};

const isoIn = (days, now) => new Date(now + days * DAY).toISOString();

/**
 * The door-access accounts, by the access token the sign-in page issues for them. Each lists the
 * devices it has registered; `expiry` null leaves the key's expiry date out.
 */
export function doorAccounts(now = Date.now()) {
  return {
    'door-token-new': {
      label: 'New phone (not registered yet)',
      devices: [{ id: 'dev-other', device_uid: 'someone-elses-phone', expiry: isoIn(300, now) }],
    },
    'door-token-valid': {
      label: 'This phone, key valid for 200 days',
      devices: [
        { id: 'dev-tablet', device_uid: 'a-tablet', expiry: isoIn(90, now) },
        { id: 'dev-valid', device_uid: E2E_PHONE, expiry: isoIn(200, now) },
      ],
    },
    'door-token-expiring': {
      label: 'This phone, key expires in 10 days',
      devices: [{ id: 'dev-expiring', device_uid: E2E_PHONE, expiry: isoIn(10, now) }],
    },
    'door-token-expired': {
      label: 'This phone, key expired 5 days ago',
      devices: [{ id: 'dev-expired', device_uid: E2E_PHONE, expiry: isoIn(-5, now) }],
    },
    'door-token-missing': {
      label: 'This phone, no expiry date',
      devices: [{ id: 'dev-missing', device_uid: E2E_PHONE, expiry: null }],
    },
  };
}

/** A certificate or a new device is good for a year. */
export const renewedExpiry = (now = Date.now()) => isoIn(365, now);

export const communityName = towers.pellary.name;
