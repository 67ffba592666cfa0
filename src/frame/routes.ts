/**
 * Every route of the app with its parameters. Larger records travel through storage, so
 * parameters stay small: ids, flags and the records that the wizard screens take as they are.
 */

type Id = number | string;
/**
 * Both forms may arrive, so a reader that compares with `=== true` would miss a 1; test for
 * truthiness instead.
 */
type Flag = boolean | number;
/**
 * Field values are `unknown`, so a screen has to narrow each one before using it.
 */
type Rec = Record<string, unknown>;

/**
 * A key added here becomes a `RouteName`, and `screens` then stops compiling until it has a loader
 * for it. `audienceOf` gives no such warning: a route that is in none of its sets and does not
 * start with `Landlord` counts as a resident's screen.
 */
export type RootStackParamList = {
  /**
   * The one route `screens` leaves out, so it cannot be passed to `preloadScreen`.
   */
  AppInit: undefined;
  Welcome: undefined;
  /**
   * The `| undefined` lets a route be opened with no parameters at all. `resetStack` does so for
   * every route it sets, since it passes names only, so a screen has to cope with missing
   * parameters.
   */
  EnterPassword: { email?: string } | undefined;
  SignUp: { email?: string } | undefined;
  InvitationCode: { op?: 'login'; hint?: boolean; towerId?: Id } | undefined;
  AddYourInterests: { op?: 'noback' | 'login' } | undefined;
  OnBoardingWelcome: undefined;
  Terms: undefined;
  PrivacyPolicy: undefined;
  Home:
    | {
        noNotificationHandling?: boolean;
        newPost?: boolean;
        postType?: number;
        chatWithMang?: boolean;
      }
    | undefined;
  /**
   * Draws the same screen as `Home` through the same loader but takes no parameters, so flags such
   * as `newPost` can only travel with `Home`.
   */
  backHome: undefined;
  Messages: undefined;
  Notifications: { requestId?: Id; eventId?: Id } | undefined;
  More: undefined;
  PostView: { fromNotification?: boolean } | undefined;
  Conversation: undefined;
  MyProfile: undefined;
  UserProfile: undefined;
  NotificationsSettings: undefined;
  EditProfile: undefined;
  ChangePassword: undefined;
  Announcements: undefined;
  Discussions: undefined;
  Services: { noNotificationHandling?: boolean; unitId?: Id } | undefined;
  ServiceRequestDetailsRevamp: { id?: Id } | undefined;
  ServiceRequestRating: { noBack?: Flag } | undefined;
  CreateServiceRequest2:
    { service?: Rec; currency?: string; service_id?: Id; startAfter?: number; provider?: Rec } | undefined;
  SelectProvider:
    { service?: Rec; currency?: string; service_id?: Id; startAfter?: number; providers?: Rec[] } | undefined;
  ServiceRequested: undefined;
  AllServiceRequested: undefined;
  /**
   * Open to every kind of user, so this screen may be drawn with nobody signed in.
   */
  GuestStore: { fromNotification?: boolean } | undefined;
  Facilities: { noNotificationHandling?: boolean } | undefined;
  Facility: undefined;
  RecentBookings: undefined;
  AllFacility: undefined;
  BookingDetail: undefined;
  BookBooking: undefined;
  BookFacility: { bookingDate?: string } | undefined;
  FacilityBooked: undefined;
  FacilityCancelled: undefined;
  AccessCard: undefined;
  Invite: { fromPlus?: boolean } | undefined;
  MyUnit: undefined;
  MyUnitHome: { noNotificationHandling?: boolean; unitId?: Id } | undefined;
  MyUnitContract: { unitId?: Id; name?: string; noNotificationHandling?: boolean } | undefined;
  MyUnitDocument: { unitId?: Id; name?: string; noNotificationHandling?: boolean } | undefined;
  MyUnitMember: { unitId?: Id; name?: string; noNotificationHandling?: boolean } | undefined;
  MyUnitParking: { unitId?: Id; name?: string; noNotificationHandling?: boolean } | undefined;
  UpcomingPayment: { id?: Id; noNotificationHandling?: boolean } | undefined;
  /**
   * The `Landlord` prefix is read at run time: `audienceOf` gives these routes to landlords by it.
   * A landlord's screen named without the prefix would be shown to residents and refused to
   * landlords by `isRouteFor`.
   */
  LandlordHome: undefined;
  LandlordUnits: { communities?: unknown } | undefined;
  LandlordUnit: { id?: Id } | undefined;
  LandlordUnitContracts: { id?: Id; unit?: Rec } | undefined;
  LandlordUnitMembers: { id?: Id; unit?: Rec } | undefined;
  LandlordUnitParkings: { id?: Id; unit?: Rec } | undefined;
  LandlordUnitDocuments: { id?: Id; unit?: Rec } | undefined;
  LandlordUnitDocumentCategory: { items?: Rec[]; unit?: Rec } | undefined;
  LandlordUnitContractDetails: { id?: Id; title?: string } | undefined;
  LandlordServiceRequests: { communities?: unknown } | undefined;
  LandlordServiceRequestDetails: { id?: Id; statusColors?: Rec } | undefined;
  Marketplace: { updated?: boolean; openNewItem?: boolean; noNotificationHandling?: boolean } | undefined;
  Offers: { noNotificationHandling?: boolean } | undefined;
  OfferView: undefined;
  OfferRedeemed: undefined;
  RedeemedOffers: undefined;
  Neighbors: { noNotificationHandling?: boolean } | undefined;
  Events: { noNotificationHandling?: boolean } | undefined;
  EventView: undefined;
  Companies: { noNotificationHandling?: boolean } | undefined;
  Company:
    | {
        name?: string;
        logo?: string;
        services_provided?: string;
        website?: string;
        email?: string;
        phone?: string;
        notes?: string;
      }
    | undefined;
  Survey: undefined;
};

/**
 * Derived from the keys above, so renaming a route turns its old name into a type error in the
 * access sets and the screen table.
 */
export type RouteName = keyof RootStackParamList;
