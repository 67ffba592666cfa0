import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { TextKey } from '../frame/i18n';
import { asNumber, isOn, sameId, type Tower } from '../frame/records';
import type { RouteName } from '../frame/routes';

export type IconName = ComponentProps<typeof Ionicons>['name'];

/** What the section top bar reads of the stored community. */
export interface TopBarFlags {
  enableEvents: boolean;
  enableMarketplacePosts: boolean;
  showNeighbors: boolean;
  enableServices: boolean;
  showPayments: boolean;
  enableFacilities: boolean;
  enableOffers: boolean;
  isCommercial: boolean;
}

export const NO_FLAGS: TopBarFlags = {
  enableEvents: false,
  enableMarketplacePosts: false,
  showNeighbors: false,
  enableServices: false,
  showPayments: false,
  enableFacilities: false,
  enableOffers: false,
  isCommercial: false,
};

const COMMERCIAL = 2;

export function topBarFlags(tower: Tower | null | undefined): TopBarFlags {
  if (!tower) return NO_FLAGS;
  return {
    enableEvents: isOn(tower.enable_events),
    enableMarketplacePosts: isOn(tower.marketplace_post_items),
    showNeighbors: isOn(tower.show_neighbors),
    enableServices: isOn(tower.enable_services),
    showPayments: isOn(tower.show_payments),
    enableFacilities: isOn(tower.enable_facilities),
    // Intended: offers show for any value but 0, unlike the other links; without the key, none.
    enableOffers: tower.enable_offers !== undefined && !sameId(tower.enable_offers, 0),
    isCommercial: sameId(tower.type, COMMERCIAL),
  };
}

export interface SectionLink {
  route: RouteName;
  /** The section key that marks this link as the current one. */
  section: string;
  /** The label's text key; null shows an empty label. */
  text: TextKey | null;
  icon: IconName;
}

const OWN_CORNER_SECTIONS = ['myunit', 'events', 'marketplace', 'neighbors'];

/** Sections on which the strip starts scrolled to its end, where their link sits. */
export const SCROLLED_TO_END_SECTIONS = ['facilities', 'companies'];

export function isOwnCornerSection(selected: string | undefined): boolean {
  return selected !== undefined && OWN_CORNER_SECTIONS.includes(selected);
}

/**
 * The links of the section top bar, in order, for the host's section and the stored
 * community's flags. `loaded` is false until the stored community has been read.
 */
export function sectionLinks(
  selected: string | undefined,
  flags: TopBarFlags,
  loaded: boolean,
): SectionLink[] {
  const links: (SectionLink | false)[] = isOwnCornerSection(selected)
    ? [
        {
          route: 'MyUnitHome',
          section: 'myunit',
          text: loaded ? (flags.isCommercial ? 'my_office' : 'my_unit') : null,
          icon: 'business-outline',
        },
        flags.enableEvents && {
          route: 'Events',
          section: 'events',
          text: 'events',
          icon: 'calendar-outline',
        },
        flags.enableMarketplacePosts && {
          route: 'Marketplace',
          section: 'marketplace',
          text: 'marketplace',
          icon: 'storefront-outline',
        },
        flags.showNeighbors && {
          route: 'Neighbors',
          section: 'neighbors',
          text: 'neighbors',
          icon: 'people-outline',
        },
      ]
    : [
        { route: 'Home', section: 'community', text: 'home', icon: 'home-outline' },
        flags.enableServices && {
          route: 'Services',
          section: 'services',
          text: 'services',
          icon: 'construct-outline',
        },
        flags.showPayments && {
          route: 'UpcomingPayment',
          section: 'payment',
          text: 'payment',
          icon: 'card-outline',
        },
        flags.enableFacilities && {
          route: 'Facilities',
          section: 'facilities',
          text: flags.isCommercial ? 'amenities' : 'facilities',
          icon: 'barbell-outline',
        },
        flags.enableOffers && {
          route: 'Offers',
          section: 'offers',
          text: 'offers',
          icon: 'pricetag-outline',
        },
        flags.isCommercial &&
          flags.enableOffers && {
            route: 'Companies',
            section: 'companies',
            text: 'companies',
            icon: 'briefcase-outline',
          },
      ];
  return links.filter((link): link is SectionLink => link !== false);
}

/**
 * The parameters a section link opens its route with: a unit screen's own parameters travel on
 * to the next unit tab, every other screen starts its section afresh.
 */
export function sectionLinkParams(hostParams: Record<string, unknown>): Record<string, unknown> {
  const unitId = asNumber(hostParams.unitId);
  return unitId !== undefined && unitId > 0
    ? { ...hostParams, noNotificationHandling: true }
    : { noNotificationHandling: true };
}
