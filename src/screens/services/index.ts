/**
 * The screens of a service request: one area of the screens' download (see screens/areas), whose
 * code runs when the first of them opens. They share their header, pieces and style sheet.
 */
export { default as AllServiceRequested } from './AllServiceRequested';
export { default as CreateServiceRequest2 } from './CreateServiceRequest2';
export { default as GuestStore } from './GuestStore';
export { default as SelectProvider } from './SelectProvider';
export { default as ServiceRequestDetailsRevamp } from './ServiceRequestDetailsRevamp';
export { default as ServiceRequestRating } from './ServiceRequestRating';
export { default as ServiceRequested } from './ServiceRequested';
export { default as Services } from './Services';
// The summary card also serves the landlord's request details, which reach it through this area.
export { ServiceRequestSummary } from './ServiceRequestSummary';
