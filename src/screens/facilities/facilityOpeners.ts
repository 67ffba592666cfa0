import type { HostScreen } from '../../frame/hostScreen';
import { push } from '../../frame/navigation';
import { processValues } from '../../frame/processValues';
import type { Booking, FacilityRecord } from '../../frame/records';
import { save } from '../../frame/storage';

/**
 * Opening the facility screens. Each opener writes every key the opened screen reads before it
 * navigates (the store answers in order), so nothing an earlier screen left changes what shows.
 */

export function openFacility(screen: HostScreen, facility: FacilityRecord): void {
  save('facility', facility);
  push(screen, 'BookBooking');
}

export function openBooking(screen: HostScreen, booking: Booking, facility: FacilityRecord): void {
  save('facility', facility);
  save('booking', booking);
  // The home card's ids would make the booking screen fetch another booking than this one.
  processValues.id = undefined;
  processValues.tower = undefined;
  push(screen, 'BookingDetail');
}

/** Opens the time slots of `bookingDate`, handed over as the booking screen reads it. */
export function openTimeSlots(screen: HostScreen, facility: FacilityRecord, bookingDate: string): void {
  save('selectedDate', bookingDate);
  save('facility', facility);
  push(screen, 'BookFacility', { bookingDate });
}
