/*
 * Pins down which items menuItems returns for a dashboard record, in which order, and where each
 * fixed item leads. The checks compare whole lists of texts, so moving, adding or renaming an item
 * in the rules breaks them.
 */
import { menuItems } from './menuRules';

/**
 * Reduces the items to their texts; the argument type is borrowed from menuItems, so it follows
 * any change there.
 */
const texts = (dashboard: Parameters<typeof menuItems>[0]) => menuItems(dashboard).map((item) => item.text);

describe('the side menu items', () => {
  it('shows only its fixed items before the dashboard has come', () => {
    expect(texts(undefined)).toEqual([
      'home',
      'documents',
      'notifications',
      'announcements',
      'profile',
      'logout',
    ]);
    // An empty record counts the same as none at all: a missing switch hides its item.
    expect(texts({})).toEqual(texts(undefined));
  });

  it('shows every item when every switch is 1, in order, a text "1" counting', () => {
    expect(
      texts({
        enable_services: 1,
        enable_offers: '1',
        enable_messages: 1,
        enable_events: true,
        enable_neighbors: 1,
        enable_facilities: 1,
      }),
    ).toEqual([
      'home',
      'services',
      'documents',
      'offers',
      'notifications',
      'messages',
      'events',
      'announcements',
      'neighbors',
      'facilities',
      'profile',
      'logout',
    ]);
  });

  // The values 2 and 'yes' are truthy in JavaScript, so these cases keep the switch from being
  // read by plain truthiness.
  it.each([0, '0', 2, '', 'yes', false])('hides an item whose switch is %p', (flag) => {
    expect(texts({ enable_services: flag })).not.toContain('services');
  });

  it('leads each item to one route; Profile leads to More, Documents to every unit, Log out nowhere', () => {
    const routes = Object.fromEntries(menuItems({}).map((item) => [item.text, item.route]));
    expect(routes).toEqual({
      home: 'LandlordHome',
      documents: 'LandlordUnitDocuments',
      notifications: 'Notifications',
      announcements: 'Announcements',
      profile: 'More',
      logout: undefined,
    });
  });
});
