import { baseColor } from '../frame/theme';

/** The tab bar's buttons by their number in `selected`: 3 is the add button's place. */
export const HOME_TAB = 1;
export const MY_UNIT_TAB = 2;
export const NOTIFICATIONS_TAB = 4;
export const MORE_TAB = 5;

/** Plain colours of the tab pictures: Home and Notifications are drawn in their own grey-blue. */
export const HOME_PLAIN = '#7D8A9C';
export const MY_UNIT_PLAIN = '#a9a9a9';
export const NOTIFICATIONS_PLAIN = '#7D8A9C';
export const MORE_PLAIN = '#99abc8';

export interface TabTints {
  homeTabStyle: string;
  servicesTabStyle: string;
  notificationsTabStyle: string;
  moreTabStyle: string;
}

/** The picture colours with `active` marked in the theme colour; any other number marks none. */
export function tabTints(active: number): TabTints {
  const theme = baseColor();
  return {
    homeTabStyle: active === HOME_TAB ? theme : HOME_PLAIN,
    servicesTabStyle: active === MY_UNIT_TAB ? theme : MY_UNIT_PLAIN,
    notificationsTabStyle: active === NOTIFICATIONS_TAB ? theme : NOTIFICATIONS_PLAIN,
    moreTabStyle: active === MORE_TAB ? theme : MORE_PLAIN,
  };
}
