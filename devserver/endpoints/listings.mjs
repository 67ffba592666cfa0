// The marketplace, offers, events, surveys, companies and the neighbours directory. What residents
// change (new items, thumbs-up, redemptions, answers, hidden neighbours) is kept while the server
// runs and forgotten by resetListings().
import {
  COMPANY_PAGE,
  MARKETPLACE_CURRENCY,
  NEIGHBOR_PAGE,
  OFFER_CODE,
  areas,
  companies,
  initialEvents,
  initialItems,
  initialNeighbors,
  offers,
  picture,
  resident,
  surveys,
} from '../listingsFixtures.mjs';
import { fail, ok } from './reply.mjs';

/**
 * Working copies that the handlers change: newItem adds to the items array in place, and answer
 * rewrites lists on the event objects. A reset therefore needs initialItems and initialEvents to
 * build new data on each call.
 */
let items = initialItems();
let events = initialEvents();
let neighbors = initialNeighbors();
/**
 * Taken with a post-increment, so the first posted item gets id 1000 and the next 1001. Fixture
 * ids must stay below that range.
 */
let nextItemId = 1000;
/** Offer id -> { liked, thumbsup, redeems } as residents changed them. */
const offerState = new Map();
/**
 * Ids of the offers the resident has redeemed; 2 and 5 count as redeemed from the start.
 */
const redeemed = new Set([2, 5]);

/**
 * Lists are replaced, while the constant Map and Set are emptied in place. The ids 2 and 5 have to
 * match the ones redeemed is created with, or state after a reset would differ from state after a
 * start.
 */
export function resetListings() {
  items = initialItems();
  events = initialEvents();
  neighbors = initialNeighbors();
  nextItemId = 1000;
  offerState.clear();
  redeemed.clear();
  redeemed.add(2);
  redeemed.add(5);
}

/**
 * Shared reply of the category route and the search, so both send the same shape. The list goes
 * out whole, without paging.
 */
const listing = (list) =>
  ok({ items: list, areas, currency: MARKETPLACE_CURRENCY, marketplace_contact_type: 1 });

/** The body's fields as texts, from JSON or from the text parts of an upload. */
function fieldsOf(body) {
  // Text parts carry a value key and file parts without one drop out here. When two parts share a
  // name, the later one wins.
  if (body?.multipart) {
    return Object.fromEntries(body.multipart.filter((p) => 'value' in p).map((p) => [p.name, p.value]));
  }
  return body ?? {};
}

/**
 * The three filters are joined with "and", and each switches itself off when its input is empty.
 */
function searchItems({ body }) {
  const text = String(body?.search ?? '')
    .trim()
    .toLowerCase();
  // "all", a missing category, 0 and text that is not a number each leave the category filter off.
  const category = body?.category_id;
  // Area 0, the default, means every area.
  const area = Number(body?.area_id ?? 0);
  return listing(
    items.filter(
      (item) =>
        (!text || item.title.toLowerCase().includes(text)) &&
        (category === 'all' || !Number(category) || item.category.id === Number(category)) &&
        (!area || item.area.id === area),
    ),
  );
}

function newItem({ body }) {
  const fields = fieldsOf(body);
  const category = Number(fields.category_id);
  // Both checks run before an id is taken, so a refused item uses up no number.
  if (!category) return fail('Please choose a category', 422);
  if (!String(fields.title ?? '').trim()) return fail('The title field is required.', 422);
  // The number of photos comes from this form field, not from counting the file parts.
  const files = Number(fields.files_count ?? 0);
  const id = nextItemId++;
  // Added at the front, so the newest item leads the marketplace list.
  items.unshift({
    id,
    title: String(fields.title),
    text: String(fields.description ?? ''),
    price: Number(fields.price) ? `${fields.price} ${MARKETPLACE_CURRENCY}` : 'Free',
    cond: fields.cond === '1' ? 'New' : fields.cond === '2' ? 'Used' : '',
    date: 'just now',
    area: areas[0],
    category: { id: category },
    // Uploaded files are not kept: a drawn picture stands in for each.
    photos: Array.from({ length: files }, (_, i) => ({
      url: picture(`Photo ${i + 1}`, (id * 17 + i * 60) % 360),
    })),
    user_id: resident.id,
    username: resident.full_name,
    profile_pic: '',
    tower_name: 'The Pellary',
  });
  return ok({ id });
}

/**
 * Lays the stored changes over a copy of the fixture offer, so the fixture stays as it was and
 * clearing offerState is enough to undo everything.
 */
function offerNow(offer) {
  return { ...offer, ...(offerState.get(offer.id) ?? {}) };
}

function offerPage({ query }) {
  // The cursor is the id of the last offer received, not a position. Paging by it relies on offers
  // being in ascending id order.
  const start = Number(query.start ?? 0);
  const list = query.redeemed === '1' ? offers.filter((offer) => redeemed.has(offer.id)) : offers;
  const page = list.filter((offer) => offer.id > start).slice(0, 20);
  // Changes are merged after the cut, so only the offers on this page are copied.
  return ok({ offers: page.map(offerNow) });
}

function thumbUp({ body }) {
  const offer = offers.find((entry) => entry.id === Number(body?.id));
  if (!offer) return fail('No such offer', 404);
  const now = offerNow(offer);
  // The body tells the state before the tap: true takes the thumbs-up back, anything else gives
  // one.
  const wasLiked = body?.liked === true;
  // The earlier entry is spread first so that a stored redeems count survives. With 4 thumbs-up, a
  // new one stores liked 1 and 5, and taking one back stores liked 0 and 3; the count stops at 0.
  offerState.set(offer.id, {
    ...offerState.get(offer.id),
    liked: wasLiked ? 0 : 1,
    thumbsup: Math.max(0, now.thumbsup + (wasLiked ? -1 : 1)),
  });
  return ok('saved');
}

function redeem({ body }) {
  const offer = offers.find((entry) => entry.id === Number(body?.id));
  if (!offer) return fail('No such offer', 404);
  // Compared as text, so a code sent as a JSON number can match too.
  if (String(body?.code ?? '') !== OFFER_CODE) return fail('The code is not valid', 400);
  const now = offerNow(offer);
  // A limit of 0 or less means no limit. With a limit of 3, the call that finds 2 redeems passes
  // and stores 3, and the next one is refused.
  if (now.redeem_limit > 0 && now.redeems >= now.redeem_limit)
    return fail('This offer has reached its limit', 400);
  offerState.set(offer.id, { ...offerState.get(offer.id), redeems: now.redeems + 1 });
  // This is what puts the offer into the list that offerPage gives for redeemed=1.
  redeemed.add(offer.id);
  return ok('redeemed');
}

function eventPage({ query }) {
  const start = Number(query.start ?? 0);
  // Uses the same id cursor as the offers, with up to 20 events a page.
  return ok({ events: events.filter((event) => event.id > start).slice(0, 20) });
}

function oneEvent({ params }) {
  const event = events.find((entry) => entry.id === Number(params.id));
  // A single event is still wrapped in a list, the shape eventPage sends.
  return event ? ok({ events: [event] }) : fail('No such event', 404);
}

/** An answer to an event: the resident leaves both lists and joins the one of the answer. */
function answer(kind) {
  // The kind is fixed when the route table is built; the returned handler reads the event from
  // each request.
  return ({ params }) => {
    const event = events.find((entry) => entry.id === Number(params.id));
    if (!event) return fail('No such event', 404);
    const me = {
      id: resident.id,
      first_name: resident.first_name,
      last_name: resident.last_name,
      profile_pic: '',
    };
    // Leaving both lists first keeps the resident from appearing twice or in both. For "none"
    // neither push below runs, which is how the two cancel routes work.
    event.goingUsersList = event.goingUsersList.filter((user) => user.id !== resident.id);
    event.notInterestedUsersList = event.notInterestedUsersList.filter((user) => user.id !== resident.id);
    if (kind === 'going') event.goingUsersList.push(me);
    if (kind === 'not-interested') event.notInterestedUsersList.push(me);
    return ok('saved');
  };
}

function neighborPage({ query }) {
  const start = Number(query.start ?? 0);
  // The message is the bare array here, without a named key around it.
  return ok(neighbors.filter((neighbor) => neighbor.id > start).slice(0, NEIGHBOR_PAGE));
}

function searchNeighbors({ body }) {
  const text = String(body?.searchText ?? '')
    .trim()
    .toLowerCase();
  // An empty search matches everyone, so it gives the first page of neighbours.
  return ok(
    neighbors
      .filter((neighbor) => `${neighbor.user_fullname} ${neighbor.bio}`.toLowerCase().includes(text))
      .slice(0, NEIGHBOR_PAGE),
  );
}

/**
 * Keys join the method and the path, and a segment with a colon reaches the handler through
 * params. The answer(...) calls run once, when this table is built.
 */
export default {
  'GET marketplace/:category': ({ params }) =>
    listing(
      params.category === 'all'
        ? items
        : items.filter((item) => item.category.id === Number(params.category)),
    ),
  'POST marketplace/search': searchItems,
  'POST marketplace/new': newItem,
  'GET offers': offerPage,
  'POST offers/thumbup': thumbUp,
  'POST offers/redeem': redeem,
  'GET events': eventPage,
  'GET events/:id/:tower': oneEvent,
  'POST events/:id/going': answer('going'),
  'POST events/:id/cancel-going': answer('none'),
  'POST events/:id/not-interested': answer('not-interested'),
  'POST events/:id/cancel-not-interested': answer('none'),
  'GET survey/:id': ({ params }) =>
    surveys[params.id] ? ok(surveys[params.id]) : fail('No such survey', 404),
  'POST survey/submit': ({ body }) => (body?.survey_id ? ok('thanks') : fail('No survey given', 422)),
  'POST survey/skip': ({ body }) => (body?.survey_id ? ok('skipped') : fail('No survey given', 422)),
  'GET companies/:tower': ({ query }) => {
    // Unlike the other lists here, start is a position: 20 skips the first 20 companies, whatever
    // their ids.
    const start = Number(query.start ?? 0);
    return ok({ companies: companies.slice(start, start + COMPANY_PAGE) });
  },
  'GET neighbors': neighborPage,
  'POST neighbors/search': searchNeighbors,
  'POST neighbors/hide': ({ body }) => {
    // An id that is not in the list changes nothing and still gets the same reply. Later pages and
    // searches read the shortened list.
    neighbors = neighbors.filter((neighbor) => neighbor.id !== Number(body?.id));
    return ok('hidden');
  },
};
