import {
  asFlag,
  asId,
  asNumber,
  asRecord,
  asText,
  fields,
  recordListField,
  type Flag,
  type Id,
} from './loose';

/** A service of the community's catalogue. */
export interface Service {
  id?: Id;
  name?: string;
  icon?: string;
}

export const decodeService = fields<Service>({ id: asId, name: asText, icon: asText });

/** A question of a provider's request form; its fields belong to the request wizard. */
export type ProviderQuestion = Record<string, unknown>;

export interface Provider {
  id?: Id;
  name?: string;
  image?: string;
  rating?: number;
  /** The service with id 8 may be booked on Fridays. */
  service_id?: Id;
  fields?: ProviderQuestion[];
  disable_date_time?: Flag;
  /** Absent means 0. */
  working_hours_start?: number;
  /** Absent means 24. */
  working_hours_end?: number;
  is_24_hours?: Flag;
  /** Hours of the day without service, comma-separated. */
  excluded_hours?: string;
}

export const decodeProvider = fields<Provider>({
  id: asId,
  name: asText,
  image: asText,
  rating: asNumber,
  service_id: asId,
  fields: recordListField((x) => asRecord(x) ?? {}),
  disable_date_time: asFlag,
  working_hours_start: asNumber,
  working_hours_end: asNumber,
  is_24_hours: asFlag,
  excluded_hours: asText,
});

/** The reply of one service: its currency, lead time and providers. */
export interface ServiceDetails {
  currency?: string;
  /** Hours before which no request may be scheduled. */
  startAfter?: number;
  providers?: Provider[];
}

export const decodeServiceDetails = fields<ServiceDetails>({
  currency: asText,
  startAfter: asNumber,
  providers: recordListField(decodeProvider),
});
