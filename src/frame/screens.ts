/*
 * Maps each route except AppInit to a function that fetches its screen and gives it back in the `{
 * default }` shape of a module. Welcome, EnterPassword and InvitationCode are imported on their
 * own; the others go through the shared `areas` import, take one area from it and pick their
 * component by name. Nothing is fetched until a loader is called. The loader functions also serve
 * as keys: `screenCode` and `screenLoading` remember arrived code and components by them, so a
 * loader has to stay the same function for the life of the app.
 */
import type { ComponentType } from 'react';

import type { ScreenProps } from './hostScreen';
import type { RouteName } from './routes';

/** How a route's screen is loaded: lazily, so the first screen does not wait for the others. */
export type ScreenLoader = () => Promise<{ default: ComponentType<ScreenProps> }>;

// The screens past sign-in, the legal pages with them, arrive as one download; see screens/areas.
const areas = () => import('../screens/areas');
/**
 * The area is a function, called only when one of its screens is asked for. If it returns a
 * promise, `then` waits for that too, so the callers below receive the area itself either way.
 */
const legalScreens = () => areas().then((all) => all.legalArea());
/** The decoders of the records only screens past sign-in store; they come with those screens. */
export const laterStorageDecoders = () => areas().then((all) => all.laterStorageDecoders);
/**
 * SignUp is shown before sign-in, yet it comes from here, so opening it waits for the `areas`
 * import.
 */
const signUpScreens = () => areas().then((all) => all.signUpArea());
const unitScreens = () => areas().then((all) => all.unitArea());
const feedScreens = () => areas().then((all) => all.feedArea());
/**
 * A named constant because two routes use it. Two separate arrows would be two keys, and
 * `lazyScreen` would then make two components for one screen.
 */
const home: ScreenLoader = () => feedScreens().then((area) => ({ default: area.Home }));
const facilityScreens = () => areas().then((all) => all.facilityArea());
const messageScreens = () => areas().then((all) => all.messageArea());
const serviceScreens = () => areas().then((all) => all.serviceArea());
const listingScreens = () => areas().then((all) => all.listingArea());

/** The screen of every route. */
export const screens: Record<Exclude<RouteName, 'AppInit'>, ScreenLoader> = {
  // `preloadOtherScreens` walks this table in the order written, one loader at a time, so moving
  // an entry also moves its turn in the background loading. The module's default export is the
  // screen, so it needs no wrapping.
  Welcome: () => import('../screens/signin/Welcome'),
  EnterPassword: () => import('../screens/signin/EnterPassword'),
  // Areas export their screens by name, so the chosen one is wrapped as `default` to fit
  // `ScreenLoader`.
  SignUp: () => signUpScreens().then((area) => ({ default: area.SignUp })),
  // Shown to signed-in users only, but imported on its own, so a user still joining reaches it
  // without waiting for the areas.
  InvitationCode: () => import('../screens/signin/InvitationCode'),
  AddYourInterests: () => signUpScreens().then((area) => ({ default: area.AddYourInterests })),
  OnBoardingWelcome: () => signUpScreens().then((area) => ({ default: area.OnBoardingWelcome })),
  // The legal pages are open to signed-out users too, and for them the first one opened may be
  // what starts the `areas` import.
  Terms: () => legalScreens().then((area) => ({ default: area.Terms })),
  PrivacyPolicy: () => legalScreens().then((area) => ({ default: area.PrivacyPolicy })),
  Home: home,
  backHome: home,
  // Areas follow the code and not the menus: this one also holds More, the notification settings,
  // EditProfile and ChangePassword.
  Messages: () => messageScreens().then((m) => ({ default: m.Messages })),
  Notifications: () => messageScreens().then((m) => ({ default: m.Notifications })),
  More: () => messageScreens().then((m) => ({ default: m.More })),
  // From the feed's area, as are the two profile screens below, while EditProfile is in the
  // message area.
  PostView: () => feedScreens().then((area) => ({ default: area.PostView })),
  Conversation: () => messageScreens().then((m) => ({ default: m.Conversation })),
  MyProfile: () => feedScreens().then((area) => ({ default: area.MyProfile })),
  UserProfile: () => feedScreens().then((area) => ({ default: area.UserProfile })),
  NotificationsSettings: () => messageScreens().then((m) => ({ default: m.NotificationsSettings })),
  EditProfile: () => messageScreens().then((m) => ({ default: m.EditProfile })),
  ChangePassword: () => messageScreens().then((m) => ({ default: m.ChangePassword })),
  Announcements: () => feedScreens().then((area) => ({ default: area.Announcements })),
  Discussions: () => feedScreens().then((area) => ({ default: area.Discussions })),
  Services: () => serviceScreens().then((area) => ({ default: area.Services })),
  ServiceRequestDetailsRevamp: () =>
    serviceScreens().then((area) => ({ default: area.ServiceRequestDetailsRevamp })),
  ServiceRequestRating: () => serviceScreens().then((area) => ({ default: area.ServiceRequestRating })),
  CreateServiceRequest2: () => serviceScreens().then((area) => ({ default: area.CreateServiceRequest2 })),
  SelectProvider: () => serviceScreens().then((area) => ({ default: area.SelectProvider })),
  ServiceRequested: () => serviceScreens().then((area) => ({ default: area.ServiceRequested })),
  AllServiceRequested: () => serviceScreens().then((area) => ({ default: area.AllServiceRequested })),
  // Open to signed-out users, but part of the service area, so a guest's visit brings in the
  // `areas` import.
  GuestStore: () => serviceScreens().then((area) => ({ default: area.GuestStore })),
  // The compiler checks only that a screen component is given, not that its name matches the
  // route. Picking `m.Facility` here could still compile and open the wrong screen, so check both
  // names when adding an entry.
  Facilities: () => facilityScreens().then((m) => ({ default: m.Facilities })),
  Facility: () => facilityScreens().then((m) => ({ default: m.Facility })),
  RecentBookings: () => facilityScreens().then((m) => ({ default: m.RecentBookings })),
  AllFacility: () => facilityScreens().then((m) => ({ default: m.AllFacility })),
  BookingDetail: () => facilityScreens().then((m) => ({ default: m.BookingDetail })),
  BookBooking: () => facilityScreens().then((m) => ({ default: m.BookBooking })),
  BookFacility: () => facilityScreens().then((m) => ({ default: m.BookFacility })),
  FacilityBooked: () => facilityScreens().then((m) => ({ default: m.FacilityBooked })),
  FacilityCancelled: () => facilityScreens().then((m) => ({ default: m.FacilityCancelled })),
  // Resident unit screens and all the landlord screens below come from this one area. Which user
  // may open which is decided in `routeAccess`, not by the loader.
  AccessCard: () => unitScreens().then((m) => ({ default: m.AccessCard })),
  Invite: () => unitScreens().then((m) => ({ default: m.Invite })),
  MyUnit: () => unitScreens().then((m) => ({ default: m.MyUnit })),
  MyUnitHome: () => unitScreens().then((m) => ({ default: m.MyUnitHome })),
  MyUnitContract: () => unitScreens().then((m) => ({ default: m.MyUnitContract })),
  MyUnitDocument: () => unitScreens().then((m) => ({ default: m.MyUnitDocument })),
  MyUnitMember: () => unitScreens().then((m) => ({ default: m.MyUnitMember })),
  MyUnitParking: () => unitScreens().then((m) => ({ default: m.MyUnitParking })),
  UpcomingPayment: () => unitScreens().then((m) => ({ default: m.UpcomingPayment })),
  // Each route has an arrow of its own even where the area is shared, so each is a separate key
  // and arrives separately. Only `Home` and `backHome` share one: the 70 routes here come to 69
  // loaders when `preloadOtherScreens` removes duplicates.
  LandlordHome: () => unitScreens().then((m) => ({ default: m.LandlordHome })),
  LandlordUnits: () => unitScreens().then((m) => ({ default: m.LandlordUnits })),
  LandlordUnit: () => unitScreens().then((m) => ({ default: m.LandlordUnit })),
  LandlordUnitContracts: () => unitScreens().then((m) => ({ default: m.LandlordUnitContracts })),
  LandlordUnitMembers: () => unitScreens().then((m) => ({ default: m.LandlordUnitMembers })),
  LandlordUnitParkings: () => unitScreens().then((m) => ({ default: m.LandlordUnitParkings })),
  LandlordUnitDocuments: () => unitScreens().then((m) => ({ default: m.LandlordUnitDocuments })),
  LandlordUnitDocumentCategory: () =>
    unitScreens().then((m) => ({ default: m.LandlordUnitDocumentCategory })),
  LandlordUnitContractDetails: () => unitScreens().then((m) => ({ default: m.LandlordUnitContractDetails })),
  LandlordServiceRequests: () => unitScreens().then((m) => ({ default: m.LandlordServiceRequests })),
  LandlordServiceRequestDetails: () =>
    unitScreens().then((m) => ({ default: m.LandlordServiceRequestDetails })),
  // From here to the end the screens come from the listing area, Survey included.
  Marketplace: () => listingScreens().then((area) => ({ default: area.Marketplace })),
  Offers: () => listingScreens().then((area) => ({ default: area.Offers })),
  OfferView: () => listingScreens().then((area) => ({ default: area.OfferView })),
  OfferRedeemed: () => listingScreens().then((area) => ({ default: area.OfferRedeemed })),
  RedeemedOffers: () => listingScreens().then((area) => ({ default: area.RedeemedOffers })),
  Neighbors: () => listingScreens().then((area) => ({ default: area.Neighbors })),
  Events: () => listingScreens().then((area) => ({ default: area.Events })),
  EventView: () => listingScreens().then((area) => ({ default: area.EventView })),
  Companies: () => listingScreens().then((area) => ({ default: area.Companies })),
  Company: () => listingScreens().then((area) => ({ default: area.Company })),
  // Last in the table, so its turn in the background loading comes last as well.
  Survey: () => listingScreens().then((area) => ({ default: area.Survey })),
};
