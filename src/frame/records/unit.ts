import {
  asNumeric,
  asFlag,
  asId,
  asNumber,
  asPresent,
  asRecord,
  asText,
  fields,
  jsonList,
  recordField,
  recordListField,
  type Numeric,
  type Flag,
  type Id,
} from './loose';

/** The resident's unit; `parkings`, `vehicles` and `specs` are JSON texts read through the helpers below. */
export interface Unit {
  /** 0 when the user has no unit. */
  id?: Id;
  name?: string;
  parkings?: string;
  vehicles?: string;
  specs?: string;
}

export const decodeUnit = fields<Unit>({
  id: asId,
  name: asText,
  parkings: asText,
  vehicles: asText,
  specs: asText,
});

/** An entry of a JSON-text list of a unit; its fields belong to the unit screens. */
export type UnitDetail = Record<string, unknown>;

const detail = (x: unknown): UnitDetail | undefined => asRecord(x);

// A text that does not decode reads as an empty list, so the unit screens still draw.
export function unitParkings(unit: Unit | null | undefined): UnitDetail[] {
  return jsonList(unit?.parkings, detail);
}

export function unitVehicles(unit: Unit | null | undefined): UnitDetail[] {
  return jsonList(unit?.vehicles, detail);
}

export function unitSpecs(unit: Unit | null | undefined): UnitDetail[] {
  return jsonList(unit?.specs, detail);
}

/** A vehicle of a unit. */
export interface Vehicle {
  model?: string;
  color?: string;
  plate?: string;
}

export const decodeVehicle = fields<Vehicle>({ model: asText, color: asText, plate: asText });

/** A feature of a unit and its value. */
export interface UnitSpec {
  name?: string;
  specs?: string;
}

export const decodeUnitSpec = fields<UnitSpec>({ name: asText, specs: asText });

/** The unit's vehicles; entries that are not records are skipped. */
export function vehiclesOf(unit: Unit | null | undefined): Vehicle[] {
  return unitVehicles(unit).map(decodeVehicle);
}

export function specsOf(unit: Unit | null | undefined): UnitSpec[] {
  return unitSpecs(unit).map(decodeUnitSpec);
}

/**
 * The unit's parking places as the texts that name them. A place is a plain text (a bay number
 * may come as a number); a record is read by its `name`, the form the landlord lists use.
 */
export function parkingPlaces(unit: Unit | null | undefined): string[] {
  return jsonList(unit?.parkings, (entry) => asText(entry) ?? asText(asRecord(entry)?.name));
}

export interface UnitEntry {
  id?: Id;
  name?: string;
  tower_id?: Id;
}

/** A person registered in a unit. */
export interface UnitMember {
  /** The user id: a message to the member goes to it. */
  id?: Id;
  first_name?: string;
  last_name?: string;
  /** The picture shown; empty when there is none. */
  profile_pic?: string;
  /** The picture handed on with the member as a message receiver. */
  image?: string;
}

export const decodeUnitMember = fields<UnitMember>({
  id: asId,
  first_name: asText,
  last_name: asText,
  profile_pic: asText,
  image: asText,
});

/** A document of the unit in the short form of the unit reply. */
export interface UnitDocumentLink {
  name?: string;
  url?: string;
}

export const decodeUnitDocumentLink = fields<UnitDocumentLink>({ name: asText, url: asText });

/** The reply of the resident's unit. */
export interface MyUnitReply {
  unit?: Unit;
  members?: UnitMember[];
  documents?: UnitDocumentLink[];
  passes?: UnitDetail[];
  /** The text shown when there is no unit. */
  noUnitMsg?: string;
  units?: UnitEntry[];
  isLandlord?: Flag;
}

const decodeDetail = (x: unknown): UnitDetail => asRecord(x) ?? {};

export const decodeMyUnitReply = fields<MyUnitReply>({
  unit: recordField(decodeUnit),
  members: recordListField(decodeUnitMember),
  documents: recordListField(decodeUnitDocumentLink),
  passes: recordListField(decodeDetail),
  noUnitMsg: asText,
  units: recordListField(fields<UnitEntry>({ id: asId, name: asText, tower_id: asId })),
  isLandlord: asFlag,
});

/** An entry of the user's own unit list. */
export interface OwnedUnit {
  id?: Id;
  name?: string;
  /** -1 for none. */
  status_id?: number;
  status?: string;
  community?: string;
  tower_name?: string;
}

export const decodeOwnedUnit = fields<OwnedUnit>({
  id: asId,
  name: asText,
  status_id: asNumber,
  status: asText,
  community: asText,
  tower_name: asText,
});

/** A unit status with the number of the user's units in it. */
export interface UnitStatus {
  status_id?: number;
  status?: string;
  count?: number;
}

export const decodeUnitStatus = fields<UnitStatus>({ status_id: asNumber, status: asText, count: asNumber });

/** The reply of the user's own unit list. */
export interface OwnedUnitsReply {
  units?: OwnedUnit[];
  statuses?: UnitStatus[];
  /** A colour text per status id. */
  statusColors?: Record<string, string>;
}

/** A record of texts; entries of another form are left out. */
function textRecord(x: unknown): Record<string, string> | undefined {
  const rec = asRecord(x);
  if (!rec) return undefined;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(rec)) {
    if (typeof value === 'string') out[key] = value;
  }
  return out;
}

export const decodeOwnedUnitsReply = fields<OwnedUnitsReply>({
  units: recordListField(decodeOwnedUnit),
  statuses: recordListField(decodeUnitStatus),
  statusColors: textRecord,
});

/** A document of one of the unit's contracts. */
export interface ContractDocument {
  title?: string;
  /** The file's address. */
  path?: string;
}

/** A document of the unit itself; it has no title. */
export interface UnitFile {
  /** What the e-mail request sends back for it, passed on as it came. */
  document?: unknown;
  path?: string;
}

/** The reply of a unit's documents. */
export interface UnitDocumentsReply {
  contract_documents?: ContractDocument[];
  unit_documents?: UnitFile[];
}

export const decodeUnitDocumentsReply = fields<UnitDocumentsReply>({
  contract_documents: recordListField(fields<ContractDocument>({ title: asText, path: asText })),
  unit_documents: recordListField(fields<UnitFile>({ document: asPresent, path: asText })),
});

/** The unit as the landlord's unit screens name it. */
export interface LandlordUnit {
  id?: Id;
  name?: string;
  /** 0 or absent when the server names no community. */
  tower_id?: Id;
  tower_name?: string;
}

export const decodeLandlordUnit = fields<LandlordUnit>({
  id: asId,
  name: asText,
  tower_id: asId,
  tower_name: asText,
});

/** A unit of the landlord's list, with its occupancy. */
export interface LandlordUnitRow {
  id?: Id;
  name?: string;
  tower_name?: string;
  /** 0, 1 or 2. */
  status_id?: number;
  /** The status as the server names it. */
  status_name?: string;
}

export const decodeLandlordUnitRow = fields<LandlordUnitRow>({
  id: asId,
  name: asText,
  tower_name: asText,
  status_id: asNumber,
  status_name: asText,
});

/** The landlord's units of one scope, under their occupancy chart. */
export interface LandlordUnitsReply {
  /** A whole HTML page. */
  occupancyChart?: string;
  units?: LandlordUnitRow[];
}

export const decodeLandlordUnitsReply = fields<LandlordUnitsReply>({
  occupancyChart: asText,
  units: recordListField(decodeLandlordUnitRow),
});

/** One unit of a landlord: how many contracts, parkings, members and documents it has. */
export interface LandlordUnitSummary {
  contracts?: Numeric;
  parkings?: Numeric;
  users?: Numeric;
  documents?: Numeric;
  unit?: LandlordUnit;
}

export const decodeLandlordUnitSummary = fields<LandlordUnitSummary>({
  contracts: asNumeric,
  parkings: asNumeric,
  users: asNumeric,
  documents: asNumeric,
  unit: recordField(decodeLandlordUnit),
});

/** A person of a landlord's unit; the landlord's list shows no picture. */
export interface LandlordMember {
  first_name?: string;
  last_name?: string;
}

export interface LandlordMembersReply {
  unit?: LandlordUnit;
  users?: LandlordMember[];
}

export const decodeLandlordMembersReply = fields<LandlordMembersReply>({
  unit: recordField(decodeLandlordUnit),
  users: recordListField(fields<LandlordMember>({ first_name: asText, last_name: asText })),
});

/** A parking place of a landlord's unit. */
export interface LandlordParking {
  name?: string;
}

export interface LandlordParkingsReply {
  unit?: LandlordUnit;
  parkings?: LandlordParking[];
}

export const decodeLandlordParkingsReply = fields<LandlordParkingsReply>({
  unit: recordField(decodeLandlordUnit),
  parkings: recordListField(fields<LandlordParking>({ name: asText })),
});

/** A landlord's document: its title and the address it downloads from. */
export type LandlordDocument = ContractDocument;

export const decodeLandlordDocument = fields<LandlordDocument>({ title: asText, path: asText });

/** The landlord's documents of one scope, in the two lists the server keeps. */
export interface LandlordDocumentsReply {
  contracts?: LandlordDocument[];
  landlordDocuments?: LandlordDocument[];
}

export const decodeLandlordDocumentsReply = fields<LandlordDocumentsReply>({
  contracts: recordListField(decodeLandlordDocument),
  landlordDocuments: recordListField(decodeLandlordDocument),
});
