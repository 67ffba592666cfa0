import { get } from '../../../frame/api/client';
import type { Query } from '../../../frame/api/url';
import type { HostScreen } from '../../../frame/hostScreen';
import {
  asNumber,
  asRecord,
  decodeMyUnitReply,
  isOn,
  parkingPlaces,
  specsOf,
  vehiclesOf,
  type UnitDetail,
  type UnitDocumentLink,
  type UnitEntry,
  type UnitMember,
  type UnitSpec,
  type Vehicle,
} from '../../../frame/records';
import { userFullName } from '../../../frame/data';
import { isSuccess, loadEnd, type LoadEnd } from '../../../frame/outcome';

export { loadEnd, type LoadEnd, type LoadFailure } from '../../../frame/outcome';

/** A unit id before the unit's details have come. */
export const UNIT_NOT_LOADED = -1;
/** The unit id with which the server says the resident has no unit. */
export const NO_UNIT = 0;

/** What the unit screens read of the unit reply, every list already decoded. */
export interface UnitDetails {
  /** -1 until the reply, 0 for a resident without a unit, else the unit's id. */
  id: number;
  name: string;
  noUnitMsg: string;
  members: UnitMember[];
  parkings: string[];
  vehicles: Vehicle[];
  specs: UnitSpec[];
  documents: UnitDocumentLink[];
  passes: UnitDetail[];
  isLandlord: boolean;
  units: UnitEntry[];
}

export const EMPTY_UNIT: UnitDetails = {
  id: UNIT_NOT_LOADED,
  name: '',
  noUnitMsg: '',
  members: [],
  parkings: [],
  vehicles: [],
  specs: [],
  documents: [],
  passes: [],
  isLandlord: false,
  units: [],
};

/** The unit details of a reply's message; a reply without a readable unit says there is none. */
export function unitDetailsOf(message: unknown): UnitDetails {
  const reply = decodeMyUnitReply(message);
  const unit = reply.unit;
  return {
    id: asNumber(unit?.id) ?? NO_UNIT,
    name: unit?.name ?? '',
    noUnitMsg: reply.noUnitMsg ?? '',
    members: reply.members ?? [],
    parkings: parkingPlaces(unit),
    vehicles: vehiclesOf(unit),
    specs: specsOf(unit),
    documents: reply.documents ?? [],
    passes: reply.passes ?? [],
    isLandlord: isOn(reply.isLandlord),
    units: reply.units ?? [],
  };
}

/** Whether the details are of a unit (rather than not there yet, or of a resident without one). */
export function hasUnit(details: Pick<UnitDetails, 'id'>): boolean {
  return details.id > NO_UNIT;
}

/** The query of a unit tab's requests: the unit of its route, none when the route names no unit. */
export function unitQuery(params: Record<string, unknown>): Query {
  const unitId = params.unitId;
  return typeof unitId === 'number' || (typeof unitId === 'string' && unitId !== '') ? { unitId } : {};
}

/** GET of the unit details, with the screen passed to the server client. */
export function loadMyUnit(host: HostScreen, query: Query): Promise<LoadEnd<UnitDetails>> {
  let details: UnitDetails | undefined;
  return get(
    'myunit',
    query,
    (reply) => {
      if (isSuccess(reply)) details = unitDetailsOf(reply.message);
    },
    host,
  ).then((outcome) => loadEnd(outcome, details));
}

/** A member's name as shown and as a message receiver's: first and last name. */
export function memberName(member: UnitMember): string {
  return userFullName(member);
}

/** The new-message sheet's receiver for a member. */
export function memberReceiver(member: UnitMember): { id?: number | string; name: string; image?: string } {
  return { id: member.id, name: memberName(member), image: member.image };
}

/** "Corolla White A 123": model, colour and plate; a missing part is left out. */
export function vehicleText(vehicle: Vehicle): string {
  return [vehicle.model, vehicle.color, vehicle.plate].filter((part) => part).join(' ');
}

/** "Balcony Yes": a spec's feature and its value. */
export function specText(spec: UnitSpec): string {
  return [spec.name, spec.specs].filter((part) => part).join(' ');
}

/** A pass's label: its name or title when it has one, else its place in the list. */
export function passLabel(pass: UnitDetail, index: number, numberText: string): string {
  const rec = asRecord(pass) ?? {};
  for (const key of ['name', 'title', 'code']) {
    const value = rec[key];
    if (typeof value === 'string' && value.trim() !== '') return value;
    if (typeof value === 'number') return String(value);
  }
  return `${numberText}${index + 1}`;
}
