// The endpoints of the stand-in server: "METHOD path" -> handler(request) -> envelope.
// Paths are given without the versioned prefix; ":x" matches one path segment.
import { users } from './fixtures.mjs';

export const ok = (message) => ({ result: 'success', message });
export const fail = (message, code = 400) => ({ result: 'error', message, code });

export const endpoints = {
  'POST log': () => ok('logged'),
  'POST dynamic-link': () => ok('logged'),
  'POST save-device-token': () => ok('saved'),
  'GET notifications/update-last-check': () => ok('ok'),
  'GET whoami': (req) => (req.query.access_token ? ok(users.resident) : fail('Not signed in', 401)),
};
