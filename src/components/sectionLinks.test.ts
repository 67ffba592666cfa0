/*
 * Checks the path from a stored community to the links of the section top bar. The record goes
 * through topBarFlags, and the flags then go with the host's section into sectionLinks, which
 * picks the strip and its order. Routes, labels and the mark of the current section are checked
 * apart, so a failure points at one of them. The parameters a link passes on come from
 * sectionLinkParams alone, so they are checked without a community.
 */
import type { Tower } from '../frame/records';
import { NO_FLAGS, sectionLinkParams, sectionLinks, topBarFlags, type TopBarFlags } from './sectionLinks';

/**
 * A null tower becomes NO_FLAGS here, which leaves just the first link of either strip. `loaded`
 * changes a label and no route, so its default suits every row.
 */
const routesFor = (selected: string | undefined, tower: Tower | null, loaded = true) =>
  sectionLinks(selected, topBarFlags(tower), loaded).map((link) => link.route);

describe('section top bar flags of the stored community', () => {
  // A row names just the flags that differ from NO_FLAGS. The value 2 tells the two rules apart:
  // enable_services: 2 stays off, because that link needs a 1, while enable_offers: 2 is on,
  // because there only 0 or a missing key hides the link.
  it.each<[string, Tower, Partial<TopBarFlags>]>([
    [
      'numbers',
      { enable_events: 1, show_payments: 1, type: 2 },
      { enableEvents: true, showPayments: true, isCommercial: true },
    ],
    [
      'texts count like numbers',
      { enable_services: '1', enable_facilities: '1', type: 2 },
      { enableServices: true, enableFacilities: true, isCommercial: true },
    ],
    [
      'true counts as 1',
      { marketplace_post_items: true, show_neighbors: true },
      { enableMarketplacePosts: true, showNeighbors: true },
    ],
    ['0 and other values are off', { enable_events: 0, enable_services: 2, show_neighbors: '0' }, {}],
    ['offers absent stay off', {}, { enableOffers: false }],
    ['offers 0 are off', { enable_offers: 0 }, { enableOffers: false }],
    ['offers "0" are off', { enable_offers: '0' }, { enableOffers: false }],
    ['offers on for any value but 0', { enable_offers: 2 }, { enableOffers: true }],
    ['offers 1', { enable_offers: 1 }, { enableOffers: true }],
  ])('%s', (_name, tower, expected) => {
    // Spreading over NO_FLAGS makes the comparison cover the whole record, so a flag that comes on
    // without being named in the row fails it.
    expect(topBarFlags(tower)).toEqual({ ...NO_FLAGS, ...expected });
  });

  it('gives no flags without a stored community', () => {
    expect(topBarFlags(null)).toEqual(NO_FLAGS);
  });
});

describe('section top bar links', () => {
  // It has no `type`, so it is not a commercial community: rows that use it as it stands get no
  // Companies link, and the row that wants one adds type: 2.
  const everything: Tower = {
    enable_events: 1,
    marketplace_post_items: 1,
    show_neighbors: 1,
    enable_services: 1,
    show_payments: 1,
    enable_facilities: 1,
    enable_offers: 1,
  };

  // Companies needs both type 2 and offers, so { type: 2 } alone gives just Home even when
  // 'companies' is the host's section. An undefined section falls to the community strip, and
  // flags of the other strip add nothing to the one shown.
  it.each<[string | undefined, Tower | null, string[]]>([
    ['community', everything, ['Home', 'Services', 'UpcomingPayment', 'Facilities', 'Offers']],
    [
      'community',
      { ...everything, type: 2 },
      ['Home', 'Services', 'UpcomingPayment', 'Facilities', 'Offers', 'Companies'],
    ],
    [undefined, { enable_services: 1 }, ['Home', 'Services']],
    ['offers', { enable_offers: 1, type: 2 }, ['Home', 'Offers', 'Companies']],
    ['companies', { type: 2 }, ['Home']],
    ['services', null, ['Home']],
    ['myunit', everything, ['MyUnitHome', 'Events', 'Marketplace', 'Neighbors']],
    ['events', { enable_events: 1 }, ['MyUnitHome', 'Events']],
    ['marketplace', { marketplace_post_items: 1, show_neighbors: 0 }, ['MyUnitHome', 'Marketplace']],
    ['neighbors', null, ['MyUnitHome']],
  ])('section %s', (selected, tower, routes) => {
    // Array equality checks order as well as content, and the order is what the strip draws from
    // left to right or mirrored.
    expect(routesFor(selected, tower)).toEqual(routes);
  });

  it('labels by the kind of community', () => {
    const labels = (tower: Tower, selected: string) =>
      sectionLinks(selected, topBarFlags(tower), true).map((link) => link.text);
    expect(labels({ enable_facilities: 1 }, 'community')).toEqual(['home', 'facilities']);
    expect(labels({ enable_facilities: 1, type: 2 }, 'community')).toEqual(['home', 'amenities']);
    expect(labels({}, 'myunit')).toEqual(['my_unit']);
    expect(labels({ type: 2 }, 'myunit')).toEqual(['my_office']);
  });

  it('leaves the My Unit label empty until the community has been read', () => {
    // With NO_FLAGS the label would otherwise read 'my_unit' and could turn into 'my_office' once
    // a type 2 community is read, so null holds the place until then.
    expect(sectionLinks('myunit', NO_FLAGS, false)[0].text).toBeNull();
  });

  it('marks the link of the host section', () => {
    // Compares section keys and not route names, as the two can differ: 'payment' marks
    // UpcomingPayment. A single route in each result also shows that no two links of a strip share
    // a key.
    const marked = (selected: string) =>
      sectionLinks(selected, topBarFlags(everything), true)
        .filter((link) => link.section === selected)
        .map((link) => link.route);
    expect(marked('community')).toEqual(['Home']);
    expect(marked('payment')).toEqual(['UpcomingPayment']);
    expect(marked('myunit')).toEqual(['MyUnitHome']);
  });
});

describe('section link parameters', () => {
  // A unitId above zero lets all the host's parameters through in the form they came, so the text
  // '7' stays a text. With 0, -1, true or no unitId, the others are dropped too: { unitId: 0,
  // name: 'A-1' } loses its name.
  it.each<[Record<string, unknown>, Record<string, unknown>]>([
    [
      { unitId: 7, name: 'A-1' },
      { unitId: 7, name: 'A-1', noNotificationHandling: true },
    ],
    [{ unitId: '7' }, { unitId: '7', noNotificationHandling: true }],
    [{ unitId: 0, name: 'A-1' }, { noNotificationHandling: true }],
    [{ unitId: -1 }, { noNotificationHandling: true }],
    [{ unitId: true }, { noNotificationHandling: true }],
    [{ requestId: 3 }, { noNotificationHandling: true }],
    [{}, { noNotificationHandling: true }],
  ])('%j', (hostParams, expected) => {
    expect(sectionLinkParams(hostParams)).toEqual(expected);
  });
});
