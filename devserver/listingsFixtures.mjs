// Fixture data of the marketplace, offers, events, surveys, companies and the neighbours
// directory. Pictures are drawn here as small SVG documents in data: URIs, so the stand-in needs
// no picture files.
import { towers, users } from './fixtures.mjs';

/** A flat picture: a tinted ground with a simple shape and a short label. */
export function picture(label, hue, shape = 'circle') {
  // Any shape other than 'square', including a misspelt one, draws the circle.
  const figure =
    shape === 'square'
      ? '<rect x="40" y="40" width="240" height="120" rx="16" fill="white" fill-opacity="0.35"/>'
      : '<circle cx="160" cy="100" r="70" fill="white" fill-opacity="0.35"/>';
  // The label goes into the markup as it stands, so it must not contain & or <, which would make
  // the SVG invalid XML. The hue is in degrees, which is why callers reduce theirs with % 360.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">` +
    `<rect width="320" height="200" fill="hsl(${hue},45%,62%)"/>${figure}` +
    `<text x="160" y="108" font-family="sans-serif" font-size="22" fill="white" text-anchor="middle">${label}</text></svg>`;
  // Base64 keeps the quotes, spaces and brackets of the markup from needing escapes inside the
  // URI.
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/**
 * Appended to the priced items by buildItems; free items show no currency.
 */
export const MARKETPLACE_CURRENCY = 'AED';

/**
 * Items take their area by id % 4, so item 1 is in Lakeside and item 4 in North Gate.
 */
export const areas = [
  { id: 1, name: 'North Gate' },
  { id: 2, name: 'Lakeside' },
  { id: 3, name: 'Palm Court' },
  { id: 4, name: 'Old Town' },
];

/**
 * The order matters: a category's id is its position plus one, so 'Art' is 1 and 'Others' is 24.
 * These ids are the keys of itemTitles, so inserting a name in the middle would move later titles
 * into the wrong category.
 */
const categoryNames = [
  'Art',
  'Baby',
  'Cars',
  'Collectables',
  'Computer',
  'Electronics',
  'Fashion Beauty',
  'Fun Charity',
  'Furniture',
  'Gaming',
  'Gardening',
  'Jobs',
  'Language',
  'Lost & Found',
  'Mobile',
  'Music',
  'Parking',
  'Personal Assistant',
  'Pets',
  'Repairs',
  'Sports',
  'Vouchers',
  'Watches',
  'Others',
];

/**
 * buildItems spreads a seller's fields over the item last, so a field added here under a name such
 * as id or title would overwrite the item's own.
 */
const sellers = [
  {
    user_id: 103,
    username: 'Rana Saleh',
    profile_pic: '',
    tower_name: 'The Pellary',
    country_code: '+971',
    mobile_no: '501234567',
  },
  {
    user_id: 104,
    username: 'Karim Aziz',
    profile_pic: '',
    tower_name: 'The Pellary',
    country_code: '+971',
    mobile_no: '552223344',
  },
  {
    user_id: 101,
    username: 'Layla Haddad',
    profile_pic: '',
    tower_name: 'The Pellary',
    country_code: '+971',
    mobile_no: '509998877',
  },
];

/**
 * Titles by category id. Item ids are counted through these lists, so adding a title anywhere but
 * at the end shifts the later ids, and with them each seller, price, area and photo derived from
 * the id.
 */
const itemTitles = {
  1: ['Watercolour of the lake', 'Framed city print'],
  2: ['Folding pram'],
  3: ['Family estate car, 2019'],
  4: ['Stamp album'],
  5: ['Laptop, 16 GB'],
  6: ['Noise-cancelling headphones'],
  7: ['Evening dress, size M'],
  8: ['Charity bake sale tickets'],
  9: ['Oak desk', 'Three-seat sofa'],
  10: ['Game console with two pads'],
  11: ['Balcony planters'],
  12: ['Weekend tutor wanted'],
  13: ['Arabic lessons'],
  14: ['Found: blue umbrella'],
  15: ['Phone, like new'],
  16: ['Acoustic guitar'],
  17: ['Covered parking bay'],
  18: ['Errands and shopping help'],
  19: ['Cat tree'],
  20: ['Bicycle repairs'],
  21: ['Tennis rackets, pair'],
  22: ['Spa voucher'],
  23: ['Diver’s watch'],
  24: ['Moving boxes'],
};

/**
 * Derives each field from the running id with remainders, so the data is varied yet the same on
 * every run. Item 1, for example, costs 1 * 35 + 40 = 75 AED, is 'Used', is 2 days old and belongs
 * to sellers[1], Karim Aziz.
 */
function buildItems() {
  const items = [];
  let id = 1;
  // Integer-like keys are walked in ascending order, whatever order they are written in, so the
  // ids are stable.
  for (const [category, titles] of Object.entries(itemTitles)) {
    for (const title of titles) {
      // Object.entries gives the key as text; the strict comparisons with 8 and 14 below need a
      // number.
      const c = Number(category);
      const seller = sellers[id % sellers.length];
      items.push({
        id,
        title,
        text: `${title}. Collect from the lobby or I can bring it to your door.`,
        price: c === 8 || c === 14 ? 'Free' : `${((id * 35) % 900) + 40} ${MARKETPLACE_CURRENCY}`,
        cond: id % 3 === 0 ? 'New' : 'Used',
        date: `${(id % 9) + 1} days ago`,
        area: areas[id % areas.length],
        category: { id: c, name: categoryNames[c - 1] },
        // Every third item has no photo and shows its category's picture.
        photos:
          id % 3 === 2
            ? []
            : [{ url: picture(title.slice(0, 14), (id * 37) % 360, id % 2 ? 'circle' : 'square') }],
        sold: 0,
        ...seller,
      });
      // Counts on across categories, so ids stay unique: the two titles of category 1 take 1 and
      // 2, and category 2 starts at 3.
      id += 1;
    }
  }
  return items;
}

/**
 * Builds a new list on each call, so changes to one list's items don't show in the next. The area
 * objects are the exception: they are shared with areas.
 */
export const initialItems = () => buildItems();

/**
 * Built once at load and shared by all importers. Title, vendor and location use the same id % 5
 * and so stay matched: offer 1 is two coffees at Corner Café on the Lakeside promenade. Offer 3
 * alone has used up its limit, with one redeem of one; the others have no redeems yet.
 */
export const offers = Array.from({ length: 25 }, (_, i) => {
  const id = i + 1;
  return {
    id,
    title: [
      `${10 + (id % 5) * 5}% off massages`,
      'Two coffees for one',
      'Free car wash',
      'Kids eat free',
      'Gym week pass',
    ][id % 5],
    vendor: { name: ['Blue Spa', 'Corner Café', 'Shine Auto', 'Olive Kitchen', 'Peak Fitness'][id % 5] },
    image: id % 4 === 0 ? '' : picture(`Offer ${id}`, (id * 53) % 360, 'square'),
    end_date: `2027-0${(id % 9) + 1}-1${id % 9} 23:59:00`,
    location: ['Tower B, ground floor', 'Lakeside promenade', 'Car park level 1', 'Palm Court', 'Club house'][
      id % 5
    ],
    description:
      'Show this offer at the counter and give the vendor’s code to redeem it. See www.example.com for terms.',
    liked: id % 6 === 0 ? 1 : 0,
    thumbsup: id % 6 === 0 ? 5 : id % 3,
    redeem_limit: id === 3 ? 1 : id % 2 === 0 ? 2 : 0,
    redeems: id === 3 ? 1 : 0,
    available_to_guests: id % 5 === 1 ? 1 : 0,
  };
});

export const OFFER_CODE = '2468';

/**
 * Gives the attendees in the events' guest lists one common shape.
 */
const attendee = (id, first, last) => ({ id, first_name: first, last_name: last, profile_pic: '' });
export const people = {
  rana: attendee(103, 'Rana', 'Saleh'),
  karim: attendee(104, 'Karim', 'Aziz'),
  huda: attendee(105, 'Huda', 'Mansour'),
};

/**
 * Makes new events and new guest lists on each call, though the people in them are shared objects.
 * Event 1 has two guests, the other odd ids have Huda, and even ids have nobody.
 */
export const initialEvents = () =>
  Array.from({ length: 23 }, (_, i) => {
    const id = i + 1;
    // Two digits keep the date text well formed, and the remainder keeps the day between 01 and
    // 27: event 1 falls on 02 and event 23 on 24.
    const day = String((id % 27) + 1).padStart(2, '0');
    return {
      id,
      tower_id: towers.pellary.id,
      name: ['Pool picnic', 'Book club', 'Yoga on the lawn', 'Movie night', 'Kids’ art morning'][id % 5],
      image: id % 3 === 0 ? '' : picture(`Event ${id}`, (id * 29) % 360),
      event_date_from: `2027-03-${day} 18:30:00`,
      event_date_to: `2027-03-${day} 21:00:00`,
      location: ['Pool deck', 'Library', 'Central lawn', 'Club house', 'Art room'][id % 5],
      description: 'Everyone is welcome. Bring a friend!',
      goingUsersList: id === 1 ? [people.rana, people.karim] : id % 2 ? [people.huda] : [],
      notInterestedUsersList: [],
    };
  });

/**
 * Keyed by survey id. Survey 1 is unanswered; survey 2 has a survey_user and stored answers.
 * Choices and answer values are JSON held as text, so a reader has to parse them, and only
 * questions of type 2 and 3 carry choices.
 */
export const surveys = {
  1: {
    survey: {
      id: 1,
      name: 'Pool hours',
      message: 'Help us set the pool’s opening hours for the summer.',
      questions: [
        { id: 11, order_no: 1, text: 'How happy are you with the pool?', type: 1, required: 1 },
        {
          id: 12,
          order_no: 2,
          text: 'When do you swim most?',
          type: 2,
          required: 0,
          choices: '["Mornings","Afternoons","Evenings"]',
        },
        {
          id: 13,
          order_no: 3,
          text: 'What should we add?',
          type: 3,
          required: 0,
          choices: '["Towels","Music","More shade"]',
        },
        { id: 14, order_no: 4, text: 'Anything else?', type: 4, required: 0 },
      ],
    },
    answers: [],
  },
  2: {
    survey: {
      id: 2,
      name: 'Gym survey',
      message: 'Thanks for your answers.',
      survey_user: { id: 7 },
      questions: [
        { id: 21, order_no: 1, text: 'How is the gym?', type: 1, required: 1 },
        {
          id: 22,
          order_no: 2,
          text: 'Which classes?',
          type: 3,
          required: 0,
          choices: '["Yoga","Spin","Boxing"]',
        },
      ],
    },
    answers: [
      { question_id: 21, value: '4', skipped: 0 },
      { question_id: 22, value: '[0,2]', skipped: 0 },
    ],
  },
};

/**
 * The five names repeat, and from the sixth company on the number is added to tell them apart: 1
 * is 'Cool Air Services' and 6 is 'Cool Air Services 6'.
 */
export const companies = Array.from({ length: 13 }, (_, i) => {
  const n = i + 1;
  return {
    name:
      ['Bright Cleaning', 'Cool Air Services', 'Green Thumb Gardens', 'Swift Movers', 'Spark Electricals'][
        n % 5
      ] + (n > 5 ? ` ${n}` : ''),
    logo: picture(`Co ${n}`, (n * 41) % 360, 'square'),
    services_provided:
      n === 1
        ? 'Deep cleaning of apartments and offices, carpet and upholstery shampooing, window cleaning and after-party tidy-ups.'
        : 'Servicing and repairs for the homes of the community.',
    website: 'https://www.example.com',
    email: `hello${n}@example.com`,
    phone: `+971 4 555 01${String(n).padStart(2, '0')}`,
    notes: 'Trusted by the community since 2019.',
  };
});

/**
 * Smaller than the 13 companies, so pages of this size leave three for a second one.
 */
export const COMPANY_PAGE = 10;

/**
 * The first name changes with each step and the last name after every six, so no full name repeats
 * among the 24: index 0 is Rana Saleh and index 7 is Karim Aziz. Pairs would start repeating after
 * 36.
 */
export const initialNeighbors = () =>
  Array.from({ length: 24 }, (_, i) => {
    const id = 300 + i;
    const first = ['Rana', 'Karim', 'Huda', 'Sami', 'Mona', 'Tariq'][i % 6];
    const last = ['Saleh', 'Aziz', 'Mansour', 'Khalil', 'Farah', 'Nader'][Math.floor(i / 6) % 6];
    return {
      id,
      user_fullname: `${first} ${last}`,
      username: `${first} ${last}`,
      first_name: first,
      last_name: last,
      profile_pic: '',
      tower_name: 'The Pellary',
      user_joined: '2026-05-01',
      bio: [
        'Loves running and cooking.',
        'Plays tennis on weekends.',
        'New to the community!',
        'Gardener and cat person.',
      ][i % 4],
      new: i % 5 === 2,
      verified: i % 3 === 0,
      say_hi_message: `Hi ${first}, welcome to the neighbourhood!`,
    };
  });

/**
 * Below the 24 neighbours, so a second page holds four.
 */
export const NEIGHBOR_PAGE = 20;

/**
 * The same object as in the shared fixtures, not a copy, so a change made through either name
 * shows in both.
 */
export const resident = users.resident;
