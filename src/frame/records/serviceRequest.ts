import { decodeRequestComment, type RequestComment } from './comment';
import {
  asAmount,
  asFlag,
  asId,
  asPresent,
  asRecord,
  asText,
  fields,
  jsonList,
  recordField,
  recordList,
  recordListField,
  type Amount,
  type Flag,
  type Id,
} from './loose';

type Named = { name?: string };
const decodeNamed = fields<Named>({ name: asText });

/** The home data's latest request; `status` is a display text. */
export interface HomeServiceRequest {
  id?: Id;
  name?: string;
  status?: string;
}

export const decodeHomeServiceRequest = fields<HomeServiceRequest>({
  id: asId,
  name: asText,
  status: asText,
});

/** The list form, handed to the request details and stored under `requestToRate`. */
export interface ServiceRequestListItem {
  id?: Id;
  /** The reference shown after "#". */
  order_id?: Id;
  service?: Named;
  comments?: unknown;
  provider?: unknown;
  estimated_price?: Amount;
  pickup_datetime?: string;
  pickup_datetime_str?: string;
  dropoff_datetime?: string;
  dropoff_datetime_str?: string;
}

export const decodeServiceRequestListItem = fields<ServiceRequestListItem>({
  id: asId,
  order_id: asId,
  service: recordField(decodeNamed),
  comments: asPresent,
  provider: asPresent,
  estimated_price: asAmount,
  pickup_datetime: asText,
  pickup_datetime_str: asText,
  dropoff_datetime: asText,
  dropoff_datetime_str: asText,
});

export interface ServiceRequestRating {
  name?: string;
  value?: Amount;
}

export interface ServiceRequestData {
  id?: Id;
  order_id?: Id;
  /** The status code. */
  status?: Id;
  /** Date-time texts that the app parses. */
  created?: string;
  updated?: string;
  pending_since?: string;
  /** JSON text: the answered questions of the form. */
  details?: string;
  /** JSON text: a list of {name, value}; read it with `requestRatings`. */
  ratings?: string;
  pickup_datetime?: string;
  estimated_price?: Amount;
}

export interface RequestAttachment {
  /** Truthy for a picture. */
  internal?: Flag;
  url?: string;
  filename?: string;
}

/** The details form of one request. */
export interface ServiceRequestDetails {
  data?: ServiceRequestData;
  service?: { name?: string; icon?: string };
  user?: { name?: string; unit?: string; tower?: string };
  attachments?: RequestAttachment[];
  comments?: RequestComment[];
  currency?: string;
  archive?: unknown;
}

export const decodeServiceRequestDetails = fields<ServiceRequestDetails>({
  data: recordField(
    fields<ServiceRequestData>({
      id: asId,
      order_id: asId,
      status: asId,
      created: asText,
      updated: asText,
      pending_since: asText,
      details: asText,
      ratings: asText,
      pickup_datetime: asText,
      estimated_price: asAmount,
    }),
  ),
  service: recordField(fields<{ name?: string; icon?: string }>({ name: asText, icon: asText })),
  user: recordField(
    fields<{ name?: string; unit?: string; tower?: string }>({ name: asText, unit: asText, tower: asText }),
  ),
  attachments: recordListField(
    fields<RequestAttachment>({ internal: asFlag, url: asText, filename: asText }),
  ),
  comments: recordListField(decodeRequestComment),
  currency: asText,
  archive: asPresent,
});

const decodeRating = fields<ServiceRequestRating>({ name: asText, value: asAmount });

/** The ratings given to a request; a text that does not decode gives none. */
export function requestRatings(data: ServiceRequestData | undefined): ServiceRequestRating[] {
  return jsonList(data?.ratings, recordField(decodeRating));
}

/** The activity form, entry of the activity list. */
export interface ActivityServiceRequest {
  id?: Id;
  status?: Id;
  order_id?: Id;
  pickup_datetime?: string;
  service?: { name?: string; icon?: string };
}

export const decodeActivityServiceRequest = fields<ActivityServiceRequest>({
  id: asId,
  status: asId,
  order_id: asId,
  pickup_datetime: asText,
  service: recordField(fields<{ name?: string; icon?: string }>({ name: asText, icon: asText })),
});

/** The landlord form, entry of the landlord's request list. */
export interface LandlordServiceRequest {
  id?: Id;
  name?: string;
  tower_name?: string;
  unit_name?: string;
  created?: string;
  status?: Id;
}

export const decodeLandlordServiceRequest = fields<LandlordServiceRequest>({
  id: asId,
  name: asText,
  tower_name: asText,
  unit_name: asText,
  created: asText,
  status: asId,
});

/** The server's names of request status codes, keyed by the code as it writes it ("2"). */
export type StatusMap = Record<string, string>;

/** The entries that name a status with a text; anything else (a list, a number) gives none. */
export function decodeStatusMap(x: unknown): StatusMap {
  const out: StatusMap = {};
  const rec = asRecord(x);
  if (!rec) return out;
  for (const [code, name] of Object.entries(rec)) {
    const text = asText(name);
    if (code !== '__proto__' && text) out[code] = text;
  }
  return out;
}

/** The name of a status code, or the empty text when the map does not name it. */
export function statusName(statuses: StatusMap | null | undefined, code: unknown): string {
  const key = asText(code);
  if (key === undefined || !statuses) return '';
  return Object.prototype.hasOwnProperty.call(statuses, key) ? statuses[key] : '';
}

/** The activity reply: the resident's requests, newest first, and the status names beside them. */
export interface ActivityReply {
  allRequests: ActivityServiceRequest[];
  statuses: StatusMap;
}

export function decodeActivityReply(x: unknown): ActivityReply {
  const rec = asRecord(x);
  return {
    allRequests: recordList(rec?.allRequests, decodeActivityServiceRequest),
    statuses: decodeStatusMap(rec?.statuses),
  };
}

/** The landlord's requests of one scope, under their chart, with the status names and colours. */
export interface LandlordServiceRequestsReply {
  /** A whole HTML page; empty when the reply has none. */
  topSRChart: string;
  SRs: LandlordServiceRequest[];
  statuses: StatusMap;
  /** A colour text per status code. */
  statusColors: StatusMap;
}

export function decodeLandlordServiceRequestsReply(x: unknown): LandlordServiceRequestsReply {
  const rec = asRecord(x);
  return {
    topSRChart: asText(rec?.topSRChart) ?? '',
    SRs: recordList(rec?.SRs, decodeLandlordServiceRequest),
    statuses: decodeStatusMap(rec?.statuses),
    statusColors: decodeStatusMap(rec?.statusColors),
  };
}

/** The service-level times of a request, in minutes. */
export interface RequestSLA {
  response_time?: Amount;
  contain_time?: Amount;
  resolve_time?: Amount;
}

export const decodeRequestSLA = fields<RequestSLA>({
  response_time: asAmount,
  contain_time: asAmount,
  resolve_time: asAmount,
});

/** The reply of one request: the request itself and, beside it, what the details screen shows with it. */
export interface RequestDetailsReply {
  /** Absent when the reply holds no request record. */
  request?: ServiceRequestDetails;
  statuses: StatusMap;
  problem: string;
  SLA: RequestSLA;
}

export function decodeRequestDetailsReply(x: unknown): RequestDetailsReply {
  const rec = asRecord(x);
  const request = asRecord(rec?.request) ? decodeServiceRequestDetails(rec?.request) : undefined;
  return {
    request,
    statuses: decodeStatusMap(rec?.statuses),
    problem: asText(rec?.problem) ?? '',
    SLA: asRecord(rec?.SLA) ? decodeRequestSLA(rec?.SLA) : {},
  };
}

/** The reply to a new comment on a request. */
export interface RequestCommentReply {
  comment_id?: Id;
}

export const decodeRequestCommentReply = fields<RequestCommentReply>({ comment_id: asId });

/** The addresses an upload stored its files at, in the order of the files; entries that are no text are left out. */
export function uploadedUrls(message: unknown): string[] {
  const urls = asRecord(message)?.urls;
  if (!Array.isArray(urls)) return [];
  return urls.filter((url): url is string => typeof url === 'string' && url.trim() !== '');
}

/** What the server says to a rating: a title and a text for the resident. */
export interface RatingReply {
  title?: string;
  message?: string;
}

export const decodeRatingReply = fields<RatingReply>({ title: asText, message: asText });
