import { mayComeBack, userKindNow } from './routeAccess';
import type { RootStackParamList, RouteName } from './routes';
import { createWebStackNavigator } from './webStack';

/** Screens that move on by themselves: Back never returns to them. */
const MOVING_ON = new Set<string>([
  'AppInit',
  'OnBoardingWelcome',
  'ServiceRequested',
  'FacilityBooked',
  'FacilityCancelled',
  'OfferRedeemed',
]);

export const Stack = createWebStackNavigator<RootStackParamList>({
  // After sign-out Back brings no signed-in screen back, after sign-in no sign-in screen.
  mayRestore: (route) => {
    const kind = userKindNow();
    return kind === undefined || mayComeBack(route as RouteName, kind);
  },
  // The home screen sends a landlord on to the landlord's home at once.
  replaces: (from, to) => MOVING_ON.has(from) || (from === 'Home' && to === 'LandlordHome'),
});
