/**
 * The unit, payment and access screens: one area of the screens' download (see screens/areas),
 * whose code runs when the first of them opens. They share their frame, rows and sheets.
 */
export { default as AccessCard } from './access/AccessCard';
export { default as Invite } from './access/Invite';
export { default as MyUnit } from './MyUnit';
export { default as MyUnitContract } from './MyUnitContract';
export { default as MyUnitDocument } from './MyUnitDocument';
export { default as MyUnitHome } from './MyUnitHome';
export { default as MyUnitMember } from './MyUnitMember';
export { default as MyUnitParking } from './MyUnitParking';
export { default as UpcomingPayment } from './UpcomingPayment';
// The landlord's screens share the unit kit (load retry, progress dialog, unit records) with these.
export * from './landlord';
