// Fixture data of the resident's units and payments. Residents are told apart by their token:
//   token-101  Layla, a tenant: units in every status, unit 12 with every kind of record,
//              payments in mixed currencies
//   token-104  Hala, a tenant whose totals are 0 but who has a payment history
//   token-120  Karim, a landlord of two units in two communities
//   any other  a resident without a unit
import { towers, users } from './fixtures.mjs';

/** Documents live on a files host of their own; the browser tests serve it. */
export const FILES = 'https://files.pellary.example';

// A drawn picture, so that a member with a photo shows one without any network.
const picture = (colour) =>
  `data:image/svg+xml;base64,${Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 38 38"><rect width="38" height="38" fill="${colour}"/>` +
      '<circle cx="19" cy="15" r="7" fill="#fff"/><path d="M6 36c2-8 8-12 13-12s11 4 13 12z" fill="#fff"/></svg>',
  ).toString('base64')}`;

/**
 * The ids tie these records to the tokens above, and 101 and 104 are also the keys of
 * tenantPayments. The tenant is a shallow copy: setting a field on it leaves users.resident as it
 * was, but nested objects are shared by both. The sign-in accounts use the landlord record too, so
 * a change to it shows there as well. His tower_id 7 is the first half of the keys '7/-1' and
 * '7/32' in landlordFigures.
 */
export const residents = {
  tenant: { ...users.resident },
  zeroTotals: {
    id: 104,
    full_name: 'Hala Mansour',
    first_name: 'Hala',
    last_name: 'Mansour',
    email: 'hala@example.com',
    image: '',
    tower: towers.pellary,
    tower_id: 7,
    mobile_verified: 1,
    isLandlord: 0,
  },
  landlord: {
    id: 120,
    full_name: 'Karim Saleh',
    first_name: 'Karim',
    last_name: 'Saleh',
    email: 'karim@example.com',
    image: '',
    tower: towers.pellary,
    tower_id: 7,
    mobile_verified: 1,
    isLandlord: 1,
  },
};

/**
 * Keyed by status_id like statusNames. Villa 7 has status_id -1 and so finds no colour here, and 4
 * is a CSS colour name, so code that expects a hash and six digits fails on it.
 */
export const statusColors = { 1: '#45CB7E', 2: '#FF7A00', 3: '#3D93D7', 4: 'purple' };

/**
 * Must be declared before ownedUnits, whose map reads it at load. An id without a name, such as
 * -1, becomes an empty status there through the ?? fallback.
 */
const statusNames = { 1: 'Occupied', 2: 'Vacant', 3: 'Under maintenance', 4: 'Reserved for a new tenant' };

/** Layla's units, in every status, one without a status. */
export const ownedUnits = [
  { id: 12, name: 'Tower A-12', status_id: 1, community: 'The Pellary', tower_name: 'Tower A' },
  { id: 13, name: 'TOWER a-1', status_id: 2, community: '', tower_name: 'Tower A' },
  { id: 14, name: 'Villa 7', status_id: -1, community: 'Palm Gardens', tower_name: 'Villas' },
  { id: 15, name: 'Loft 3', status_id: 1, community: 'The Pellary', tower_name: 'Tower B' },
  { id: 16, name: 'Studio 9', status_id: 3, community: 'The Pellary', tower_name: 'Tower B' },
  { id: 17, name: 'Penthouse 1', status_id: 4, community: 'Marina Heights', tower_name: 'North' },
].map((unit) => ({ ...unit, status: statusNames[unit.status_id] ?? '' }));

/**
 * Counted from ownedUnits, so the numbers follow when a unit is added or changes status. Units 12
 * and 15 give status 1 a count of 2, and 13, 16 and 17 give the others 1 each. That makes 5 for
 * six units, since Villa 7 with -1 falls in no group. The comparison is strict, so a status_id
 * written as text would not be counted.
 */
export const statuses = [1, 2, 3, 4].map((id) => ({
  status_id: id,
  status: statusNames[id],
  count: ownedUnits.filter((unit) => unit.status_id === id).length,
}));

/**
 * Rana has a picture under both field names; the other two have empty strings, so a reader needs
 * something to show in place of a photo. Id 101 is Layla herself, so the list of her unit's
 * members includes the resident who asks for it.
 */
const members12 = [
  {
    id: 201,
    first_name: 'Rana',
    last_name: 'Aziz',
    profile_pic: picture('#7A9E7E'),
    image: picture('#7A9E7E'),
  },
  { id: 202, first_name: 'Omar', last_name: 'Nasser', profile_pic: '', image: '' },
  { id: 101, first_name: 'Layla', last_name: 'Haddad', profile_pic: '', image: '' },
];

/** The unit records, with their lists as JSON texts (some empty or broken on purpose). */
export const unitDetails = {
  12: {
    unit: {
      id: 12,
      name: 'Tower A-12',
      vehicles: JSON.stringify([
        { model: 'Corolla', color: 'White', plate: 'A 12345' },
        { model: 'Patrol', color: 'Black', plate: 'K 777' },
      ]),
      parkings: JSON.stringify(['P1-014', 'P1-015']),
      specs: JSON.stringify([
        { name: 'Bedrooms', specs: '2' },
        { name: 'Balcony', specs: 'Yes' },
        { name: 'View', specs: 'Sea' },
      ]),
    },
    members: members12,
    documents: [
      { name: 'Floor plan', url: `${FILES}/units/12/floor-plan.pdf` },
      { name: 'Move-in photos', url: `${FILES}/units/12/move-in.jpg` },
      { name: 'Old portal link', url: 'javascript:alert(1)' },
    ],
    passes: [{ name: 'Visitor parking pass', url: `${FILES}/passes/12-visitor.pdf` }],
  },
  13: {
    unit: { id: 13, name: 'TOWER a-1', vehicles: '', parkings: '[]', specs: 'not json' },
    members: [{ id: 203, first_name: 'Sami', last_name: 'Khoury', profile_pic: '', image: '' }],
    documents: [],
    passes: [],
  },
  14: {
    unit: { id: 14, name: 'Villa 7', vehicles: '[{"model":', parkings: 'B-4', specs: '' },
    members: [],
    documents: [],
    passes: [],
  },
};

/**
 * The lists are the text '[]' and not an empty string, because JSON.parse turns '[]' into an empty
 * list but throws on ''. Each call builds a new record, so a change made to one is not seen by the
 * next call.
 */
const plainUnit = (unit) => ({
  unit: { id: unit.id, name: unit.name, vehicles: '[]', parkings: '[]', specs: '[]' },
  members: [],
  documents: [],
  passes: [],
});

/**
 * Looks first for a full record, then for an owned unit to build a plain one from, and otherwise
 * gives null. So 12 gives the detailed record, 15 gives Loft 3 with empty lists, and 99 gives
 * null.
 */
export function unitRecord(id) {
  // Property keys are strings, so 12 and '12' find the same record.
  const known = unitDetails[id];
  // This has to come before the search below: units 12, 13 and 14 are in ownedUnits too and would
  // otherwise come back with empty lists. The record is returned itself and not as a copy, so a
  // caller that changes it changes what later calls get.
  if (known) return known;
  // Both sides are made text because the ids here are numbers and the one asked for may be a
  // string: '15' === 15 is false.
  const owned = ownedUnits.find((unit) => String(unit.id) === String(id));
  // Callers must check for null before reading the unit. The landlord's units 31 and 32 also end
  // here, as ownedUnits holds Layla's alone.
  return owned ? plainUnit(owned) : null;
}

export const NO_UNIT_MESSAGE =
  'You are not linked to a unit yet. Ask your community management for an invitation code.';

/**
 * Keyed by unit id, oldest contract first. Amounts come both as numbers and as text, and the two
 * contracts swap which field is which, so a reader must convert before calculating. The units
 * field can hold several names in one string: 'Tower A-12,P1-014' splits at the comma into two.
 * Dates are written year first, unlike the day-first ones of tenantPayments.
 */
export const contracts = {
  12: [
    {
      create: '2022-03-15',
      community: 'The Pellary',
      units: 'Tower A-12',
      start_date: '2022-04-01',
      end_date: '2023-03-31',
      currency: 'AED',
      total_value: 85000,
      deposit: '4250.50',
      no_of_cheques: 4,
    },
    {
      create: '2023-03-20',
      community: 'The Pellary',
      units: 'Tower A-12,P1-014',
      start_date: '2023-04-01',
      end_date: '2024-03-31',
      currency: 'AED',
      total_value: '89250.00',
      deposit: 4462.5,
      no_of_cheques: 2,
    },
  ],
  13: [],
};

/**
 * The two lists name their entries differently: contract documents have a title, unit documents
 * have a document key and no title, and both keep the address in path. Unit 13 has one list empty
 * and the other filled, so each must be tested by itself.
 */
export const documents = {
  12: {
    contract_documents: [
      { title: 'Tenancy contract 2022', path: `${FILES}/contracts/12-2022.pdf` },
      { title: 'Tenancy contract 2023', path: `${FILES}/contracts/12-2023.pdf` },
      { title: 'Cheque copies', path: `${FILES}/contracts/12-cheques.jpg` },
    ],
    unit_documents: [
      { document: 'unit-docs/12/1', path: `${FILES}/units/12/title-deed.pdf` },
      { document: 'unit-docs/12/2', path: `${FILES}/units/12/handover.png` },
    ],
  },
  13: {
    contract_documents: [],
    unit_documents: [{ document: 'unit-docs/13/1', path: `${FILES}/units/13/plan.pdf` }],
  },
};

/**
 * Returns a list of one because contract_info is a list in the payments.
 */
const rentOf = (community, units) => [{ contract_type: 1, community, units }];
/**
 * Same shape as rentOf, told apart by contract_type alone.
 */
const instalmentOf = (community, units) => [{ contract_type: 2, community, units }];

/**
 * Keyed by resident id. The total due of 101 is the plain sum of the upcoming values across
 * currencies, 12500 + 900.75 + 1221167.141 = 1234567.891, so a changed value needs a changed
 * total. Dates are day first: '05/01/2027' is 5 January. Number('900,75') is NaN and parseFloat
 * stops at 900, so the comma must be replaced first. The type 5 payment has neither community nor
 * units. Resident 104 has zero totals and yet two earlier payments, so totals alone don't show
 * that there is nothing to list.
 */
export const tenantPayments = {
  101: {
    totaldue: 1234567.891,
    totalduenext30: '12500.00',
    upcoming: [
      {
        due_date: '05/01/2027',
        value: 12500,
        currency: 'AED',
        contract_info: rentOf('The Pellary', 'Tower A-12'),
      },
      {
        due_date: '20/01/2027',
        // Written by the server with a decimal comma.
        value: '900,75',
        currency: 'USD',
        contract_info: instalmentOf('Palm Gardens', 'Villa 7'),
      },
      {
        due_date: '05/04/2027',
        value: '1221167.141',
        currency: 'AED',
        contract_info: [{ contract_type: 5 }],
      },
    ],
    previous: [
      {
        due_date: '05/10/2026',
        value: 12500,
        currency: 'AED',
        contract_info: rentOf('The Pellary', 'Tower A-12'),
      },
      {
        due_date: '20/10/2026',
        value: 870,
        currency: 'EUR',
        contract_info: instalmentOf('Palm Gardens', 'Villa 7'),
      },
    ],
  },
  104: {
    totaldue: 0,
    totalduenext30: 0,
    upcoming: [],
    previous: [
      {
        due_date: '01/09/2026',
        value: 7000,
        currency: 'SAR',
        contract_info: rentOf('The Pellary', 'Loft 3'),
      },
      {
        due_date: '01/06/2026',
        value: 7000,
        currency: 'SAR',
        contract_info: rentOf('The Pellary', 'Loft 3'),
      },
    ],
  },
};

/** The landlord's units as the unit reply lists them. */
export const landlordUnits = [
  { id: 31, name: 'Marina B-4', tower_id: 9 },
  { id: 32, name: 'Pellary C-5', tower_id: 0 },
];

/**
 * Later spreads win, so a figure in fields replaces its zero and the rest stay 0; label adds the
 * month, quarter or year. Percentages are not calculated but written by hand, as shares of
 * projected: for Dec, 30000 of 60000 is 50 and 4500 is 7.5, while the month expenses are rounded,
 * 1250 of 60000 to 2. Change an amount and its percentage together.
 */
const period = (label, fields) => ({
  currency: 'AED',
  collection: 0,
  collection_perc: 0,
  projected: 0,
  projected_perc: 0,
  overdue: 0,
  overdue_perc: 0,
  bounced: 0,
  bounced_perc: 0,
  expenses: 0,
  expenses_perc: 0,
  ...label,
  ...fields,
});

/** The landlord's figures by request path: every unit of the stored community, then each unit. */
export const landlordFigures = {
  '7/-1': {
    upcoming: {
      payments: [
        {
          duedate: '2027-01-09 00:00:00',
          title: 'Rent Marina B-4',
          community: 'Marina Heights',
          currency: 'AED',
          value: 45000,
        },
        {
          duedate: '2027-01-15 00:00:00',
          title: 'Rent Pellary C-5',
          community: 'The Pellary',
          currency: 'USD',
          value: 2500.5,
        },
      ],
      earnings: [{ currency: 'AED', value: 54182.33 }],
      expenses: [{ currency: 'AED', value: 1250 }],
    },
    dashboard: {
      month: [
        period(
          { month: 'Nov' },
          {
            collection: 45000,
            collection_perc: 75,
            projected: 60000,
            projected_perc: 100,
            expenses: 1250,
            expenses_perc: 2,
          },
        ),
        period(
          { month: 'Dec' },
          {
            collection: 30000,
            collection_perc: 50,
            projected: 60000,
            projected_perc: 100,
            overdue: 15000,
            overdue_perc: 25,
            bounced: 4500,
            bounced_perc: 7.5,
            expenses: 3100.75,
            expenses_perc: 5,
          },
        ),
      ],
      quarter: [
        period(
          { quarter: 'Q4 2026' },
          { collection: 135000, collection_perc: 75, projected: 180000, projected_perc: 100 },
        ),
      ],
      year: [
        period(
          { year: '2026' },
          {
            collection: 540000,
            collection_perc: 75,
            projected: 720000,
            projected_perc: 100,
            expenses: 18000,
            expenses_perc: 2.5,
          },
        ),
      ],
    },
  },
  '9/31': {
    upcoming: {
      payments: [
        {
          duedate: '2027-01-09 00:00:00',
          title: 'Rent Marina B-4',
          community: 'Marina Heights',
          currency: 'AED',
          value: 45000,
        },
      ],
      earnings: [{ currency: 'AED', value: 45000 }],
      expenses: [{ value: 300 }],
    },
    dashboard: {
      month: [
        period(
          { month: 'Nov' },
          { collection: 45000, collection_perc: 100, projected: 45000, projected_perc: 100 },
        ),
      ],
    },
  },
  '7/32': {
    upcoming: { payments: [], earnings: [], expenses: [] },
    dashboard: {},
  },
};
