/*
 * Loads each listed route through the screens table and checks that its default export is a
 * function named exactly like the route.
 */
import { screens } from '../../frame/screens';

const UNIT_ROUTES = [
  'MyUnitHome',
  'MyUnitContract',
  'MyUnitDocument',
  'MyUnitMember',
  'MyUnitParking',
  'MyUnit',
  'UpcomingPayment',
  'AccessCard',
  'Invite',
] as const;

describe('the unit routes', () => {
  it.each(UNIT_ROUTES)('%s loads its own screen', async (route) => {
    const { default: screen } = await screens[route]();
    expect(typeof screen).toBe('function');
    expect(screen.name).toBe(route);
  });
});
