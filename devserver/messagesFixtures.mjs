// Fixture data of the resident's own side: conversations with neighbours, the notification list,
// the notification settings and the profile form of Layla (users.resident).
//   conversation 1 (Omar)  unseen messages, a shared post, a marketplace item and a link
//   conversation 2 (Hana)  a message request waiting for Layla's answer
//   conversation 3 (Yusuf) Layla's own request, not yet accepted
//   conversations 4-13     ordinary ones, so the list has a second page
import { towers, users } from './fixtures.mjs';

/** Conversations of a page: the app asks for the next page once more than 10 are listed. */
export const CONVERSATIONS_PAGE = 12;
/** Notifications of a page: the app asks for the next page once more than 20 are listed. */
export const NOTIFICATIONS_PAGE = 25;

export const WRONG_OLD_PASSWORD = 'The old password is not correct';

const me = users.resident.id;
const BASE_TIME = 1798700000;

export const neighbours = [
  {
    id: 102,
    full_name: 'Omar Nasser',
    image: '',
    tower: { name: towers.pellary.name },
    created: 'May 2026',
  },
  {
    id: 104,
    full_name: 'Hana Saleh',
    image: '',
    tower: { name: towers.pellary.name },
    created: 'June 2026',
  },
  {
    id: 105,
    full_name: 'Yusuf Karim',
    image: '',
    tower: { name: 'The Pellary East' },
    created: 'July 2026',
  },
  { id: 106, full_name: 'Mariam Fares', image: '', tower: null, created: 'August 2026' },
  ...[
    'Karim Aziz',
    'Lina Mansour',
    'Rami Haddad',
    'Dana Odeh',
    'Samir Taha',
    'Nour Jaber',
    'Ziad Hamdan',
    'Rania Sabbagh',
    'Tariq Amin',
  ].map((full_name, i) => ({
    id: 110 + i,
    full_name,
    image: '',
    tower: { name: towers.pellary.name },
    created: '',
  })),
  // Nobody has written to Adam yet.
  {
    id: 130,
    full_name: 'Adam Rahal',
    image: '',
    tower: { name: towers.pellary.name },
    created: 'December 2026',
  },
];

const ago = ['2 minutes ago', '1 hour ago', '3 hours ago', 'Yesterday', '2 days ago'];

function conversationWith(neighbour, index, fields) {
  return {
    id: index + 1,
    timestamp: BASE_TIME - index * 3600,
    unseen_messages: 0,
    with_user_id: neighbour.id,
    with_username: neighbour.full_name,
    with_user_image: neighbour.image,
    with_user_tower: neighbour.tower?.name ?? '',
    with_user_created: neighbour.created,
    updated: ago[index % ago.length],
    message_request: 0,
    ...fields,
  };
}

/** The conversations as the server holds them at start, newest first. */
export function conversationsAtStart() {
  const [omar, hana, yusuf, ...others] = neighbours.filter((n) => n.id !== 130);
  return [
    conversationWith(omar, 0, {
      unseen_messages: 2,
      messages: [
        { id: 1, user_id: me, text: 'Hi Omar, is the gym open late this week?', since: '1 day ago' },
        {
          id: 2,
          user_id: omar.id,
          text: 'Until 11 pm. Hours are on https://example.com/pool-hours',
          since: '1 day ago',
        },
        {
          id: 3,
          user_id: omar.id,
          text: 'Saw this post about the pool :)',
          since: '2 hours ago',
          post_id: 31,
        },
        {
          id: 4,
          user_id: omar.id,
          text: 'Is "Red bike" still for sale? I can pick it up today',
          since: 'a few seconds ago',
          marketplace_item_id: 44,
        },
      ],
    }),
    conversationWith(hana, 1, {
      unseen_messages: 1,
      message_request: 1,
      messages: [
        { id: 11, user_id: hana.id, text: 'Hello! I moved in on the 4th floor.', since: '1 hour ago' },
      ],
    }),
    conversationWith(yusuf, 2, {
      message_request: 2,
      messages: [
        {
          id: 21,
          user_id: me,
          text: 'Hi Yusuf, is your parking spot free at weekends?',
          since: '3 hours ago',
        },
      ],
    }),
    ...others.map((neighbour, i) =>
      conversationWith(neighbour, i + 3, {
        messages: [
          {
            id: 100 + i * 2,
            user_id: neighbour.id,
            text: `Thanks for the help, ${users.resident.first_name}!`,
            since: 'Yesterday',
          },
          { id: 101 + i * 2, user_id: me, text: 'Any time.', since: 'Yesterday' },
        ],
      }),
    ),
  ];
}

export const marketplaceItems = {
  44: {
    id: 44,
    title: 'Red bike',
    price: '350',
    cond: 'Used',
    date: '2 days ago',
    description: 'City bike, 21 gears, new tyres.',
    photos: [],
    user_id: 102,
    username: 'Omar Nasser',
    area: { name: 'Tower A' },
    category: { name: 'Sports' },
  },
};

/** Offers and events named by id alone, as the server sends them; the oldest one is gone. */
const listed = (n, gone) => (n >= 25 ? gone : (n % 20) + 1);

const kinds = [
  (n) => ({ text: 'replied to your post', post_id: 30 + n }),
  (n) => ({ text: 'asks for your opinion in a new survey', survey_id: 60 + n }),
  () => ({ text: 'accepted your booking of the tennis court', type: 'booking' }),
  (n) => ({
    text: 'has a new offer for residents',
    offer: { id: listed(n, 97), title: 'Half price on dry cleaning' },
  }),
  (n) => ({ text: 'invites you to the rooftop barbecue', event: { id: listed(n, 98), name: 'Rooftop barbecue' } }),
  (n) => ({
    text: 'updated your service request',
    requestId: 90 + n,
    requestData: { id: 90 + n, order_id: `SR-${90 + n}`, service: { name: 'Plumbing' } },
  }),
];

const senders = ['Omar Nasser', 'The Pellary Management', 'Hana Saleh', 'Facilities Desk'];

/** 30 notifications, newest first: a second page of five. */
export function notificationsAtStart() {
  return Array.from({ length: 30 }, (_, n) => ({
    id: n + 1,
    unseen: n < 3 ? 1 : 0,
    username: senders[n % senders.length],
    profile_pic: '',
    date: n < 2 ? 'Just now' : `${n} hours ago`,
    created: BASE_TIME - n * 600,
    ...kinds[n % kinds.length](n),
  }));
}

export const ratingCriterias = ['Punctuality', 'Quality of work', 'Friendliness'];

export function settingsAtStart() {
  return {
    sr_status_changes: 1,
    sr_time_changes: 1,
    sr_price_changes: 0,
    sr_comments: 1,
    new_announcements: 1,
    new_surveys: 1,
    new_offers: 0,
    new_events: 1,
    booking_accepted: 1,
    booking_declined: 1,
    booking_slot_suggestion: 1,
    new_social_post: 1,
    new_comments: 1,
    new_peers_posts_comments: 0,
  };
}

export function profileAtStart() {
  return {
    first_name: users.resident.first_name,
    last_name: users.resident.last_name,
    email: users.resident.email,
    image: '',
    mobile_no: '501234567',
    mobile_verified: 0,
    country_code: '+971',
    birthday: '1990-03-05 00:00:00',
    gender: 2,
    bio: 'Gardener on the 12th floor. Ask me about herbs.',
    tower: { name: towers.pellary.name },
  };
}
