import type { TextKey } from '../../../../frame/i18n';
import { isOn, type LandlordHomeData } from '../../../../frame/records';
import type { RouteName } from '../../../../frame/routes';

/** The dashboard switches that show a menu item. */
export type MenuFlag = Extract<
  keyof LandlordHomeData,
  | 'enable_services'
  | 'enable_offers'
  | 'enable_messages'
  | 'enable_events'
  | 'enable_neighbors'
  | 'enable_facilities'
>;

export type MenuPicture =
  | 'home'
  | 'services'
  | 'documents'
  | 'offers'
  | 'notifications'
  | 'messages'
  | 'events'
  | 'announcements'
  | 'neighbors'
  | 'facilities'
  | 'profile'
  | 'logout';

export interface MenuItem {
  text: TextKey;
  picture: MenuPicture;
  /** Shown only while this switch of the dashboard is 1. */
  flag?: MenuFlag;
  /** The route the stack is reset to; none for Log out, which signs out. */
  route?: RouteName;
}

const ITEMS: readonly MenuItem[] = [
  { text: 'home', picture: 'home', route: 'LandlordHome' },
  { text: 'services', picture: 'services', flag: 'enable_services', route: 'Services' },
  // No unit: the documents of every community and unit.
  { text: 'documents', picture: 'documents', route: 'LandlordUnitDocuments' },
  { text: 'offers', picture: 'offers', flag: 'enable_offers', route: 'Offers' },
  { text: 'notifications', picture: 'notifications', route: 'Notifications' },
  { text: 'messages', picture: 'messages', flag: 'enable_messages', route: 'Messages' },
  { text: 'events', picture: 'events', flag: 'enable_events', route: 'Events' },
  { text: 'announcements', picture: 'announcements', route: 'Announcements' },
  { text: 'neighbors', picture: 'neighbors', flag: 'enable_neighbors', route: 'Neighbors' },
  { text: 'facilities', picture: 'facilities', flag: 'enable_facilities', route: 'Facilities' },
  { text: 'profile', picture: 'profile', route: 'More' },
  { text: 'logout', picture: 'logout' },
];

/** The items the menu shows for a dashboard record, in order; a switch other than 1 hides its item. */
export function menuItems(dashboard: LandlordHomeData | null | undefined): MenuItem[] {
  return ITEMS.filter((item) => !item.flag || isOn(dashboard?.[item.flag]));
}
