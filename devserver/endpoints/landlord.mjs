// The landlord's screens: the dashboard of a scope with its chart pages, the units by status, one
// unit with its contracts, members, parkings and documents, and the service requests of the
// landlord's units with their approval. Only the landlord's token is served.
import {
  communities,
  contractDetails,
  contracts,
  dashboardFlags,
  documentsOf,
  landlord,
  members,
  occupancyChart,
  parkings,
  periodLabel,
  requestDetail,
  requestsChart,
  serviceRequests,
  statusColors,
  statuses,
  units,
  unitsIn,
} from '../landlordFixtures.mjs';
import { fail, ok } from './reply.mjs';
import residentRequests from './requests.mjs';

const AWAITING = 12;
const DECISIONS = new Set([7, 13]);

/** What approvals and declines changed while the server runs. */
let decided = new Map();

export function resetLandlord() {
  decided = new Map();
}

const isLandlord = (query) => query.access_token === `token-${landlord.id}`;

/** Serves the landlord only; anyone else is refused as the server refuses them. */
const landlordOnly = (handler) => (request) =>
  isLandlord(request.query) ? handler(request) : fail('Only landlords see this', 403);

const statusOf = (request) => decided.get(request.id) ?? request.status;

const unitRef = (unit) => ({
  id: unit.id,
  name: unit.name,
  tower_id: unit.tower_id,
  tower_name: unit.tower_name,
});

function findUnit(id) {
  return units.find((unit) => String(unit.id) === String(id));
}

function dashboard({ params, query }) {
  const { community, unit } = params;
  // Asked for no period, the server takes the whole of this year, and names what it took.
  const chosen = query.year || query.month ? { year: query.year, month: query.month } : thisYear();
  const period = periodLabel(chosen.year, chosen.month);
  return ok({
    ...chosen,
    homescreen: [
      {
        ...dashboardFlags,
        occupancyChart: occupancyChart(community, unit),
        topSRChart: requestsChart(community, unit, period),
      },
    ],
    communities,
    showPeriods: 1,
  });
}

function thisYear() {
  return { year: String(new Date().getFullYear()), month: '-1' };
}

function landlordUnits({ params }) {
  return ok({
    occupancyChart: occupancyChart(params.community, params.unit),
    units: unitsIn(params.community, params.unit),
  });
}

function landlordUnit({ params }) {
  const unit = findUnit(params.id);
  if (!unit) return fail('This unit is not one of yours', 404);
  const docs = documentsOf(String(unit.tower_id), String(unit.id));
  return ok({
    contracts: (contracts[unit.id] ?? []).length,
    parkings: (parkings[unit.id] ?? []).length,
    users: (members[unit.id] ?? []).length,
    documents: docs.contracts.length + docs.landlordDocuments.length,
    // The unit as the server names it; Pellary C-5 has no community id, as some units come.
    unit: { ...unitRef(unit), ...(unit.id === 32 ? { tower_id: 0 } : {}) },
  });
}

function unitList(table, key) {
  return ({ params }) => {
    const unit = findUnit(params.id);
    if (!unit) return fail('This unit is not one of yours', 404);
    return ok({ unit: unitRef(unit), [key]: table[unit.id] ?? [] });
  };
}

function contract({ params }) {
  const found = contractDetails[params.id];
  return found ? ok(found) : fail('No such contract', 404);
}

function requestsList({ params }) {
  const ids = new Set(unitsIn(params.community, params.unit).map((unit) => unit.id));
  const SRs = serviceRequests
    .filter((request) => ids.has(request.unit))
    .map((request) => {
      const unit = findUnit(request.unit);
      return {
        id: request.id,
        name: request.name,
        tower_name: unit.tower_name,
        unit_name: unit.name,
        created: request.created,
        status: statusOf(request),
      };
    });
  const { 4: _cancelled, ...colours } = statusColors;
  return ok({
    topSRChart: requestsChart(params.community, params.unit),
    SRs,
    statuses,
    statusColors: colours,
  });
}

/** One request: a landlord's by its id, any other as the resident's requests answer it. */
function request(call) {
  const { params, query } = call;
  const found = serviceRequests.find((r) => String(r.id) === params.id);
  if (!found) return residentRequests['GET request/:id'](call);
  if (!isLandlord(query)) return fail('This request is not yours', 403);
  const detail = requestDetail({ ...found, status: statusOf(found) });
  return ok({ request: detail, statuses });
}

function updateStatus({ body }) {
  const found = serviceRequests.find((r) => String(r.id) === String(body?.id));
  if (!found) return fail('No such request', 404);
  const status = Number(body?.status);
  if (!DECISIONS.has(status)) return fail('Unknown status', 422);
  if (statusOf(found) !== AWAITING) return fail('This request no longer waits for your approval', 409);
  decided.set(found.id, status);
  return ok('Status updated');
}

export default {
  // Any signed-in user who is sent to the landlord home gets a dashboard, as the home screens' tests expect.
  'GET user/home/:community/:unit': dashboard,
  'GET landlord/units/:community/:unit': landlordOnly(landlordUnits),
  'GET landlord/unit/:id': landlordOnly(landlordUnit),
  'GET landlord/contracts/:id': landlordOnly(unitList(contracts, 'contracts')),
  'GET landlord/unit_members/:id': landlordOnly(unitList(members, 'users')),
  'GET landlord/parkings/:id': landlordOnly(unitList(parkings, 'parkings')),
  'GET landlord/documents/:community/:unit': landlordOnly(({ params }) =>
    ok(documentsOf(params.community, params.unit)),
  ),
  'GET contract/:id': landlordOnly(contract),
  'GET landlord/service-request/:community/:unit': landlordOnly(requestsList),
  'GET request/:id': request,
  'POST landlord/services/requests/update-status': landlordOnly(updateStatus),
};
