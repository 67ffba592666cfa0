import type { TextKey } from '../../../frame/i18n';
import { type CategoryId, categoryOf } from './categories';

export type ItemCondition = 'New' | 'Used';

/** What the resident has entered in the new-item form. */
export interface NewItemEntries {
  category: CategoryId | null;
  title: string;
  price: string;
  free: boolean;
  description: string;
  condition: ItemCondition | null;
  /** Local paths of the chosen photos, newest first. */
  photos: string[];
}

export const EMPTY_ENTRIES: NewItemEntries = {
  category: null,
  title: '',
  price: '',
  free: false,
  description: '',
  condition: null,
  photos: [],
};

/**
 * The first entry the form refuses, in the order the form checks them: a real category (All is
 * no category an item can have), a title that is more than blanks, and a price unless the item is
 * free.
 */
export function newItemProblem(entries: NewItemEntries): TextKey | null {
  const category = categoryOf(entries.category);
  if (!category || category.id === 'all') return 'please_select_a_category';
  if (entries.title.trim() === '') return 'please_enter_the_item_title';
  if (!entries.free && entries.price.trim() === '') return 'please_enter_the_item_price';
  return null;
}

const CONDITION_CODES: Record<ItemCondition, number> = { New: 1, Used: 2 };

/** The upload of POST "marketplace/new": the photos go as numbered file parts, newest first. */
export function newItemBody(entries: NewItemEntries): Record<string, unknown> {
  return {
    category_id: categoryOf(entries.category)?.id ?? 0,
    title: entries.title,
    // A free item costs nothing, whatever was typed before the switch went on.
    price: entries.free ? 0 : entries.price,
    description: entries.description,
    cond: entries.condition ? CONDITION_CODES[entries.condition] : '0',
    files: entries.photos,
  };
}

/** The photos after one more was picked: it goes first. */
export function withPhoto(photos: readonly string[], path: string): string[] {
  return [path, ...photos];
}

/** The photos without the one at `index`. */
export function withoutPhoto(photos: readonly string[], index: number): string[] {
  return photos.filter((_, i) => i !== index);
}

/**
 * The price as it may be typed: digits and one decimal separator (a point or a comma, the first
 * one typed); anything else is left out as it is typed.
 */
export function priceEntry(text: string): string {
  let separator = false;
  let out = '';
  for (const char of text) {
    if (char >= '0' && char <= '9') out += char;
    else if ((char === '.' || char === ',') && !separator) {
      separator = true;
      out += char;
    }
  }
  return out;
}

/** The price field's placeholder: "Price", with the currency in parentheses when there is one. */
export function pricePlaceholder(priceText: string, currency: string): string {
  return currency ? `${priceText} (${currency})` : priceText;
}

/** The currency shown beside the price: the stored one, else the build's (without its parentheses). */
export function formCurrency(stored: string | null | undefined, configured: string | undefined): string {
  if (stored && stored !== '{}') return stored;
  return (configured ?? '').replace(/[()]/g, '').trim();
}
