// The resident's units: the units list, one unit's details, contracts and documents, the e-mail
// of a document, and the payments of tenants and landlords.
import {
  NO_UNIT_MESSAGE,
  contracts,
  documents,
  landlordFigures,
  landlordUnits,
  ownedUnits,
  residents,
  statusColors,
  statuses,
  tenantPayments,
  unitRecord,
} from '../unitsFixtures.mjs';
import { fail, ok } from './reply.mjs';

/**
 * Takes the digits of a token shaped exactly "token-<digits>" and compares them as text with each
 * resident's id, so "token-120" finds the resident whose id is 120. A missing or differently
 * shaped token leaves id undefined, which equals no id text, and the result is null; callers must
 * handle that null.
 */
function residentOf(query) {
  const id = /^token-(\d+)$/.exec(query.access_token ?? '')?.[1];
  return Object.values(residents).find((resident) => String(resident.id) === id) ?? null;
}

/**
 * extra is spread last, so a caller's fields are added to these defaults or replace them.
 */
const noUnit = (extra = {}) =>
  ok({ unit: { id: 0 }, members: [], documents: [], passes: [], noUnitMsg: NO_UNIT_MESSAGE, ...extra });

function myUnit({ query }) {
  const resident = residentOf(query);
  if (!resident) return noUnit({ isLandlord: 0, units: [] });
  // Landlords are answered before unitId is read, so a unitId in their query changes nothing.
  if (resident.isLandlord === 1) return noUnit({ isLandlord: 1, units: landlordUnits });
  // Only an absent unitId becomes 12; an empty one is passed to unitRecord as it is.
  const unitId = query.unitId ?? 12;
  const record = unitRecord(unitId);
  if (!record) return fail('This unit is not one of yours', 403);
  // record is spread first, so the fields written after it win over any of the same name.
  return ok({
    ...record,
    noUnitMsg: '',
    isLandlord: 0,
    units: ownedUnits.map(({ id, name }) => ({ id, name, tower_id: 7 })),
  });
}

function myUnits({ query }) {
  const resident = residentOf(query);
  if (!resident || resident.isLandlord === 1) return ok({ units: [], statuses: [], statusColors: {} });
  return ok({ units: ownedUnits, statuses, statusColors });
}

function unitContracts({ query }) {
  if (!unitRecord(query.unitId)) return fail('This unit is not one of yours', 403);
  return ok({ contracts: contracts[query.unitId] ?? [] });
}

function unitDocuments({ query }) {
  if (!unitRecord(query.unitId)) return fail('This unit is not one of yours', 403);
  return ok(documents[query.unitId] ?? { contract_documents: [], unit_documents: [] });
}

function sendEmail({ body }) {
  const path = body?.path;
  // A missing body also ends here, because body?.path is then undefined.
  if (path === undefined || path === null || path === '') return fail('No document was named', 422);
  return ok('Email Sent');
}

function payments({ query }) {
  const resident = residentOf(query);
  // null without a resident and undefined for a resident without payments; the ?? below turns both
  // into zero totals and empty lists.
  const own = resident && tenantPayments[resident.id];
  return ok({ payments: own ?? { totaldue: 0, totalduenext30: 0, upcoming: [], previous: [] } });
}

function landlordPayments({ params, query }) {
  // An unknown token gives undefined here, which is not 1, so it gets the 403 too.
  if (residentOf(query)?.isLandlord !== 1) return fail('Only landlords see these figures', 403);
  const figures = landlordFigures[`${params.community}/${params.unit}`];
  return figures ? ok(figures) : fail('No figures for this unit', 404);
}

export default {
  'GET myunit': myUnit,
  'GET user/my_units': myUnits,
  'GET units/contracts': unitContracts,
  'GET units/documents': unitDocuments,
  'POST units/documents/sendemail': sendEmail,
  'GET units/contracts/payments': payments,
  'GET landlord/payments/:community/:unit': landlordPayments,
};
