/*
 * Provides facilities and bookings linked by id, a wrapper for successful replies, and helpers
 * that fill AsyncStorage and let pending work finish inside act. Photos, opening hours and time
 * slots are JSON texts inside the records, some of them unreadable or empty.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { settle } from '../../testing/fakeServer';

/** Records of the facility screens' tests, as the server sends them. */

export const pool = {
  id: 11,
  name: 'Swimming Pool',
  description: 'The rooftop pool is heated all year.',
  photos: JSON.stringify(['https://pictures.example/pool.jpg', 'https://pictures.example/deck.jpg']),
  opening_hours: JSON.stringify([
    { day: 'Mon - Thu', start: '06:00 AM', end: '10:00 PM' },
    { day: 'Fri', start: '08:00 AM', end: '10:00 PM' },
  ]),
  enable_booking: 1,
  booking_price: 20,
  currency: 'AED',
};

/**
 * Its photos are not JSON, and a price of 0 shows no price per slot.
 */
export const gym = {
  id: 12,
  name: 'Fitness Centre',
  description: 'Weights and machines.',
  photos: 'not a list',
  opening_hours: '[]',
  booking_price: 0,
  currency: 'AED',
};

/**
 * Booking is switched off here although a price is set.
 */
export const hall = { id: 15, name: 'Community Hall', photos: '', enable_booking: 0, booking_price: 100 };

export const poolBooking = {
  id: 901,
  facility_id: 11,
  status: 2,
  booking_date: '2027-02-18',
  timeslots: JSON.stringify(['10:00 AM - 11:00 AM', '11:00 AM - 12:00 PM', '12:00 PM - 01:00 PM']),
  tower_id: 7,
};

/**
 * The facility id is text and still matches the gym's number 12; the date carries a midnight time.
 */
export const gymBooking = {
  id: 902,
  facility_id: '12',
  status: 1,
  booking_date: '2027-02-16 00:00:00',
  timeslots: JSON.stringify(['07:00 AM - 08:00 AM']),
  tower_id: 7,
};

/**
 * No facility here has id 99, so bookingRows leaves this booking out.
 */
export const orphanBooking = {
  id: 903,
  facility_id: 99,
  status: 3,
  booking_date: '2027-02-10',
  timeslots: '[]',
};

/**
 * Status 7 has no badge, and the time slots cannot be parsed.
 */
export const unknownStatusBooking = {
  id: 906,
  facility_id: 11,
  status: 7,
  booking_date: '2027-01-30',
  timeslots: 'not json',
};

export const success = (message: unknown) => ({ result: 'success', message });

/** Puts values in the store as the app writes them: texts as they are, records as JSON. */
export async function store(values: Record<string, unknown>): Promise<void> {
  // Texts skip JSON.stringify, which would put quotes around them.
  await AsyncStorage.multiSet(
    Object.entries(values).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

/** Lets storage reads, server replies and their callbacks run. */
export const arrive = () => act(() => settle());
