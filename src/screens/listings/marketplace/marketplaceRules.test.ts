/*
 * Pins down the pure rules behind the marketplace screen and its new-item form, without rendering
 * either. Most cases are tables whose rows override a complete default, NO_FILTERS or a filled
 * draft, so a row shows just the entry that matters. Together they fix what is sent to the server,
 * what is highlighted or stored, and which problem stops a post.
 */
import { CATEGORIES, categoryName, categoryOf, categoryPickerItems } from './categories';
import {
  NO_FILTERS,
  highlightedCategory,
  listingSettings,
  searchBody,
  stripOffset,
  type MarketplaceFilters,
} from './marketplaceRules';
import {
  EMPTY_ENTRIES,
  formCurrency,
  newItemBody,
  newItemProblem,
  pricePlaceholder,
  withPhoto,
  withoutPhoto,
  type NewItemEntries,
} from './newItemRules';

/**
 * Stands for the areas of the last reply; the search cases use 5 as a listed id and 9 as one that
 * is missing.
 */
const areas = [
  { id: 4, name: 'North' },
  { id: 5, name: 'South' },
];

describe('the category table', () => {
  it('holds All and the 24 categories in order', () => {
    expect(CATEGORIES).toHaveLength(25);
    // The order matters as well as the ids: categoryOf returns the first entry for 'all', and the
    // strip's offsets assume that ids run upwards from 1.
    expect(CATEGORIES.map((entry) => entry.id)).toEqual([
      'all',
      ...Array.from({ length: 24 }, (_, i) => i + 1),
    ]);
    expect(categoryName(3)).toBe('Cars');
    // An id given as a string must find the numeric entry.
    expect(categoryName('14')).toBe('Lost & Found');
    expect(categoryOf(25)).toBeUndefined();
  });

  it('leaves All out of the new item’s picker only', () => {
    expect(categoryPickerItems(true)[0]).toEqual({ label: 'All', value: 'all' });
    expect(categoryPickerItems(false)).toHaveLength(24);
    expect(categoryPickerItems(false)[0]).toEqual({ label: 'Art', value: 1 });
  });
});

describe('the search body', () => {
  // Choosing All and choosing nothing differ in the body: the first sends 'all', the second 0.
  it.each<[string, Partial<MarketplaceFilters>, object]>([
    ['no filters', {}, { category_id: 0, area_id: 0, in_community: true }],
    ['Cars', { category: 3 }, { category_id: 3 }],
    ['All', { category: 'all' }, { category_id: 'all' }],
    ['an area of the reply', { area: 5 }, { area_id: 5 }],
    ['an area the reply no longer lists', { area: 9 }, { area_id: 0 }],
    ['outside the community', { inCommunity: false }, { in_community: false }],
  ])('%s', (_name, filters, expected) => {
    // toMatchObject compares only the fields a row names, on top of the search text and the
    // available flag that each body carries.
    expect(searchBody('desk', { ...NO_FILTERS, ...filters }, areas)).toMatchObject({
      search: 'desk',
      available: true,
      ...expected,
    });
  });
});

describe('the strip', () => {
  it.each([
    [{ category: 3 }, 3],
    [{ category: 'all' }, 'all'],
    [{ category: null }, 'all'],
  ] as const)('after applying %j highlights %s', (filters, highlighted) => {
    expect(highlightedCategory({ ...NO_FILTERS, ...filters })).toBe(highlighted);
  });

  // Each category is a fifth of the width, 80 at 400, so category 3 has two before it and scrolls
  // to 160, and category 24 to 23 × 80 = 1840.
  it.each([
    ['all', 400, false, 0],
    [1, 400, false, 0],
    [3, 400, false, 160],
    [24, 400, false, 1840],
    [3, 400, true, null],
  ] as const)('category %s at width %i (right-to-left %s) scrolls to %s', (id, width, rtl, offset) => {
    const x = stripOffset(id, width, rtl);
    // The offset is multiplied by 0.2, which floating point cannot hold exactly, hence the
    // tolerant comparison.
    if (offset === null) expect(x).toBeNull();
    else expect(x).toBeCloseTo(offset);
  });
});

describe('what a listing leaves in storage', () => {
  // An empty currency and a contact type of 0 must leave no key at all, while 2 is stored as the
  // string '2'.
  it.each([
    [
      { currency: 'AED', marketplace_contact_type: 2 },
      { currency: 'AED', contactType: '2' },
    ],
    [{ currency: '', marketplace_contact_type: 0 }, {}],
    [{}, {}],
  ])('%j stores %j', (listing, settings) => {
    expect(listingSettings({ items: [], areas: [], ...listing })).toEqual(settings);
  });
});

describe('the new item', () => {
  // A draft that passes every check, so a problem reported below comes from the row's own
  // override.
  const filled: NewItemEntries = {
    ...EMPTY_ENTRIES,
    category: 9,
    title: 'Oak desk',
    price: '250',
    description: 'Barely used',
    condition: 'Used',
    photos: ['c.jpg', 'b.jpg', 'a.jpg'],
  };

  // With everything empty the category is the problem reported, ahead of the title and the price.
  it.each<[string, Partial<NewItemEntries>, string | null]>([
    ['everything empty', EMPTY_ENTRIES, 'please_select_a_category'],
    ['All as its category', { category: 'all' }, 'please_select_a_category'],
    ['a title of blanks', { title: '   ' }, 'please_enter_the_item_title'],
    ['no price', { price: '' }, 'please_enter_the_item_price'],
    ['no price, but free', { price: '', free: true }, null],
    ['no condition and no photos', { condition: null, photos: [] }, null],
  ])('%s: %s', (_name, entries, problem) => {
    expect(newItemProblem({ ...filled, ...entries })).toBe(problem);
  });

  it('sends the category id, the condition code and the photos newest first', () => {
    expect(newItemBody(filled)).toEqual({
      category_id: 9,
      title: 'Oak desk',
      price: '250',
      description: 'Barely used',
      cond: 2,
      files: ['c.jpg', 'b.jpg', 'a.jpg'],
    });
  });

  // No condition is sent as the string '0', unlike the numeric 1 and 2. The free row still carries
  // the price '250' from the filled draft, yet 0 is sent.
  it.each([
    [{ condition: 'New' as const }, { cond: 1 }],
    [{ condition: null }, { cond: '0' }],
    [{ free: true }, { price: 0 }],
  ])('%j sends %j', (entries, sent) => {
    expect(newItemBody({ ...filled, ...entries })).toMatchObject(sent);
  });

  it('puts a new photo first and takes one out by its place', () => {
    expect(withPhoto(withPhoto(['a'], 'b'), 'c')).toEqual(['c', 'b', 'a']);
    expect(withoutPhoto(['c', 'b', 'a'], 1)).toEqual(['c', 'a']);
  });

  // A configured '(USD)' must not end up in double brackets, and a stored '{}' counts as no
  // currency.
  it.each([
    ['AED', undefined, 'Price (AED)'],
    [null, '(USD)', 'Price (USD)'],
    ['{}', undefined, 'Price'],
    [null, undefined, 'Price'],
  ])('with %j stored and %j configured the price reads %j', (storedCurrency, configured, placeholder) => {
    expect(pricePlaceholder('Price', formCurrency(storedCurrency, configured))).toBe(placeholder);
  });
});
