import {
  sameId,
  type Id,
  type MarketplaceArea,
  type MarketplaceItem,
  type MarketplaceListing,
} from '../../../frame/records';
import { type CategoryId, categoryOf } from './categories';

/** The filters the listing is searched with. */
export interface MarketplaceFilters {
  /** The chosen category; null stands for any. */
  category: CategoryId | null;
  /** The chosen area's id; null stands for any. */
  area: Id | null;
  inCommunity: boolean;
}

/** The filters of a fresh screen, and what "Clear all" goes back to. */
export const NO_FILTERS: MarketplaceFilters = { category: null, area: null, inCommunity: true };

/** The body of POST "marketplace/search". */
export interface SearchBody {
  search: string;
  /** The category's id; "all" when All was chosen; 0 for any. */
  category_id: CategoryId | 0;
  /** 0 for any, and for an area that the last reply no longer lists. */
  area_id: Id;
  in_community: boolean;
  available: true;
  [key: string]: unknown;
}

export function searchBody(
  search: string,
  filters: MarketplaceFilters,
  areas: readonly MarketplaceArea[],
): SearchBody {
  const category = categoryOf(filters.category);
  const area = filters.area === null ? undefined : areas.find((entry) => sameId(entry.id, filters.area));
  return {
    search,
    category_id: category ? category.id : 0,
    area_id: area?.id ?? 0,
    in_community: filters.inCommunity,
    available: true,
  };
}

/** The category the strip highlights once filters are applied: theirs, or All when they have none. */
export function highlightedCategory(filters: MarketplaceFilters): CategoryId {
  return categoryOf(filters.category)?.id ?? 'all';
}

/**
 * How far the strip scrolls to show a category: a fifth of the window per category before it.
 * Null in a right-to-left layout, where the strip stays where it is.
 */
export function stripOffset(id: CategoryId, windowWidth: number, rtl: boolean): number | null {
  if (rtl) return null;
  return typeof id === 'number' && id > 0 ? (id - 1) * 0.2 * windowWidth : 0;
}

/** What a listing reply leaves in storage for other screens: the currency, and how buyers reach sellers. */
export function listingSettings(listing: MarketplaceListing): { currency?: string; contactType?: string } {
  const settings: { currency?: string; contactType?: string } = {};
  if (listing.currency) settings.currency = listing.currency;
  const contact = listing.marketplace_contact_type;
  if (contact !== undefined && contact !== 0) settings.contactType = String(contact);
  return settings;
}

/** The record the post view shows for an item: the item, marked as one. */
export function itemForPostView(item: MarketplaceItem): MarketplaceItem {
  return { ...item, postType: 'Marketplace' };
}

/**
 * The header's subtitle while the listing scrolls: the chosen category's name once the category
 * strip has scrolled out of sight, nothing while any of it shows.
 */
export function scrolledSubTitle(scrollY: number, stripBottom: number | null, categoryName: string): string {
  return stripBottom !== null && scrollY >= stripBottom ? categoryName : '';
}
