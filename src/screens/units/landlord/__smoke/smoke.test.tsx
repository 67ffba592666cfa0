/*
 * Draws each listed landlord route through the shared screen table, with the test world reset
 * before each one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { screen } from '@testing-library/react-native';
import { screens } from '../../../../frame/screens';
import { resetWorld, showScreen } from '../../unitTestKit';

// Returning the promise makes Jest wait for the icon font before the first draw.
beforeAll(() => Ionicons.loadFont());
beforeEach(resetWorld);
it.each([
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
] as const)('%s draws', async (route) => {
  const { default: Screen } = await screens[route]();
  // A table entry that leads to another screen fails here, before anything is drawn.
  expect(Screen.name).toBe(route);
  await showScreen(Screen, route, { id: 3 });
  expect(screen.toJSON()).toBeTruthy();
});
