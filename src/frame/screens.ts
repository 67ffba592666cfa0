import type { ComponentType } from 'react';

import type { ScreenProps } from './hostScreen';
import type { RouteName } from './routes';

/** How a route's screen is loaded: lazily, so the first screen does not wait for the others. */
export type ScreenLoader = () => Promise<{ default: ComponentType<ScreenProps> }>;

const unitScreens = () => import('../screens/units/unitScreens');
// The feed's screens share the feed, the post card and the options sheet: one chunk keeps those
// out of the start-up code.
const feedScreens = () => import('../screens/community/feedScreens');
const home: ScreenLoader = () => feedScreens().then((area) => ({ default: area.Home }));
const facilityScreens = () => import('../screens/facilities/facilityScreens');
const messageScreens = () => import('../screens/community/messageScreens');

/** The screen of every route. */
export const screens: Record<Exclude<RouteName, 'AppInit'>, ScreenLoader> = {
  Welcome: () => import('../screens/signin/Welcome'),
  EnterPassword: () => import('../screens/signin/EnterPassword'),
  SignUp: () => import('../screens/signin/SignUp'),
  InvitationCode: () => import('../screens/signin/InvitationCode'),
  AddYourInterests: () => import('../screens/signin/AddYourInterests'),
  OnBoardingWelcome: () => import('../screens/signin/OnBoardingWelcome'),
  Terms: () => import('../screens/signin/Terms'),
  PrivacyPolicy: () => import('../screens/signin/PrivacyPolicy'),
  Home: home,
  backHome: home,
  Messages: () => messageScreens().then((m) => ({ default: m.Messages })),
  Notifications: () => messageScreens().then((m) => ({ default: m.Notifications })),
  More: () => messageScreens().then((m) => ({ default: m.More })),
  PostView: () => feedScreens().then((area) => ({ default: area.PostView })),
  Conversation: () => messageScreens().then((m) => ({ default: m.Conversation })),
  MyProfile: () => feedScreens().then((area) => ({ default: area.MyProfile })),
  UserProfile: () => feedScreens().then((area) => ({ default: area.UserProfile })),
  NotificationsSettings: () => messageScreens().then((m) => ({ default: m.NotificationsSettings })),
  EditProfile: () => messageScreens().then((m) => ({ default: m.EditProfile })),
  ChangePassword: () => messageScreens().then((m) => ({ default: m.ChangePassword })),
  Announcements: () => feedScreens().then((area) => ({ default: area.Announcements })),
  Discussions: () => feedScreens().then((area) => ({ default: area.Discussions })),
  Services: () => import('../screens/services').then((area) => ({ default: area.Services })),
  ServiceRequestDetailsRevamp: () =>
    import('../screens/services').then((area) => ({ default: area.ServiceRequestDetailsRevamp })),
  ServiceRequestRating: () =>
    import('../screens/services').then((area) => ({ default: area.ServiceRequestRating })),
  CreateServiceRequest2: () =>
    import('../screens/services').then((area) => ({ default: area.CreateServiceRequest2 })),
  SelectProvider: () => import('../screens/services').then((area) => ({ default: area.SelectProvider })),
  ServiceRequested: () => import('../screens/services').then((area) => ({ default: area.ServiceRequested })),
  AllServiceRequested: () =>
    import('../screens/services').then((area) => ({ default: area.AllServiceRequested })),
  GuestStore: () => import('../screens/services').then((area) => ({ default: area.GuestStore })),
  Facilities: () => facilityScreens().then((m) => ({ default: m.Facilities })),
  Facility: () => facilityScreens().then((m) => ({ default: m.Facility })),
  RecentBookings: () => facilityScreens().then((m) => ({ default: m.RecentBookings })),
  AllFacility: () => facilityScreens().then((m) => ({ default: m.AllFacility })),
  BookingDetail: () => facilityScreens().then((m) => ({ default: m.BookingDetail })),
  BookBooking: () => facilityScreens().then((m) => ({ default: m.BookBooking })),
  BookFacility: () => facilityScreens().then((m) => ({ default: m.BookFacility })),
  FacilityBooked: () => facilityScreens().then((m) => ({ default: m.FacilityBooked })),
  FacilityCancelled: () => facilityScreens().then((m) => ({ default: m.FacilityCancelled })),
  AccessCard: () => unitScreens().then((m) => ({ default: m.AccessCard })),
  Invite: () => unitScreens().then((m) => ({ default: m.Invite })),
  MyUnit: () => unitScreens().then((m) => ({ default: m.MyUnit })),
  MyUnitHome: () => unitScreens().then((m) => ({ default: m.MyUnitHome })),
  MyUnitContract: () => unitScreens().then((m) => ({ default: m.MyUnitContract })),
  MyUnitDocument: () => unitScreens().then((m) => ({ default: m.MyUnitDocument })),
  MyUnitMember: () => unitScreens().then((m) => ({ default: m.MyUnitMember })),
  MyUnitParking: () => unitScreens().then((m) => ({ default: m.MyUnitParking })),
  UpcomingPayment: () => unitScreens().then((m) => ({ default: m.UpcomingPayment })),
  LandlordHome: () => unitScreens().then((m) => ({ default: m.LandlordHome })),
  LandlordUnits: () => unitScreens().then((m) => ({ default: m.LandlordUnits })),
  LandlordUnit: () => unitScreens().then((m) => ({ default: m.LandlordUnit })),
  LandlordUnitContracts: () => unitScreens().then((m) => ({ default: m.LandlordUnitContracts })),
  LandlordUnitMembers: () => unitScreens().then((m) => ({ default: m.LandlordUnitMembers })),
  LandlordUnitParkings: () => unitScreens().then((m) => ({ default: m.LandlordUnitParkings })),
  LandlordUnitDocuments: () => unitScreens().then((m) => ({ default: m.LandlordUnitDocuments })),
  LandlordUnitDocumentCategory: () => unitScreens().then((m) => ({ default: m.LandlordUnitDocumentCategory })),
  LandlordUnitContractDetails: () => unitScreens().then((m) => ({ default: m.LandlordUnitContractDetails })),
  LandlordServiceRequests: () => unitScreens().then((m) => ({ default: m.LandlordServiceRequests })),
  LandlordServiceRequestDetails: () => unitScreens().then((m) => ({ default: m.LandlordServiceRequestDetails })),
  Marketplace: () => import('../screens/listings').then((area) => ({ default: area.Marketplace })),
  Offers: () => import('../screens/listings').then((area) => ({ default: area.Offers })),
  OfferView: () => import('../screens/listings').then((area) => ({ default: area.OfferView })),
  OfferRedeemed: () => import('../screens/listings').then((area) => ({ default: area.OfferRedeemed })),
  RedeemedOffers: () => import('../screens/listings').then((area) => ({ default: area.RedeemedOffers })),
  Neighbors: () => import('../screens/listings').then((area) => ({ default: area.Neighbors })),
  Events: () => import('../screens/listings').then((area) => ({ default: area.Events })),
  EventView: () => import('../screens/listings').then((area) => ({ default: area.EventView })),
  Companies: () => import('../screens/listings').then((area) => ({ default: area.Companies })),
  Company: () => import('../screens/listings').then((area) => ({ default: area.Company })),
  Survey: () => import('../screens/listings').then((area) => ({ default: area.Survey })),
};
