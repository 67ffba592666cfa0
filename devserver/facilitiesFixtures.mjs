// Facilities of The Pellary and the resident's bookings, for the stand-in server. Pictures are
// small drawings of our own, sent as data URLs so the app needs no picture server (base64: the web
// build re-encodes the text form of an SVG data URL).
import { towers } from './fixtures.mjs';

/**
 * The shapes are placed after the background rectangle because SVG paints in document order; put
 * before it, they would be hidden. Their coordinates must fit the 320 by 200 view box, and they go
 * into the markup unescaped, so they have to be well-formed SVG.
 */
const picture = (background, shapes) =>
  `data:image/svg+xml;base64,${Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200" preserveAspectRatio="xMidYMid slice"><rect width="320" height="200" fill="${background}"/>${shapes}</svg>`,
  ).toString('base64')}`;

/**
 * The water fills y 110 to 200 and is drawn before the waves, which would otherwise vanish under
 * it. Each wave is eight curves of 40 units, which together span the full width of 320.
 */
const POOL = picture(
  '#BFE3F2',
  '<rect y="110" width="320" height="90" fill="#3D93D7"/><path d="M0 120 q20 -10 40 0 t40 0 t40 0 t40 0 t40 0 t40 0 t40 0 t40 0" stroke="#FFFFFF" stroke-width="4" fill="none"/><path d="M0 150 q20 -10 40 0 t40 0 t40 0 t40 0 t40 0 t40 0 t40 0 t40 0" stroke="#FFFFFF" stroke-width="4" fill="none"/><rect x="230" y="40" width="8" height="80" fill="#FFFFFF"/><rect x="260" y="40" width="8" height="80" fill="#FFFFFF"/><rect x="230" y="60" width="38" height="5" fill="#FFFFFF"/><rect x="230" y="85" width="38" height="5" fill="#FFFFFF"/><circle cx="60" cy="45" r="22" fill="#FFD45C"/>',
);
/**
 * The weights mirror each other around x 160: the plate at 50 to 76 answers the one at 244 to 270.
 * They overlap the bar's ends by 6 units, so no gap shows.
 */
const GYM = picture(
  '#E9E4DD',
  '<rect y="150" width="320" height="50" fill="#A76846"/><rect x="70" y="92" width="180" height="16" rx="6" fill="#5E6773"/><rect x="50" y="62" width="26" height="76" rx="8" fill="#393B3D"/><rect x="244" y="62" width="26" height="76" rx="8" fill="#393B3D"/><rect x="30" y="78" width="20" height="44" rx="6" fill="#393B3D"/><rect x="270" y="78" width="20" height="44" rx="6" fill="#393B3D"/>',
);
const TENNIS = picture(
  '#7EC47A',
  '<rect x="30" y="30" width="260" height="140" fill="#4E9E52" stroke="#FFFFFF" stroke-width="4"/><line x1="160" y1="30" x2="160" y2="170" stroke="#FFFFFF" stroke-width="6"/><line x1="30" y1="100" x2="290" y2="100" stroke="#FFFFFF" stroke-width="3"/><circle cx="220" cy="60" r="12" fill="#E4F05A"/>',
);
const BARBECUE = picture(
  '#F6E7D7',
  '<rect y="160" width="320" height="40" fill="#88CC3C"/><path d="M100 80 h120 a60 50 0 0 1 -120 0z" fill="#393B3D"/><rect x="155" y="125" width="10" height="40" fill="#393B3D"/><rect x="120" y="160" width="80" height="8" fill="#393B3D"/><path d="M130 70 q10 -20 0 -40 M160 70 q10 -20 0 -40 M190 70 q10 -20 0 -40" stroke="#FB6969" stroke-width="5" fill="none"/>',
);
/**
 * The roof runs from x 30 to 290 and so overhangs the walls, at 40 to 280, by 10 units on each
 * side. This drawing also serves as the pool's second photo.
 */
const HALL = picture(
  '#F3EFE8',
  '<rect x="40" y="60" width="240" height="120" fill="#E2D6C4"/><path d="M30 64 L160 20 L290 64 Z" fill="#A76846"/><rect x="140" y="120" width="40" height="60" fill="#A76846"/><rect x="70" y="90" width="40" height="30" fill="#FFFFFF"/><rect x="210" y="90" width="40" height="30" fill="#FFFFFF"/>',
);

/**
 * Returns JSON text, not an array, so a reader has to parse opening_hours. weekend replaces the
 * opening time from Friday to Sunday and falls back to start, while the closing time is the same
 * all week. The pool's call opens at 06:00 AM from Monday to Thursday and at 08:00 AM on the other
 * days, closing at 10:00 PM throughout.
 */
const week = (start, end, weekend = start) =>
  JSON.stringify([
    { day: 'Monday - Thursday', start, end },
    { day: 'Friday', start: weekend, end },
    { day: 'Saturday - Sunday', start: weekend, end },
  ]);

/** The community's facilities, in grid order. */
export const facilities = [
  {
    id: 11,
    name: 'Swimming Pool',
    description:
      'The rooftop pool is heated all year. Lifeguards are on duty at weekends; children under 12 swim with an adult.',
    photos: JSON.stringify([POOL, HALL]),
    opening_hours: week('06:00 AM', '10:00 PM', '08:00 AM'),
    enable_booking: 1,
    booking_price: 20,
    currency: 'AED',
    tower_id: towers.pellary.id,
  },
  {
    id: 12,
    name: 'Fitness Centre',
    description: 'Cardio machines, free weights and a stretching corner. Towels are at the front desk.',
    photos: JSON.stringify([GYM]),
    opening_hours: week('05:00 AM', '11:00 PM'),
    enable_booking: 1,
    booking_price: 0,
    currency: 'AED',
    tower_id: towers.pellary.id,
  },
  {
    id: 13,
    name: 'Tennis Court',
    description: 'A floodlit hard court. Rackets can be borrowed from the concierge.',
    photos: JSON.stringify([TENNIS]),
    opening_hours: week('07:00 AM', '09:00 PM'),
    enable_booking: 1,
    booking_price: '35.5',
    currency: 'AED',
    tower_id: towers.pellary.id,
  },
  {
    id: 14,
    name: 'Barbecue Terrace',
    description: 'Two gas grills, a long table for twelve and a view over the park.',
    photos: JSON.stringify([BARBECUE]),
    opening_hours: '[]',
    enable_booking: 1,
    booking_price: 50,
    currency: 'AED',
    tower_id: towers.pellary.id,
  },
  {
    id: 15,
    name: 'Community Hall',
    description: 'Bookings of the hall are taken by the management office for now.',
    photos: 'not a list',
    opening_hours: week('09:00 AM', '06:00 PM'),
    enable_booking: 0,
    booking_price: 100,
    currency: 'AED',
    tower_id: towers.pellary.id,
  },
];

/** How many more slots the resident may book at each facility; absent means no limit. */
export const remainingBookings = { 11: 2, 13: 0, 14: 3, 15: -1 };

/** The resident's bookings, the most recent first: every status, and one of a facility no longer listed. */
export const bookings = [
  {
    id: 901,
    facility_id: 11,
    status: 2,
    booking_date: '2027-02-18',
    timeslots: JSON.stringify(['10:00 AM - 11:00 AM', '11:00 AM - 12:00 PM']),
    tower_id: towers.pellary.id,
  },
  {
    id: 902,
    facility_id: '12',
    status: 1,
    booking_date: '2027-02-16 00:00:00',
    timeslots: JSON.stringify(['07:00 AM - 08:00 AM']),
    tower_id: towers.pellary.id,
  },
  {
    id: 903,
    facility_id: 99,
    status: 2,
    booking_date: '2027-02-10',
    timeslots: JSON.stringify(['06:00 PM - 07:00 PM']),
    tower_id: towers.pellary.id,
  },
  {
    id: 904,
    facility_id: 14,
    status: 3,
    booking_date: '2027-02-08',
    timeslots: JSON.stringify(['07:00 PM - 08:00 PM']),
    tower_id: towers.pellary.id,
  },
  {
    id: 905,
    facility_id: 13,
    status: 4,
    booking_date: '2027-02-05',
    timeslots: 'not json',
    tower_id: towers.pellary.id,
  },
  {
    id: 906,
    facility_id: 11,
    status: 7,
    booking_date: '2027-01-30',
    timeslots: JSON.stringify(['-']),
    tower_id: towers.pellary.id,
  },
];

/**
 * Starting hours on the 24-hour clock, each for a slot of one hour, so the 20 at the end gives
 * "08:00 PM - 09:00 PM". takenByOthers uses the number of slots as its modulus, so adding or
 * removing an hour also moves the slots it reports as taken.
 */
const SLOT_HOURS = [8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20];

/**
 * Right for hours 1 to 23: 9 gives "09:00 AM", 12 stays "12:00 PM" because it is neither above nor
 * below 12, and 13 gives "01:00 PM". The slots need 8 to 21, as each end is the start plus one.
 */
const clock = (hour) =>
  `${String(hour > 12 ? hour - 12 : hour).padStart(2, '0')}:00 ${hour < 12 ? 'AM' : 'PM'}`;

/** Every slot of a facility's day, by name. */
export const slotNames = SLOT_HOURS.map((hour) => `${clock(hour)} - ${clock(hour + 1)}`);

/** Slots other residents hold: a few hours of each day, moving with the day of the month. */
export function takenByOthers(facilityId, day) {
  // day must be text starting with YYYY-MM-DD: characters 8 and 9 of "2027-02-18" give 18, and a
  // time after the date does no harm. Text without a number there gives NaN, which becomes 1, so
  // the indexes below stay valid.
  const dayOfMonth = Number(day.slice(8, 10)) || 1;
  // Facility 11 on day 18 gives (18 + 11) % 13 = 3 and 54 % 13 = 2, so 11:00 AM to 12:00 PM and
  // 10:00 AM to 11:00 AM are taken. The second index ignores the facility and is therefore the
  // same for all of them on a given day. When both indexes meet, as for facility 12 on day 6 (both
  // 5), the set holds a single slot. Number() matters because an id may come as text, and + would
  // then join the digits instead of adding.
  return new Set([
    slotNames[(dayOfMonth + Number(facilityId)) % slotNames.length],
    slotNames[(dayOfMonth * 3) % slotNames.length],
  ]);
}
