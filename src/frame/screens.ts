import type { ComponentType } from 'react';

import type { ScreenProps } from './hostScreen';
import type { RouteName } from './routes';

/** How a route's screen is loaded: lazily, so the first screen does not wait for the others. */
export type ScreenLoader = () => Promise<{ default: ComponentType<ScreenProps> }>;

const placeholder: ScreenLoader = () => import('./Placeholder');
// The main sections share their frame; one download keeps it out of the start-up chunk.
const mainScreens = () => import('../screens/mainScreens');

/**
 * The screen of every route. Routes marked `placeholder` open the stand-in screen until
 * their own screen is built.
 */
export const screens: Record<Exclude<RouteName, 'AppInit'>, ScreenLoader> = {
  Welcome: () => import('../screens/signin/Welcome'),
  EnterPassword: () => import('../screens/signin/EnterPassword'),
  SignUp: () => import('../screens/signin/SignUp'),
  InvitationCode: () => import('../screens/signin/InvitationCode'),
  AddYourInterests: () => import('../screens/signin/AddYourInterests'),
  OnBoardingWelcome: () => import('../screens/signin/OnBoardingWelcome'),
  Terms: () => import('../screens/signin/Terms'),
  PrivacyPolicy: () => import('../screens/signin/PrivacyPolicy'),
  Home: placeholder,
  backHome: placeholder,
  Messages: placeholder,
  Notifications: placeholder,
  More: placeholder,
  PostView: placeholder,
  Conversation: placeholder,
  MyProfile: placeholder,
  UserProfile: placeholder,
  NotificationsSettings: placeholder,
  EditProfile: placeholder,
  ChangePassword: placeholder,
  Announcements: placeholder,
  Discussions: placeholder,
  Services: placeholder,
  ServiceRequestDetailsRevamp: placeholder,
  ServiceRequestRating: placeholder,
  CreateServiceRequest2: placeholder,
  SelectProvider: placeholder,
  ServiceRequested: placeholder,
  AllServiceRequested: placeholder,
  GuestStore: placeholder,
  Facilities: () => mainScreens().then((m) => ({ default: m.Facilities })),
  Facility: () => mainScreens().then((m) => ({ default: m.Facility })),
  RecentBookings: () => mainScreens().then((m) => ({ default: m.RecentBookings })),
  AllFacility: () => mainScreens().then((m) => ({ default: m.AllFacility })),
  BookingDetail: () => mainScreens().then((m) => ({ default: m.BookingDetail })),
  BookBooking: () => mainScreens().then((m) => ({ default: m.BookBooking })),
  BookFacility: () => mainScreens().then((m) => ({ default: m.BookFacility })),
  FacilityBooked: () => mainScreens().then((m) => ({ default: m.FacilityBooked })),
  FacilityCancelled: () => mainScreens().then((m) => ({ default: m.FacilityCancelled })),
  AccessCard: placeholder,
  Invite: placeholder,
  MyUnit: () => mainScreens().then((m) => ({ default: m.MyUnit })),
  MyUnitHome: () => mainScreens().then((m) => ({ default: m.MyUnitHome })),
  MyUnitContract: () => mainScreens().then((m) => ({ default: m.MyUnitContract })),
  MyUnitDocument: () => mainScreens().then((m) => ({ default: m.MyUnitDocument })),
  MyUnitMember: () => mainScreens().then((m) => ({ default: m.MyUnitMember })),
  MyUnitParking: () => mainScreens().then((m) => ({ default: m.MyUnitParking })),
  UpcomingPayment: () => mainScreens().then((m) => ({ default: m.UpcomingPayment })),
  LandlordHome: placeholder,
  LandlordUnits: placeholder,
  LandlordUnit: placeholder,
  LandlordUnitContracts: placeholder,
  LandlordUnitMembers: placeholder,
  LandlordUnitParkings: placeholder,
  LandlordUnitDocuments: placeholder,
  LandlordUnitDocumentCategory: placeholder,
  LandlordUnitContractDetails: placeholder,
  LandlordServiceRequests: placeholder,
  LandlordServiceRequestDetails: placeholder,
  Marketplace: placeholder,
  Offers: placeholder,
  OfferView: placeholder,
  OfferRedeemed: placeholder,
  RedeemedOffers: placeholder,
  Neighbors: placeholder,
  Events: placeholder,
  EventView: placeholder,
  Companies: placeholder,
  Company: placeholder,
  Survey: placeholder,
};
