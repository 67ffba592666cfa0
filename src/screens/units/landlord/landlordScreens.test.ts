/*
 * Checks that the screen table's loader for each listed landlord route yields a function named
 * after that route.
 */
import { screens } from '../../../frame/screens';

/**
 * `as const` keeps the exact names as types, so each can index `screens` without a cast.
 */
const LANDLORD_ROUTES = [
  'LandlordHome',
  'LandlordUnits',
  'LandlordUnit',
  'LandlordUnitContracts',
  'LandlordUnitContractDetails',
  'LandlordUnitMembers',
  'LandlordUnitParkings',
  'LandlordUnitDocuments',
  'LandlordUnitDocumentCategory',
  'LandlordServiceRequests',
  'LandlordServiceRequestDetails',
] as const;

describe('the landlord routes', () => {
  it.each(LANDLORD_ROUTES)('%s loads its own screen', async (route) => {
    const { default: screen } = await screens[route]();
    expect(typeof screen).toBe('function');
    expect(screen.name).toBe(route);
  });
});
