import { t, type TextKey } from '../../../frame/i18n';
import { sameId, type Id } from '../../../frame/records';

/** A category's id: "all", or 1 to 24. */
export type CategoryId = 'all' | number;

export interface MarketplaceCategory {
  id: CategoryId;
  textKey: TextKey;
}

/** The app's own table of marketplace categories, in the order the strip shows them. */
export const CATEGORIES: readonly MarketplaceCategory[] = [
  { id: 'all', textKey: 'all' },
  { id: 1, textKey: 'art' },
  { id: 2, textKey: 'baby' },
  { id: 3, textKey: 'cars' },
  { id: 4, textKey: 'collectables' },
  { id: 5, textKey: 'computer' },
  { id: 6, textKey: 'electronics' },
  { id: 7, textKey: 'fashion_beauty' },
  { id: 8, textKey: 'fun_charity' },
  { id: 9, textKey: 'furniture' },
  { id: 10, textKey: 'gaming' },
  { id: 11, textKey: 'gardening' },
  { id: 12, textKey: 'jobs' },
  { id: 13, textKey: 'language' },
  { id: 14, textKey: 'lost_found' },
  { id: 15, textKey: 'mobile' },
  { id: 16, textKey: 'music' },
  { id: 17, textKey: 'parking' },
  { id: 18, textKey: 'personal_assistant' },
  { id: 19, textKey: 'pets' },
  { id: 20, textKey: 'repairs' },
  { id: 21, textKey: 'sports' },
  { id: 22, textKey: 'vouchers' },
  { id: 23, textKey: 'watches' },
  { id: 24, textKey: 'others' },
];

/** The entry of an id as pickers and records give it ("3" is 3); undefined for none. */
export function categoryOf(id: Id | null | undefined): MarketplaceCategory | undefined {
  if (id === 'all') return CATEGORIES[0];
  return CATEGORIES.find((entry) => entry.id !== 'all' && sameId(entry.id, id));
}

export function categoryName(id: Id | null | undefined): string {
  const entry = categoryOf(id);
  return entry ? t(entry.textKey) : '';
}

/** The entries of a category picker, "All" first where it is offered (the form refuses it on posting). */
export function categoryPickerItems(withAll: boolean): { label: string; value: CategoryId }[] {
  return CATEGORIES.filter((entry) => withAll || entry.id !== 'all').map((entry) => ({
    label: t(entry.textKey),
    value: entry.id,
  }));
}
