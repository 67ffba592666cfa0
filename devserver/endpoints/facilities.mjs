// Facility bookings: the facilities with the resident's bookings, one booking by id, the slots of a
// day with the bookings left, booking slots (never one that is taken) and cancelling a booking.
import {
  bookings as fixtureBookings,
  facilities,
  remainingBookings,
  slotNames,
  takenByOthers,
} from '../facilitiesFixtures.mjs';
import { fail, ok } from './reply.mjs';

/**
 * Checks the shape only, four, two and two digits with dashes; bookings are then matched by
 * comparing this text exactly.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The values here are placeholders until resetFacilities runs at load. The three belong together
 * and are always reset as one.
 */
let bookings = [];
let remaining = {};
let nextId = 1000;

/** Forgets the bookings made and cancelled while the server runs. */
export function resetFacilities() {
  // Copies keep the fixtures as they were, since booking and cancelling change the list and the
  // counts.
  bookings = fixtureBookings.map((b) => ({ ...b }));
  remaining = { ...remainingBookings };
  nextId = 1000;
}
resetFacilities();

/**
 * Ids are compared as text because those from the path are strings.
 */
const facilityOf = (id) => facilities.find((f) => String(f.id) === String(id));
/**
 * A booking stores its slots as JSON text. Text that does not parse, or is not a list, counts as
 * no slots: it blocks nothing and gives nothing back on cancelling.
 */
const slotsOf = (booking) => {
  try {
    const list = JSON.parse(booking.timeslots);
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
};

/** The slots of a day that nobody holds: neither another resident nor a booking of this resident. */
function freeSlots(facilityId, day) {
  const taken = takenByOthers(facilityId, day);
  for (const b of bookings) {
    if (String(b.facility_id) === String(facilityId) && b.booking_date === day) {
      for (const name of slotsOf(b)) taken.add(name);
    }
  }
  // Filtering slotNames keeps their order, and means a name outside that list is never free, so
  // booking it ends in a 409.
  return slotNames.filter((name) => !taken.has(name));
}

function daySlots({ params, body }) {
  const facility = facilityOf(params.id);
  if (!facility) return fail('No such facility', 404);
  const day = String(body?.date ?? '');
  if (!DAY.test(day)) return fail('The date must be written YYYY-MM-DD', 422);
  // A facility without a count has no limit to show, so the field is left out of the reply.
  const left = remaining[facility.id];
  return ok({
    timeSlots: freeSlots(facility.id, day).map((name) => ({ name })),
    ...(left === undefined ? {} : { remaining_bookings: left }),
  });
}

/**
 * All checks come before the first change, so a booking takes every chosen slot or none.
 */
function book({ params, body }) {
  const facility = facilityOf(params.id);
  if (!facility) return fail('No such facility', 404);
  if (facility.enable_booking === 0) return fail('Booking is switched off for this facility', 403);
  const day = String(body?.date ?? '');
  if (!DAY.test(day)) return fail('The date must be written YYYY-MM-DD', 422);
  const names = Array.isArray(body?.timeSlots) ? body.timeSlots.map(String) : [];
  if (names.length === 0) return fail('Please choose a time slot', 422);
  if (new Set(names).size !== names.length) return fail('A time slot was chosen twice', 422);
  // Worked out again here, because slots may have gone since the app asked for the day.
  const free = freeSlots(facility.id, day);
  if (names.some((name) => !free.includes(name))) return fail('This time slot is already booked', 409);
  const left = remaining[facility.id];
  // Each slot counts as one booking: with 2 left, choosing 3 is refused, and with 0 left any
  // choice is. A negative or missing count means no limit.
  if (typeof left === 'number' && left >= 0 && names.length > left) {
    return fail('You have reached the limit of bookings for this facility', 409);
  }
  // The check above keeps this from going below zero: 3 left and two slots chosen leaves 1.
  if (typeof left === 'number' && left > 0) remaining[facility.id] = left - names.length;
  const booking = {
    id: nextId++,
    facility_id: facility.id,
    status: 1,
    booking_date: day,
    timeslots: JSON.stringify(names),
    tower_id: facility.tower_id,
  };
  bookings.unshift(booking);
  return ok({ booking });
}

function cancel({ params }) {
  const index = bookings.findIndex((b) => String(b.id) === params.id);
  if (index < 0) return fail('This booking does not exist any more', 404);
  const [booking] = bookings.splice(index, 1);
  const left = remaining[booking.facility_id];
  // Gives back one booking per slot, so 1 left and a two-slot booking gives 3. Unlimited
  // facilities keep their negative or missing count.
  if (typeof left === 'number' && left >= 0) {
    remaining[booking.facility_id] = left + slotsOf(booking).length;
  }
  return ok('cancelled');
}

function oneBooking({ params }) {
  // The tower in the path must match too; the right id under another tower is answered as not
  // found.
  const booking = bookings.find((b) => String(b.id) === params.id && String(b.tower_id) === params.tower);
  if (!booking) return fail('This booking does not exist any more', 404);
  const facility = facilityOf(booking.facility_id);
  return ok({ bookings: [booking], facilities: facility ? [facility] : [] });
}

export default {
  'GET facilities': () => ok({ facilities, bookings }),
  'GET facilities/:id/:tower': oneBooking,
  'POST facilities/:id/bookings': daySlots,
  'POST facilities/:id/book': book,
  'POST facilities/booking/:id/cancel': cancel,
};
