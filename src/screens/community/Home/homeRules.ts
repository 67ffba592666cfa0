import { DATE_PATTERNS, date, readDate } from '../../../frame/dates';
import { t } from '../../../frame/i18n';
import { moneyText } from '../../../frame/money';
import {
  asNumber,
  homeEntries,
  isOn,
  sameId,
  type HomeActivity,
  type HomeData,
  type HomeGraph,
  type HomePayment,
  type HomeServiceRequest,
  type Id,
  type Offer,
  type Tower,
  type User,
} from '../../../frame/records';

/** What the home screen takes of the stored user; each field has its own default. */
export interface HomeUserFields {
  firstName: string;
  userId: Id;
  username: string;
  userImage: string;
  userHideTower: boolean;
  areaName: string;
  areaId: Id;
  towerName: string;
  towerId: Id;
  allowNewPosts: boolean;
}

export function userFields(user: User | null | undefined, storedTower?: Tower | null): HomeUserFields {
  const first = user?.first_name ?? '';
  const last = user?.last_name ?? '';
  return {
    firstName: first,
    userId: user?.id ?? 0,
    username: [first, last].filter((part) => part !== '').join(' '),
    userImage: user?.image ?? '',
    userHideTower: isOn(user?.hide_community_name),
    areaName: user?.area?.name ?? '',
    areaId: user?.area_id ?? 0,
    towerName: storedTower?.name ?? user?.tower?.name ?? '',
    towerId: user?.tower_id ?? 0,
    // Posting is on unless the community turns it off.
    allowNewPosts: user?.tower ? !(asNumber(user.tower.allow_residents_to_post) === 0) : true,
  };
}

/**
 * The home data with the request and the payment read once, whichever form the server sent (a
 * list or one record), so that the activity cards and the panels show the same record.
 */
export interface HomeActivityData {
  city?: string;
  serviceRequest?: HomeServiceRequest;
  payment?: HomePayment;
  booking?: HomeActivity;
  offer?: Offer;
  event?: HomeActivity;
  graph?: HomeGraph;
}

export function homeActivity(data: HomeData | undefined): HomeActivityData {
  if (!data) return {};
  return {
    city: data.city,
    serviceRequest: homeEntries(data.service_request)[0],
    payment: homeEntries(data.payment)[0],
    booking: data.booking?.[0],
    offer: data.offer?.[0],
    event: data.event?.[0],
    graph: data.graph,
  };
}

/**
 * Whether the home payment is overdue: its due date lies before now (a date without a time counts
 * from its midnight, so the due day itself is overdue). A payment without a readable date is the
 * server's sum of what is overdue. The card and the panel read the payment through this alone.
 */
export function paymentOverdue(payment: HomePayment, now: Date): boolean {
  const due = readDate(payment.date);
  return !due.isValid() || due.valueOf() < now.getTime();
}

/** A flag the server may send as 1, "1", true or a word: anything but empty, 0 and "0" is on. */
export function flagOn(value: unknown): boolean {
  return Boolean(value) && !sameId(value, 0);
}

export type ActivityKind = 'serviceRequest' | 'payment' | 'booking' | 'offer' | 'event';

export interface ActivityCard {
  kind: ActivityKind;
  /** The grey line. */
  first: string;
  /** The bold line. */
  second: string;
  /** A payment due before now: both lines in red. */
  overdue?: boolean;
}

const DAY_PATTERN = 'DD MMM, YYYY ';

/** The cards in their fixed order: service request, payment, booking, offer, event. */
export function activityCards(home: HomeActivityData, now: Date): ActivityCard[] {
  const cards: ActivityCard[] = [];
  const { serviceRequest, payment, booking, offer, event } = home;
  if (serviceRequest) {
    cards.push({
      kind: 'serviceRequest',
      first: serviceRequest.name ?? '',
      second: serviceRequest.status ?? '',
    });
  }
  if (payment) {
    cards.push({
      kind: 'payment',
      first: `${t('due_on')}${date(payment.date ?? '', DAY_PATTERN)}`,
      second: moneyText(payment.currency, payment.value),
      overdue: paymentOverdue(payment, now),
    });
  }
  if (booking)
    cards.push({
      kind: 'booking',
      first: date(booking.date ?? '', DATE_PATTERNS.display),
      second: booking.name ?? '',
    });
  if (offer)
    cards.push({
      kind: 'offer',
      first: `${t('ends_on')}${date(offer.end_date ?? '', DAY_PATTERN)}`,
      second: offer.title ?? '',
    });
  if (event)
    cards.push({
      kind: 'event',
      first: date(event.date ?? '', DATE_PATTERNS.display),
      second: event.name ?? '',
    });
  return cards;
}

export interface CardLayout {
  rows: ActivityCard[][];
  /** The last card of an odd number, drawn wide on its own. */
  wide?: ActivityCard;
}

/** Two cards to a row; an odd last one wide. A wide booking card names the booking first. */
export function cardLayout(cards: readonly ActivityCard[]): CardLayout {
  const rows: ActivityCard[][] = [];
  for (let i = 0; i + 1 < cards.length; i += 2) rows.push([cards[i], cards[i + 1]]);
  if (cards.length % 2 === 0) return { rows };
  const last = cards[cards.length - 1];
  const wide = last.kind === 'booking' ? { ...last, first: last.second, second: last.first } : last;
  return { rows, wide };
}

/** A pending request's status is shown by its first word. */
export function panelStatus(status: string | undefined): string {
  const text = status ?? '';
  return text.startsWith('Pending') ? (text.split(/\s+/)[0] ?? '') : text;
}

export interface Panels {
  request?: { id: Id; name: string; status: string };
  overdue?: { amount: string };
  rent?: {
    title: string;
    collected: string;
    collectedShare: number;
    projected: string;
    projectedShare: number;
  };
}

export function panels(home: HomeActivityData, now: Date): Panels {
  const out: Panels = {};
  const request = home.serviceRequest;
  const requestId = asNumber(request?.id);
  if (request?.id !== undefined && requestId !== undefined && requestId > 0) {
    out.request = { id: request.id, name: request.name ?? '', status: panelStatus(request.status) };
  }
  const payment = home.payment;
  const value = asNumber(payment?.value);
  if (payment && value !== undefined && value > 0 && paymentOverdue(payment, now)) {
    out.overdue = { amount: moneyText(payment.currency, value) };
  }
  const graph = home.graph;
  if (graph?.month) {
    out.rent = {
      title: `${graph.month} ${t('rent')}`,
      collected: moneyText(graph.currency, graph.collection),
      collectedShare: graph.collected_perc ?? 0,
      projected: moneyText(graph.currency, graph.projected),
      projectedShare: graph.projected_perc ?? 0,
    };
  }
  return out;
}
