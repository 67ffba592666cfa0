import {
  asFlag,
  asId,
  asNumber,
  asRecord,
  asText,
  fields,
  jsonList,
  recordField,
  recordListField,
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

export interface UnitEntry {
  id?: Id;
  name?: string;
  tower_id?: Id;
}

/** The reply of the resident's unit. */
export interface MyUnitReply {
  unit?: Unit;
  members?: UnitDetail[];
  documents?: UnitDetail[];
  passes?: UnitDetail[];
  /** The text shown when there is no unit. */
  noUnitMsg?: string;
  units?: UnitEntry[];
  isLandlord?: Flag;
}

const decodeDetail = (x: unknown): UnitDetail => asRecord(x) ?? {};

export const decodeMyUnitReply = fields<MyUnitReply>({
  unit: recordField(decodeUnit),
  members: recordListField(decodeDetail),
  documents: recordListField(decodeDetail),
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
