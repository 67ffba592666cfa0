// Fixture data of the community feed: a few hundred posts with photos, the feed's own blocks
// (marketplace items, services, the next event), the home blocks (offers, services, announcements),
// the home data of a tenant and of a landlord, and residents who each meet one of the feed's cases.
//
// Residents, by their token "token-<id>" (any other token reads as Layla):
//   101 Layla     a verified resident of The Pellary: the plain road
//   104 Hadi      a landlord: the home screen sends him on to the landlord home
//   105 Mona      her community has an alert for her, and a newer app version is out
//   106 Karim     an announcement holds a survey he has not answered
//   107 Rana      a finished service request waits for her rating
//   108 Yusuf     his residence is not verified yet
// The feed's length is DEVSERVER_FEED_SIZE posts (240 unless set), for paging.
import { towers, users } from './fixtures.mjs';

export const PAGE_SIZE = 10;
export const FEED_SIZE = Number(process.env.DEVSERVER_FEED_SIZE ?? 240);
const FIRST_POST_ID = 100000;

export const residents = {
  101: { ...users.resident, area: { name: 'Marina' }, area_id: 4 },
  104: {
    id: 104,
    full_name: 'Hadi Mansour',
    first_name: 'Hadi',
    last_name: 'Mansour',
    email: 'hadi@example.com',
    image: '',
    tower_id: towers.pellary.id,
    tower: towers.pellary,
    isLandlord: 1,
  },
  105: {
    id: 105,
    full_name: 'Mona Saleh',
    first_name: 'Mona',
    last_name: 'Saleh',
    tower_id: 7,
    tower: towers.pellary,
  },
  106: {
    id: 106,
    full_name: 'Karim Aziz',
    first_name: 'Karim',
    last_name: 'Aziz',
    tower_id: 7,
    tower: towers.pellary,
  },
  107: {
    id: 107,
    full_name: 'Rana Odeh',
    first_name: 'Rana',
    last_name: 'Odeh',
    tower_id: 7,
    tower: towers.pellary,
  },
  108: {
    id: 108,
    full_name: 'Yusuf Amin',
    first_name: 'Yusuf',
    last_name: 'Amin',
    tower_id: 7,
    tower: towers.pellary,
  },
};

/** The resident a token belongs to. */
export function residentOf(token) {
  const id = Number(String(token ?? '').replace(/^token-/, ''));
  return residents[id] ?? residents[101];
}

export const neighbours = [
  { user_id: 201, username: 'Omar Nasser', user_fullname: 'Omar Nasser', user_joined: 'March 2025' },
  { user_id: 202, username: 'Dana Khoury', user_fullname: 'Dana Khoury', user_joined: 'May 2024' },
  { user_id: 203, username: 'Sami Haddad', user_fullname: 'Sami Haddad', user_joined: 'January 2026' },
  { user_id: 204, username: 'Lina Farah', user_fullname: 'Lina Farah', user_joined: 'July 2023' },
  { user_id: 205, username: 'Tariq Rahman', user_fullname: 'Tariq Rahman', user_joined: 'October 2025' },
  { user_id: 101, username: 'Layla Haddad', user_fullname: 'Layla Haddad', user_joined: 'June 2024' },
];

/** The community's contact person: "Chat with Tower" and the chat with the management reach them. */
export const towerUser = { id: 9, full_name: 'The Pellary Front Desk', image: '' };

const SUBJECTS = [
  'Lift in block B',
  'Lost: a grey cat',
  'Found a set of keys',
  'Great plumber to recommend',
  'Pool maintenance on Sunday',
  'Book swap in the lobby',
  'Parking on level 2',
  'Welcome drinks on the roof',
];

const TEXTS = [
  'The lift in block B is back in service. Thanks to everyone for your patience this week.',
  'Has anyone seen a grey cat with a blue collar near the garden? She answers to Pearl.',
  'I found a set of keys by the mailboxes this morning. They are with the front desk now.',
  'Our kitchen tap was fixed in twenty minutes by the plumber the desk suggested. See https://example.com/plumber for his hours.',
  'The pool will be closed on Sunday morning for its monthly maintenance. It opens again at 2 pm.',
  'Bring a book, take a book: the shelf by the lobby sofa is now a little library for everyone in the building. ' +
    'Children’s books are very welcome too, and there is a box for magazines. Please keep the shelf tidy so that ' +
    'everyone can find something; we will sort it once a month.',
  'Could whoever parks in spot 214 on level 2 check their lights? They have been on since last night.',
  'Join us on the roof on Thursday at 7 pm to welcome the new neighbours. Soft drinks and snacks provided.',
];

const PHOTO_COLOURS = ['#a76846', '#3D93D7', '#88CC3C', '#FB6969', '#9FA4AB', '#EDCCBC'];

/** A picture of the stand-in server, drawn on request under /media/. */
export function mediaUrl(api, name) {
  return `${api}/media/${name}.svg`;
}

/** The SVG of a fixture picture: a photo-like scene, an icon or an uploaded photo's stand-in. */
export function mediaSvg(name) {
  const [kind, n] = name.split(/-(\d+)/);
  const index = Number(n ?? 0);
  const colour = PHOTO_COLOURS[index % PHOTO_COLOURS.length];
  const size = /_sz_(\d+)x(\d+)/.exec(name);
  const width = size ? Number(size[1]) : 200;
  const height = size ? Number(size[2]) : 200;
  if (kind === 'service') {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80"><circle cx="40" cy="40" r="36" fill="${colour}"/><rect x="26" y="26" width="28" height="28" rx="6" fill="white"/></svg>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" fill="${colour}"/>
<circle cx="${width * 0.75}" cy="${height * 0.3}" r="${Math.min(width, height) * 0.12}" fill="#FFE9A8"/>
<path d="M0 ${height} L${width * 0.35} ${height * 0.45} L${width * 0.6} ${height * 0.75} L${width * 0.8} ${height * 0.55} L${width} ${height} Z" fill="white" opacity="0.45"/>
</svg>`;
}

function post(api, i) {
  const author = neighbours[i % neighbours.length];
  const id = FIRST_POST_ID - i;
  const type = i % 17 === 5 ? 4 : [0, 0, 1, 3, 2, 5, 0, 2][i % 8];
  const record = {
    id,
    type,
    ...author,
    profile_pic: '',
    tower_name: towers.pellary.name,
    date: i === 0 ? '1 hour ago' : i < 3 ? `${i + 1} hours ago` : `${(i % 28) + 1} Feb`,
    subject: type === 4 ? '' : `${SUBJECTS[i % SUBJECTS.length]} #${id}`,
    text: type === 4 ? 'moved into 1204.' : TEXTS[i % TEXTS.length],
    image: i % 4 === 1 ? mediaUrl(api, `photo-${i}_sz_600x400`) : '',
    thanks: (i * 7) % 5,
    comments: Array.from({ length: i % 3 }, (_, c) => ({ id: id * 10 + c })),
    bookmarked: 0,
  };
  if (i % 9 === 4) record.thanked = { id: 1 };
  if (i % 23 === 11) {
    record.announcementsImages = [0, 1, 2].map((p) => ({
      image: mediaUrl(api, `photo-${i + p}_sz_600x400`),
    }));
  }
  return record;
}

function marketplaceBlock(api, i) {
  return {
    type: 'marketplace0',
    title: 'For sale near you',
    items: [0, 1, 2].map((k) => ({
      id: 700 + i + k,
      user_id: neighbours[(i + k) % 5].user_id,
      username: neighbours[(i + k) % 5].username,
      title: ['Sofa, three seats', 'Child’s bicycle', 'Standing desk'][k],
      text: 'In good condition, collect from the lobby.',
      price: ['AED 300', 'AED 120', 'AED 450'][k],
      cond: ['Used', 'Like new', 'Used'][k],
      area: { name: 'Block B' },
      category: { name: ['Furniture', 'Kids', 'Office'][k] },
      photos: [{ url: mediaUrl(api, `photo-${i + k}_sz_400x300`) }],
      country_code: '+971',
      mobile_no: '501234567',
      sold: 0,
      date: 'Today',
    })),
  };
}

function eventBlock(api, i) {
  return {
    type: 'event0',
    title: 'Coming up',
    items: [
      {
        id: 900 + i,
        name: 'Yoga on the lawn',
        image: mediaUrl(api, `photo-${i}_sz_600x300`),
        event_date_from: '2027-03-14 08:30:00',
        event_date_to: '2027-03-14 09:30:00',
        location: 'Garden',
        goingUsersList: [{ id: 201 }, { id: 202 }, { id: 203 }],
        notInterestedUsersList: [],
      },
    ],
  };
}

export function services(api) {
  return [
    { id: 3, name: 'Handyman', icon: mediaUrl(api, 'service-1') },
    { id: 4, name: 'Pest control', icon: mediaUrl(api, 'service-2') },
    { id: 5, name: 'Car wash', icon: mediaUrl(api, 'service-3') },
    { id: 6, name: 'Laundry', icon: mediaUrl(api, 'service-4') },
  ];
}

function servicesBlock(api) {
  return { type: 'services0', title: 'Services in your building', items: services(api).slice(0, 3) };
}

/** The residents who joined lately, at the top of the community feed's first page. */
export function recentNeighborsBlock() {
  return {
    type: 'neighbors0',
    title: 'New neighbours',
    items: [
      { id: 302, user_fullname: 'Huda Saleh', username: 'Huda Saleh', profile_pic: '', new: 1 },
      { id: 307, user_fullname: 'Karim Aziz', username: 'Karim Aziz', profile_pic: '', new: 1 },
      { id: 312, user_fullname: 'Mona Mansour', username: 'Mona Mansour', profile_pic: '', new: 1 },
      { id: 317, user_fullname: 'Huda Khalil', username: 'Huda Khalil', profile_pic: '', new: 1 },
    ],
  };
}

/** The community feed, newest first: posts with a block every so often. */
export function communityFeed(api, size = FEED_SIZE) {
  const entries = [];
  for (let i = 0; i < size; i += 1) {
    if (i > 0 && i % 25 === 7) entries.push(marketplaceBlock(api, i));
    if (i > 0 && i % 40 === 15) entries.push(eventBlock(api, i));
    if (i > 0 && i % 60 === 31) entries.push(servicesBlock(api));
    entries.push(post(api, i));
  }
  return entries;
}

/** The area feed of a resident without a community: a short one. */
export function areaFeed(api) {
  return communityFeed(api, 12).map((entry) => ('id' in entry ? { ...entry, tower_name: 'Marina' } : entry));
}

export function announcements(api, { unansweredSurvey = false } = {}) {
  return [
    {
      id: 61,
      type: 5,
      ...neighbours[0],
      username: 'The Pellary Management',
      subject: 'Water tank cleaning on Saturday',
      text: 'The water will be off from 9 am to 1 pm on Saturday while the tanks are cleaned.',
      date: 'Today',
      thanks: 3,
      comments: [],
      image: mediaUrl(api, 'photo-3_sz_600x400'),
    },
    {
      id: 62,
      type: 1,
      ...neighbours[0],
      username: 'The Pellary Management',
      subject: 'Fire drill',
      text: 'A fire drill will take place on Wednesday at 11 am. Please follow the wardens.',
      date: 'Yesterday',
      thanks: 0,
      comments: [],
    },
    {
      id: 63,
      type: 6,
      ...neighbours[0],
      username: 'The Pellary Management',
      subject: 'How do you like the new gym?',
      text: 'Tell us in two minutes what you think of the new gym equipment.',
      date: '2 Feb',
      survey_user: unansweredSurvey ? null : { id: 1 },
      comments: [],
    },
  ];
}

export function offers(api) {
  return [
    {
      id: 31,
      title: 'Two coffees for one',
      image: mediaUrl(api, 'photo-0_sz_368x200'),
      end_date: '2027-04-01',
    },
    {
      id: 32,
      title: '20% off dry cleaning',
      image: mediaUrl(api, 'photo-1_sz_368x200'),
      end_date: '2027-04-15',
    },
    {
      id: 33,
      title: 'Free delivery all month',
      image: mediaUrl(api, 'photo-2_sz_368x200'),
      end_date: '2027-03-31',
    },
  ];
}

export const alertFor = {
  105: { id: 31, text: 'The water supply will be cut on Saturday from 9 am to 1 pm for the tank cleaning.' },
};

export const requestToRate = { id: 5, order_id: 'SR-1005', service: { name: 'Plumbing' } };

export const ratingCriteria = ['Punctuality', 'Quality', 'Price'];

/** A day counted from today, as the server writes dates ("YYYY-MM-DD", with a time when given). */
function dayFromToday(days, time) {
  const at = new Date();
  at.setDate(at.getDate() + days);
  const pad = (n) => String(n).padStart(2, '0');
  const day = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  return time ? `${day} ${time}` : day;
}

/** The tenant's home data: a request under way, the rent three days overdue, what is coming up. */
export function tenantHome(api) {
  return {
    city: 'Dubai',
    service_request: [{ id: 3, name: 'Handyman', status: 'Pending approval' }],
    payment: [{ date: dayFromToday(-3), currency: 'AED', value: 12500 }],
    booking: [{ id: 8, date: dayFromToday(2, '18:00:00'), name: 'Tennis court', tower_id: 7 }],
    offer: [{ ...offers(api)[0], tower_id: 7, end_date: dayFromToday(20) }],
    event: [{ id: 9, date: dayFromToday(4, '08:30:00'), name: 'Yoga on the lawn', tower_id: 7 }],
  };
}

/** The landlord's home data of one community and unit, with the month's rent. */
export function landlordHome() {
  return {
    homescreen: [
      {
        city: 'Dubai',
        graph: {
          month: 'March',
          collection: 45000,
          collected_perc: 60,
          projected: 75000,
          projected_perc: 100,
          currency: 'AED',
        },
        enable_dashboard_occupancy: 1,
        enable_dashboard_top_service_request: 1,
        enable_services: 1,
        enable_offers: 1,
        enable_messages: 1,
        enable_events: 1,
        enable_neighbors: 1,
        enable_facilities: 1,
        occupancyChart: '<!doctype html><title>Occupancy</title><p>Occupancy 92%</p>',
        topSRChart: '<!doctype html><title>Requests</title><p>Plumbing 12, Cleaning 8</p>',
      },
    ],
    communities: [
      { tower_id: 7, tower_name: 'The Pellary', units: [{ unit_id: 1204, unit_name: '1204' }] },
      { tower_id: 12, tower_name: 'Marina Gate', units: [{ unit_id: 305, unit_name: '305' }] },
    ],
    showPeriods: 1,
  };
}

export const userTowers = [
  { tower_id: '-1', name: 'All Communities', units: [] },
  { tower_id: 7, name: 'The Pellary', units: [{ id: 1204, name: '1204' }] },
  { tower_id: 12, name: 'Marina Gate', units: [{ id: 305, name: '305' }] },
];

export const interestsOf = {
  101: [
    { id: 1, name: 'Running' },
    { id: 8, name: 'Cooking' },
    { id: 3, name: 'Yoga' },
    { id: 12, name: 'Reading' },
  ],
  201: [
    { id: 2, name: 'Tennis' },
    { id: 4, name: 'Swimming' },
  ],
};

export const bioOf = { 201: 'Engineer, runner, and keeper of the building’s book swap.' };

/** Conversations the signed-in resident already has, by the other resident's id. */
export const conversationWith = { 202: { id: 12, with_user_id: 202, with_username: 'Dana Khoury' } };

export const commentsOf = (postId) => {
  const count = Number(postId) % 3;
  return Array.from({ length: count }, (_, c) => ({
    id: Number(postId) * 10 + c,
    user_id: neighbours[(c + 1) % 5].user_id,
    username: neighbours[(c + 1) % 5].username,
    user_fullname: neighbours[(c + 1) % 5].user_fullname,
    profile_pic: '',
    text: ['Thanks for letting us know!', 'Good to hear, see www.example.com for the schedule.'][c % 2],
    date: c === 0 ? '1 hour ago' : `${c + 1} hours ago`,
  }));
};
