import type { ComponentType } from 'react';

import type { ScreenProps } from './hostScreen';
import type { RouteName } from './routes';

/** How a route's screen is loaded: lazily, so the first screen does not wait for the others. */
export type ScreenLoader = () => Promise<{ default: ComponentType<ScreenProps> }>;

const placeholder: ScreenLoader = () => import('./Placeholder');
const home: ScreenLoader = () => import('../screens/community/Home');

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
  Home: home,
  backHome: home,
  Messages: placeholder,
  Notifications: placeholder,
  More: placeholder,
  PostView: () => import('../screens/community/PostView'),
  Conversation: placeholder,
  MyProfile: placeholder,
  UserProfile: placeholder,
  NotificationsSettings: placeholder,
  EditProfile: placeholder,
  ChangePassword: placeholder,
  Announcements: () => import('../screens/community/Announcements'),
  Discussions: () => import('../screens/community/Discussions'),
  Services: placeholder,
  ServiceRequestDetailsRevamp: placeholder,
  ServiceRequestRating: placeholder,
  CreateServiceRequest2: placeholder,
  SelectProvider: placeholder,
  ServiceRequested: placeholder,
  AllServiceRequested: placeholder,
  GuestStore: placeholder,
  Facilities: placeholder,
  Facility: placeholder,
  RecentBookings: placeholder,
  AllFacility: placeholder,
  BookingDetail: placeholder,
  BookBooking: placeholder,
  BookFacility: placeholder,
  FacilityBooked: placeholder,
  FacilityCancelled: placeholder,
  AccessCard: placeholder,
  Invite: placeholder,
  MyUnit: placeholder,
  MyUnitHome: placeholder,
  MyUnitContract: placeholder,
  MyUnitDocument: placeholder,
  MyUnitMember: placeholder,
  MyUnitParking: placeholder,
  UpcomingPayment: placeholder,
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
