/**
 * The landlord's screens. They load with the unit screens, as one download: they share their
 * shell, header, scope sheets and chart view, and the unit kit, which separate downloads would
 * move into the code every start loads.
 */
export { default as LandlordHome } from './LandlordHome';
export { default as LandlordServiceRequestDetails } from './requests/LandlordServiceRequestDetails';
export { default as LandlordServiceRequests } from './requests/LandlordServiceRequests';
export { default as LandlordUnit } from './unit/LandlordUnit';
export { default as LandlordUnitContractDetails } from './unit/LandlordUnitContractDetails';
export { default as LandlordUnitContracts } from './unit/LandlordUnitContracts';
export { default as LandlordUnitDocumentCategory } from './unit/LandlordUnitDocumentCategory';
export { default as LandlordUnitDocuments } from './unit/LandlordUnitDocuments';
export { default as LandlordUnitMembers } from './unit/LandlordUnitMembers';
export { default as LandlordUnitParkings } from './unit/LandlordUnitParkings';
export { default as LandlordUnits } from './LandlordUnits';
