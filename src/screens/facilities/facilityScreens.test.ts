/*
 * Runs each facility route's loader and checks that its default export is a function named like
 * the route, so a swapped screen fails here.
 */
import { screens } from '../../frame/screens';

const FACILITY_ROUTES = [
  'Facilities',
  'Facility',
  'RecentBookings',
  'AllFacility',
  'BookingDetail',
  'BookBooking',
  'BookFacility',
  'FacilityBooked',
  'FacilityCancelled',
] as const;

describe('the facility routes', () => {
  it.each(FACILITY_ROUTES)('%s loads its own screen', async (route) => {
    const { default: screen } = await screens[route]();
    expect(typeof screen).toBe('function');
    expect(screen.name).toBe(route);
  });
});
