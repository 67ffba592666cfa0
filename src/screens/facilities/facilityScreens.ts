/**
 * The facility screens, loaded together as one download. They share their lists, cards, header,
 * day chooser and sheets; as separate downloads that shared code would move into the chunk the
 * app loads at start.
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
