/**
 * The facility screens: one area of the screens' download (see screens/areas), whose code runs
 * when the first of them opens. They share their lists, cards, header, day chooser and sheets.
 */
export { default as AllFacility } from './AllFacility';
export { default as BookBooking } from './BookBooking';
export { default as BookFacility } from './BookFacility';
export { default as BookingDetail } from './BookingDetail';
export { default as Facilities } from './Facilities';
export { default as Facility } from './Facility';
export { default as FacilityBooked } from './FacilityBooked';
export { default as FacilityCancelled } from './FacilityCancelled';
export { default as RecentBookings } from './RecentBookings';
