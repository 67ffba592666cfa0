/*
 * Checks how raw facility, booking and slot replies turn into records, and how the JSON texts kept
 * in those records are then opened. The decoders hold photos, opening hours and booked slots as
 * text, and the three readers parse that text on demand. Inputs that do not fit cost a field or an
 * item, not the whole record.
 */
import {
  bookedSlots,
  decodeBooking,
  decodeFacilitiesReply,
  decodeFacility,
  decodeTimeSlotsReply,
  facilityHours,
  facilityPhotos,
} from './facility';

describe('facility records', () => {
  it('keeps the fields in the form they came in and drops mistyped ones; a price is kept as written', () => {
    // The photos list is written back as JSON text, while opening_hours is a record, neither text
    // nor list, and is dropped like the null description.
    expect(
      decodeFacility({
        id: '11',
        name: 'Pool',
        description: null,
        photos: ['a.jpg'],
        opening_hours: { day: 'Mon' },
        enable_booking: '0',
        booking_price: 'twenty',
        currency: 5,
      }),
    ).toEqual({
      id: '11',
      name: 'Pool',
      photos: '["a.jpg"]',
      enable_booking: '0',
      booking_price: 'twenty',
      currency: '5',
    });
    expect(
      decodeBooking({ id: 9, facility_id: '11', status: '2', booking_date: 20270218, timeslots: 3 }),
    ).toEqual({
      id: 9,
      facility_id: '11',
      status: '2',
      booking_date: '20270218',
    });
  });

  it('reads a reply without lists as one without facilities or bookings', () => {
    // A field that is no list stays absent, but a list with bad entries stays and loses only
    // those.
    expect(decodeFacilitiesReply({ facilities: 'none', bookings: [null, 3, { id: 1 }] })).toEqual({
      bookings: [{ id: 1 }],
    });
    expect(decodeFacilitiesReply(null)).toEqual({});
  });

  it.each([
    ['["a.jpg","b.jpg"]', ['a.jpg', 'b.jpg']],
    ['["", 3, "c.jpg"]', ['c.jpg']],
    ['not json', []],
    ['{"url":"a.jpg"}', []],
    ['', []],
    [undefined, []],
  ])('photos %j give %j', (photos, urls) => {
    expect(facilityPhotos({ photos })).toEqual(urls);
  });

  it('reads opening hours and booked slots from their JSON texts, broken texts as none', () => {
    // "x" is no record and is skipped; Tue is one, so its missing times become empty texts.
    expect(
      facilityHours({ opening_hours: '[{"day":"Mon","start":"8","end":9}, "x", {"day":"Tue"}]' }),
    ).toEqual([
      { day: 'Mon', start: '8', end: '9' },
      { day: 'Tue', start: '', end: '' },
    ]);
    expect(facilityHours({ opening_hours: '[]' })).toEqual([]);
    expect(facilityHours({ opening_hours: '[{' })).toEqual([]);
    // Slot names accept numbers, so 7 becomes '7', whereas a number among photos is dropped.
    expect(bookedSlots({ timeslots: '["10:00 AM - 11:00 AM", 7]' })).toEqual(['10:00 AM - 11:00 AM', '7']);
    expect(bookedSlots({ timeslots: 'not json' })).toEqual([]);
  });

  it.each([
    [
      { timeSlots: [{ name: 'a' }, { name: 3 }, { id: 1 }, 'b'], remaining_bookings: '2' },
      { timeSlots: [{ name: 'a' }, { name: '3' }], remaining_bookings: 2 },
    ],
    [{ timeSlots: 'none', remaining_bookings: null }, { timeSlots: [] }],
    [{ remaining_bookings: 0 }, { timeSlots: [], remaining_bookings: 0 }],
    [undefined, { timeSlots: [] }],
  ])('a slots reply %j reads as %j', (raw, reply) => {
    // A remaining count of 0 must survive, because an absent count means no limit.
    expect(decodeTimeSlotsReply(raw)).toEqual(reply);
  });
});
