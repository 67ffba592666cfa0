import {
  asAmount,
  asFlag,
  asId,
  asList,
  asNumber,
  asRecord,
  asText,
  fields,
  recordField,
  recordListField,
  type Amount,
  type Decoder,
  type Flag,
  type Id,
} from './loose';
import { decodeOffer, type Offer } from './offer';
import { decodeHomePayment, type HomePayment } from './payment';
import { decodeHomeServiceRequest, type HomeServiceRequest } from './serviceRequest';
import { decodeLandlordCommunity, type LandlordCommunity } from './tower';

/** A booking or an event on the home screen, with the id of its community. */
export interface HomeActivity {
  id?: Id;
  /** A date-time text that the app parses. */
  date?: string;
  name?: string;
  tower_id?: Id;
}

export const decodeHomeActivity = fields<HomeActivity>({
  id: asId,
  date: asText,
  name: asText,
  tower_id: asId,
});

/** The month's rent collection. */
export interface HomeGraph {
  month?: string;
  collection?: Amount;
  collected_perc?: number;
  projected?: Amount;
  projected_perc?: number;
  currency?: string;
}

/** The home screen's activity record; each list holds the latest item of its kind first. */
export interface HomeData {
  /** Empty or absent means "dubai". */
  city?: string;
  /** A list for the activity cards; the summary panels read one record, so either form is kept. */
  service_request?: HomeServiceRequest[] | HomeServiceRequest;
  payment?: HomePayment[] | HomePayment;
  booking?: HomeActivity[];
  offer?: Offer[];
  event?: HomeActivity[];
  graph?: HomeGraph;
}

function listOrRecord<T>(decode: (raw: unknown) => T): Decoder<T[] | T> {
  const item = recordField(decode);
  return (x) => (Array.isArray(x) ? asList(x, item) : item(x));
}

export const decodeHomeData = fields<HomeData>({
  city: asText,
  service_request: listOrRecord(decodeHomeServiceRequest),
  payment: listOrRecord(decodeHomePayment),
  booking: recordListField(decodeHomeActivity),
  offer: recordListField(decodeOffer),
  event: recordListField(decodeHomeActivity),
  graph: recordField(
    fields<HomeGraph>({
      month: asText,
      collection: asAmount,
      collected_perc: asNumber,
      projected: asAmount,
      projected_perc: asNumber,
      currency: asText,
    }),
  ),
});

/** The entries of a home field that may be a list or one record. */
export function homeEntries<T extends object>(value: T[] | T | undefined): T[] {
  if (Array.isArray(value)) return value;
  return asRecord(value) === undefined ? [] : [value as T];
}

/** The reply of the home data: the community's activity, and whether it has an access card. */
export interface HomeReply {
  homescreen?: HomeData[];
  access_card?: Flag;
}

export const decodeHomeReply = fields<HomeReply>({
  homescreen: recordListField(decodeHomeData),
  access_card: asFlag,
});

/** The landlord's dashboard of one scope: its two charts, the city of its weather and its switches. */
export interface LandlordHomeData {
  /** Empty or absent means "dubai". */
  city?: string;
  /** Whole HTML pages. */
  topSRChart?: string;
  occupancyChart?: string;
  /** 1 shows the chart. */
  enable_dashboard_occupancy?: Flag;
  enable_dashboard_top_service_request?: Flag;
  /** 1 shows the side menu's item; services also lets the request chart lead to the request list. */
  enable_services?: Flag;
  enable_offers?: Flag;
  enable_messages?: Flag;
  enable_events?: Flag;
  enable_neighbors?: Flag;
  enable_facilities?: Flag;
}

export const decodeLandlordHomeData = fields<LandlordHomeData>({
  city: asText,
  topSRChart: asText,
  occupancyChart: asText,
  enable_dashboard_occupancy: asFlag,
  enable_dashboard_top_service_request: asFlag,
  enable_services: asFlag,
  enable_offers: asFlag,
  enable_messages: asFlag,
  enable_events: asFlag,
  enable_neighbors: asFlag,
  enable_facilities: asFlag,
});

/** The reply of the landlord's dashboard. */
export interface LandlordHomeReply {
  /** The first entry is the dashboard. */
  homescreen?: LandlordHomeData[];
  communities?: LandlordCommunity[];
  /** Set: the scope line shows the year and period. */
  showPeriods?: Flag;
}

export const decodeLandlordHomeReply = fields<LandlordHomeReply>({
  homescreen: recordListField(decodeLandlordHomeData),
  communities: recordListField(decodeLandlordCommunity),
  showPeriods: asFlag,
});
