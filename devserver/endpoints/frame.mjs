// Calls the frame makes by itself: logs, traces, device tokens.
import { ok } from './reply.mjs';

export default {
  'POST log': () => ok('logged'),
  'POST dynamic-link': () => ok('logged'),
  'POST save-device-token': () => ok('saved'),
  'POST save-sp-device-token': () => ok('saved'),
  'GET notifications/update-last-check': () => ok('ok'),
  'POST gate/approve/:code': () => ok('approved'),
  'POST gate/deny/:code': () => ok('denied'),
  'GET gate/approve/:code': () => ok('approved'),
  'GET gate/deny/:code': () => ok('denied'),
};
