// Fixture data of the stand-in community server.
export const API_PREFIX = '/api-1.8.1/';

/**
 * Must stand before users, which refers to towers.pellary while the module loads. Importers share
 * this one object, so a change made to it at run time shows everywhere it is used.
 */
export const towers = {
  pellary: {
    id: 7,
    name: 'The Pellary',
    type: 1,
    enable_events: 1,
    enable_offers: 1,
    enable_services: 1,
    enable_facilities: 1,
    marketplace_post_items: 1,
    show_neighbors: 1,
    show_payments: 1,
    allow_residents_to_post: 1,
    allow_residents_to_comment: 1,
    allow_residents_to_chat: 1,
    marketplace_contact_type: 1,
  },
};

/**
 * The resident's tower_id is written out and has to match towers.pellary.id. The newcomer has an
 * empty tower_id and no tower field at all.
 */
export const users = {
  resident: {
    id: 101,
    full_name: 'Layla Haddad',
    first_name: 'Layla',
    last_name: 'Haddad',
    email: 'layla@example.com',
    image: '',
    tower: towers.pellary,
    tower_id: 7,
    mobile_verified: 1,
    isLandlord: 0,
  },
  newcomer: {
    id: 102,
    full_name: 'Omar Nasser',
    first_name: 'Omar',
    last_name: 'Nasser',
    email: 'omar@example.com',
    image: '',
    tower_id: '',
    mobile_verified: 0,
    isLandlord: 0,
  },
};
