import { startRoute } from './startRoute';

describe('startRoute', () => {
  it.each([
    [null, null, 'Welcome'],
    ['', { tower_id: 7 }, 'Welcome'],
    ['T', { tower_id: 7 }, 'Home'],
    ['T', { tower_id: '7' }, 'Home'],
    ['T', { tower_id: '0' }, 'Home'],
    ['0', { tower_id: 7 }, 'Home'],
    ['T', { tower_id: 0 }, 'InvitationCode'],
    ['T', { tower_id: '' }, 'InvitationCode'],
    ['T', {}, 'InvitationCode'],
    ['T', null, 'Welcome'],
  ])('token %p with user %p starts on %s', (token, user, route) => {
    expect(startRoute(token, user)).toBe(route);
  });
});
