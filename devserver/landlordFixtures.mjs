// Fixture data of the landlord's screens. The landlord is Karim (token-120, see unitsFixtures.mjs),
// who owns four units in two communities:
//   The Pellary (7):     32 Pellary C-5 (vacant), 33 Pellary C-6 (under maintenance)
//   Marina Heights (9):  31 Marina B-4 (occupied), 34 Marina B-9 (occupied)
// Every figure a chart page shows is worked out from these records for the scope asked, and the
// page names its scope, so a test can tell that the scope line and the figures agree.
import { residents } from './unitsFixtures.mjs';

/**
 * The same object as in residents, not a copy, so a change through either name is seen through
 * both.
 */
export const landlord = residents.landlord;

/**
 * Carries no slash at the end, because doc() puts one before the file name.
 */
export const DOCS = 'https://files.pellary.example/landlord';

/**
 * Repeats the ids and names held in units below. scopeLabel reads community names from here and
 * unit names from there, so the two lists must be changed together.
 */
export const communities = [
  {
    tower_id: 7,
    tower_name: 'The Pellary',
    units: [
      { unit_id: 32, unit_name: 'Pellary C-5' },
      { unit_id: 33, unit_name: 'Pellary C-6' },
    ],
  },
  {
    tower_id: 9,
    tower_name: 'Marina Heights',
    units: [
      { unit_id: 31, unit_name: 'Marina B-4' },
      { unit_id: 34, unit_name: 'Marina B-9' },
    ],
  },
];

/**
 * Keyed by status_id. occupancyChart counts the same three codes, so a new code needs an entry
 * here and a bar there; without them its units would have no status_name and be counted nowhere.
 */
const OCCUPANCY = { 0: 'Vacant', 1: 'Occupied', 2: 'Under maintenance' };

/**
 * status_name is derived from status_id, so the two cannot disagree: code 2 becomes "Under
 * maintenance". The order of this list is also the order in which documentsOf gathers documents.
 */
export const units = [
  { id: 32, name: 'Pellary C-5', tower_id: 7, tower_name: 'The Pellary', status_id: 0 },
  { id: 33, name: 'Pellary C-6', tower_id: 7, tower_name: 'The Pellary', status_id: 2 },
  { id: 31, name: 'Marina B-4', tower_id: 9, tower_name: 'Marina Heights', status_id: 1 },
  { id: 34, name: 'Marina B-9', tower_id: 9, tower_name: 'Marina Heights', status_id: 1 },
].map((unit) => ({ ...unit, status_name: OCCUPANCY[unit.status_id] }));

/**
 * Keyed by unit id, like parkings and contracts below. Only the occupied units 31 and 34 have
 * entries, so a lookup for 32 or 33 gives undefined.
 */
export const members = {
  31: [
    { first_name: 'Rana', last_name: 'Aziz' },
    { first_name: 'Omar', last_name: 'Aziz' },
  ],
  34: [{ first_name: 'Lina', last_name: 'Farah' }],
};

export const parkings = {
  31: [{ name: 'B1-014' }, { name: 'B1-015' }],
  34: [{ name: 'B2-101' }],
};

/**
 * Dates are day first: "01/03/2026" is the first of March. contract_id is the key into
 * contractDetails, which holds 501 and 502.
 */
export const contracts = {
  31: [
    { contract_id: 501, name: 'Rent Contract 2026', start_date: '01/03/2026', end_date: '28/02/2027' },
    { contract_id: 502, name: 'Parking', start_date: '01/03/2026', end_date: '28/02/2027' },
  ],
  34: [
    {
      contract_id: 503,
      name: 'Rent Contract 2025 renewal',
      start_date: '15/06/2025',
      end_date: '14/06/2026',
    },
  ],
};

const doc = (title, file) => ({ title, path: `${DOCS}/${file}` });

/**
 * In 501 the four payments of 24000 make up the total_value of 96000. Totals and deposits are
 * text, while amounts are numbers except the grouped '24,000.00', which Number() would turn into
 * NaN unless the comma is removed first. Due dates are written year first, unlike the contract's
 * own dates.
 */
export const contractDetails = {
  501: {
    contract_details: {
      tower_name: 'Marina Heights',
      unit_name: 'Marina B-4',
      start_date: '01/03/2026',
      end_date: '28/02/2027',
      currency: 'AED',
      total_value: '96000',
      deposit: '4800',
    },
    payments: [
      {
        amount: 24000,
        currency: 'AED',
        due_date: '2026-03-01 00:00:00',
        status: 'Paid',
        status_color: '#04C200',
      },
      {
        amount: 24000,
        currency: 'AED',
        due_date: '2026-06-01 00:00:00',
        status: 'Paid',
        status_color: '#04C200',
      },
      {
        amount: 24000,
        currency: 'AED',
        due_date: '2026-09-01 00:00:00',
        status: 'Bounced',
        status_color: '#cc0000',
      },
      // Some payments come as the server's grouped text.
      { amount: '24,000.00', currency: 'AED', due_date: '2026-12-01 00:00:00', status: 'Upcoming' },
    ],
    documents: [doc('Tenancy contract B-4', 'contract-501.pdf'), doc('Cheque copies', 'cheques-501.pdf')],
  },
  502: {
    contract_details: {
      tower_name: 'Marina Heights',
      unit_name: 'Marina B-4',
      start_date: '01/03/2026',
      end_date: '28/02/2027',
      currency: 'AED',
      total_value: '3000',
      deposit: '0',
    },
    payments: [],
    documents: [],
  },
};

const unitDocuments = {
  31: {
    contracts: [doc('Tenancy contract B-4', 'contract-501.pdf')],
    landlordDocuments: [doc('Title deed B-4', 'deed-31.pdf'), doc('Service charges 2026', 'charges-31.pdf')],
  },
  34: { contracts: [doc('Tenancy contract B-9', 'contract-503.pdf')], landlordDocuments: [] },
};

/** The documents of a scope: -1 stands for every community or unit. */
export function documentsOf(community, unit) {
  // Both arguments must be text, since === never matches the number 7 with '7'. Both tests must
  // hold: community '9' with unit '-1' picks 31 and 34, while community '7' with unit '31' picks
  // nothing.
  const chosen = units.filter(
    (u) =>
      (community === '-1' || String(u.tower_id) === community) && (unit === '-1' || String(u.id) === unit),
  );
  // New arrays on each call, so the pushes below never change the lists in unitDocuments.
  const out = { contracts: [], landlordDocuments: [] };
  for (const u of chosen) {
    // Units without an entry, 32 and 33, add nothing; without the fallback, spreading undefined
    // would throw.
    out.contracts.push(...(unitDocuments[u.id]?.contracts ?? []));
    out.landlordDocuments.push(...(unitDocuments[u.id]?.landlordDocuments ?? []));
  }
  return out;
}

export const statuses = {
  2: 'In progress',
  4: 'Cancelled',
  7: 'Approved',
  12: 'Awaiting your approval',
  13: 'Declined',
};

/**
 * Holds the same five codes as statuses; a code added there needs its colour here.
 */
export const statusColors = { 2: '#3D93D7', 4: '#cc0000', 7: '#45CB7E', 12: '#FF6600', 13: '#9098B1' };

/** The requests of the landlord's units, in every status; 12 waits for the landlord. */
export const serviceRequests = [
  {
    id: 901,
    order_id: 'SR-10901',
    name: 'AC maintenance',
    unit: 31,
    status: 12,
    created: '02 Jan, 2027 09:15 am',
  },
  {
    id: 902,
    order_id: 'SR-10902',
    name: 'Deep cleaning',
    unit: 34,
    status: 12,
    created: '31 Dec, 2026 04:40 pm',
  },
  { id: 903, order_id: 'SR-10903', name: 'Plumbing', unit: 32, status: 7, created: '20 Dec, 2026 11:05 am' },
  { id: 904, order_id: 'SR-10904', name: 'Painting', unit: 33, status: 13, created: '12 Dec, 2026 10:00 am' },
  {
    id: 905,
    order_id: 'SR-10905',
    name: 'Pest control',
    unit: 31,
    status: 2,
    created: '01 Dec, 2026 08:30 am',
  },
  // A status the colour table does not hold: drawn in the colour of code 2.
  {
    id: 906,
    order_id: 'SR-10906',
    name: 'Moving help',
    unit: 34,
    status: 4,
    created: '28 Nov, 2026 02:00 pm',
  },
];

/**
 * Extra form data by request id, present only for the two requests with status 12. requestDetail
 * fills in defaults for the others.
 */
const requestDetails = {
  901: {
    pending_since: '02 Jan, 2027 09:15 am',
    requester: 'Rana Aziz',
    pickup: '2027-01-06 10:00:00',
    price: 350,
    details: [
      { name: 'What needs fixing?', type: 'comment', value: 'The bedroom unit drips water' },
      { name: 'Units to service', type: 'counter', value: 2 },
    ],
  },
  902: {
    requester: 'Lina Farah',
    pickup: '2027-01-08 14:00:00',
    price: 420,
    details: [{ name: 'Rooms', type: 'comment', value: 'Two bedrooms and the kitchen' }],
  },
};

/** The detail form of a landlord's request, as GET request/<id> gives it. */
export function requestDetail(request) {
  // Compares numbers with ===, so request.unit has to be a number, as it is in serviceRequests. If
  // no unit matches, the unit and tower names below become empty text.
  const unit = units.find((u) => u.id === request.unit);
  const extra = requestDetails[request.id] ?? {};
  // details is sent as JSON text, '[]' when the request has none. pending_since is left out
  // altogether rather than sent empty, so of these requests only 901 carries it. Request 903,
  // which has no extra data, gets price 0, an empty pickup time and the requester 'Omar Aziz'.
  return {
    data: {
      id: request.id,
      order_id: request.order_id,
      status: request.status,
      created: request.created,
      ...(extra.pending_since ? { pending_since: extra.pending_since } : {}),
      updated: '2027-01-03 12:30:00',
      pickup_datetime: extra.pickup ?? '',
      estimated_price: extra.price ?? 0,
      details: JSON.stringify(extra.details ?? []),
    },
    service: { name: request.name },
    user: { name: extra.requester ?? 'Omar Aziz', unit: unit?.name ?? '', tower: unit?.tower_name ?? '' },
    currency: 'AED',
    attachments: [],
    comments: [],
  };
}

/**
 * Applies the same test as documentsOf, so a scope covers the same units in the charts as in the
 * documents; a change to one belongs in the other. Both arguments are text, with '-1' for no
 * restriction.
 */
export function unitsIn(community, unit) {
  return units.filter(
    (u) =>
      (community === '-1' || String(u.tower_id) === community) && (unit === '-1' || String(u.id) === unit),
  );
}

/** The scope a chart names: "Pellary C-5, The Pellary" or "All units, all communities". */
export function scopeLabel(community, unit) {
  // '-1' matches no id, so it falls through to the "all" wording, as any unknown id does. '7' with
  // '32' gives "Pellary C-5, The Pellary", and '9' with '-1' gives "All units, Marina Heights".
  const tower = communities.find((c) => String(c.tower_id) === community);
  const shown = units.find((u) => String(u.id) === unit);
  return `${shown ? shown.name : 'All units'}, ${tower ? tower.tower_name : 'all communities'}`;
}

const PERIODS = { '-1': 'Whole year', q1: 'Q1', q2: 'Q2', q3: 'Q3', q4: 'Q4' };
const MONTHS = ['Jan', 'Feb', 'March', 'Apr', 'May', 'Jun', 'July', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export function periodLabel(year, month) {
  // The named periods are tried first, then month as a number from 1 to 12: 'q2' gives "Q2", and
  // '3' reads index 2, "March". Anything else, such as '13' or a missing month, ends as "no
  // period".
  const label = PERIODS[month] ?? MONTHS[Number(month) - 1] ?? 'no period';
  return `${year || 'no year'} ${label}`;
}

/**
 * Replaces all four characters in a single pass, so the & of an entity just written is not escaped
 * again. Apostrophes stay as they are, so the result suits element text and double-quoted
 * attributes.
 */
const esc = (text) =>
  String(text).replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

/**
 * A chart page as the server draws one: a title naming its scope, bars drawn in SVG, and at its
 * top right the arrow that leads to the list (a message to the app when tapped).
 */
function chartPage(title, scope, bars) {
  // The floor of 1 keeps the division below from being 0 / 0 when every value is zero, and gives a
  // usable maximum when there are no bars.
  const max = Math.max(1, ...bars.map((b) => b.value));
  const rows = bars
    .map((b, i) => {
      // The largest value gets 150 units and the rest their share: with values 2, 1 and 1 the
      // widths are 150, 75 and 75. Bars start at x 120, so the longest ends at 270 and leaves room
      // for its number within the width of 310.
      const width = Math.round((b.value / max) * 150);
      // Rows are 30 apart: three bars start at 14, 44 and 74, and the last ends at 92, inside the
      // height of 110 that the page works out from the number of bars.
      const y = 14 + i * 30;
      return (
        `<text x="0" y="${y + 13}" font-size="12" fill="#5E6773">${esc(b.label)}</text>` +
        `<rect x="120" y="${y}" width="${width}" height="18" rx="4" fill="${b.colour}"/>` +
        `<text x="${126 + width}" y="${y + 13}" font-size="12" fill="#222245">${b.value}</text>`
      );
    })
    .join('');
  // Inside a React Native web view the arrow posts 'open' to the app; in a browser, where that
  // object is absent, it posts to the parent window. The script stands after the header because it
  // looks up the arrow as soon as it runs.
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>
body{margin:0;font-family:-apple-system,system-ui,Roboto,sans-serif;background:#fff;border-radius:12px}
header{display:flex;justify-content:space-between;align-items:center;padding:10px 12px 0}
h2{font-size:15px;margin:0;color:#222245}
p{margin:2px 12px 6px;font-size:12px;color:#6B7597}
.fa-right-long{font-style:normal;font-size:22px;color:#a76846;cursor:pointer}
.fa-right-long-hidden{display:none}
svg{margin:0 12px}
</style></head>
<body>
<header><h2>${esc(title)}</h2><i class="fa-solid fa-right-long" id="open">&#10230;</i></header>
<p data-scope>${esc(scope)}</p>
<svg width="310" height="${20 + bars.length * 30}">${rows}</svg>
<script>
document.getElementById('open').addEventListener('click', function () {
  var app = window.ReactNativeWebView;
  if (app) app.postMessage('open'); else window.parent.postMessage('open', '*');
});
</script>
</body></html>`;
}

export function occupancyChart(community, unit) {
  const chosen = unitsIn(community, unit);
  const count = (status) => chosen.filter((u) => u.status_id === status).length;
  // All three bars are passed even when a count is zero, which draws a bar of no width beside a 0.
  // For community '7' and unit '-1' the values are 0, 1 and 1.
  return chartPage('Occupancy', scopeLabel(community, unit), [
    { label: 'Occupied', value: count(1), colour: '#04C200' },
    { label: 'Vacant', value: count(0), colour: '#FF7A00' },
    { label: 'Other', value: count(2), colour: '#9098B1' },
  ]);
}

export function requestsChart(community, unit, period) {
  const ids = new Set(unitsIn(community, unit).map((u) => u.id));
  // A Map keeps insertion order, so the bars follow the first appearance of each service in
  // serviceRequests, not the size of the counts.
  const byService = new Map();
  for (const request of serviceRequests.filter((r) => ids.has(r.unit))) {
    byService.set(request.name, (byService.get(request.name) ?? 0) + 1);
  }
  // An empty or missing period leaves the scope line without the dot and the text after it.
  const scope = period ? `${scopeLabel(community, unit)} · ${period}` : scopeLabel(community, unit);
  return chartPage(
    'Top service requests',
    scope,
    [...byService.entries()].map(([label, value]) => ({ label, value, colour: '#3D93D7' })),
  );
}

/** The dashboard's switches: events and facilities are off, so their menu items do not show. */
export const dashboardFlags = {
  city: 'Dubai',
  enable_dashboard_occupancy: 1,
  enable_dashboard_top_service_request: 1,
  enable_services: 1,
  enable_offers: 1,
  enable_messages: 1,
  enable_events: 0,
  enable_neighbors: '1',
  enable_facilities: 0,
};
