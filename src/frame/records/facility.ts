import {
  asAmount,
  asFlag,
  asId,
  asList,
  asNumber,
  asRecord,
  asText,
  fields,
  jsonValue,
  recordListField,
  type Amount,
  type Decoder,
  type Flag,
  type Id,
} from './loose';

/**
 * A field the server sends as JSON text of a list. A real list is taken too, written back as its
 * text, so the readers below see one form.
 */
const jsonListText: Decoder<string> = (x) => {
  if (typeof x === 'string') return x;
  return Array.isArray(x) ? JSON.stringify(x) : undefined;
};

/** A bookable facility of the community. */
export interface FacilityRecord {
  id?: Id;
  name?: string;
  description?: string;
  /** JSON text of a list of picture URLs; the first is the facility's picture. */
  photos?: string;
  /** JSON text of a list of {day, start, end}. */
  opening_hours?: string;
  /** 0 switches booking off; any other value, or none, leaves it on. */
  enable_booking?: Flag;
  /** The price of one slot; 0 or none means no price. */
  booking_price?: Amount;
  currency?: string;
}

export const decodeFacility = fields<FacilityRecord>({
  id: asId,
  name: asText,
  description: asText,
  photos: jsonListText,
  opening_hours: jsonListText,
  enable_booking: asFlag,
  booking_price: asAmount,
  currency: asText,
});

/** A booking of the resident. */
export interface Booking {
  id?: Id;
  facility_id?: Id;
  /** 1 pending, 2 approved, 3 declined, 4 rescheduled. */
  status?: Id;
  /** A date or date-time text. */
  booking_date?: string;
  /** JSON text of the booked slots' names. */
  timeslots?: string;
  tower_id?: Id;
}

export const decodeBooking = fields<Booking>({
  id: asId,
  facility_id: asId,
  status: asId,
  booking_date: asText,
  timeslots: jsonListText,
  tower_id: asId,
});

/** The reply of the facilities list: the community's facilities and the resident's bookings, latest first. */
export interface FacilitiesReply {
  facilities?: FacilityRecord[];
  bookings?: Booking[];
}

export const decodeFacilitiesReply = fields<FacilitiesReply>({
  facilities: recordListField(decodeFacility),
  bookings: recordListField(decodeBooking),
});

/** A slot the server offers for one day, known by its name. */
export interface TimeSlot {
  name: string;
}

const decodeTimeSlot: Decoder<TimeSlot> = (x) => {
  const name = asText(asRecord(x)?.name);
  return name === undefined ? undefined : { name };
};

/** The day's slots, and how many more the resident may book: absent means no limit. */
export interface TimeSlotsReply {
  timeSlots: TimeSlot[];
  remaining_bookings?: number;
}

export function decodeTimeSlotsReply(raw: unknown): TimeSlotsReply {
  const rec = asRecord(raw);
  const remaining = asNumber(rec?.remaining_bookings);
  return {
    timeSlots: asList(rec?.timeSlots, decodeTimeSlot),
    ...(remaining === undefined ? {} : { remaining_bookings: remaining }),
  };
}

/** One line of a facility's working hours. */
export interface OpeningHours {
  day: string;
  start: string;
  end: string;
}

const decodeOpeningHours: Decoder<OpeningHours> = (x) => {
  const rec = asRecord(x);
  if (!rec) return undefined;
  return { day: asText(rec.day) ?? '', start: asText(rec.start) ?? '', end: asText(rec.end) ?? '' };
};

const text: Decoder<string> = (x) => (typeof x === 'string' ? x : undefined);

// A text that does not decode reads as an empty list, so the facility screens still draw.
export function facilityPhotos(facility: FacilityRecord | null | undefined): string[] {
  return asList(jsonValue(facility?.photos), text).filter((url) => url.trim() !== '');
}

export function facilityHours(facility: FacilityRecord | null | undefined): OpeningHours[] {
  return asList(jsonValue(facility?.opening_hours), decodeOpeningHours);
}

export function bookedSlots(booking: Booking | null | undefined): string[] {
  return asList(jsonValue(booking?.timeslots), asText);
}
