import {
  asAmount,
  asNumeric,
  asBoolean,
  asFlag,
  asId,
  asNumber,
  asRecord,
  asText,
  fields,
  recordListField,
  type Amount,
  type Fields,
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

/** What the server may add to a record that the app sends back to it: kept, never read. */
type Others = { [key: string]: unknown };

/**
 * A decoder of the fields the app reads that keeps every other field as it came, so that a record
 * the app sends back (the chosen provider with its questions) reaches the server whole. A known
 * field that does not decode is left out rather than passed on in a form that breaks a reader.
 */
function keepingOthers<T extends object>(fieldTable: Fields<T>): (raw: unknown) => T & Others {
  const decode = fields<T>(fieldTable as Parameters<typeof fields<T>>[0]);
  const known = new Set(Object.keys(fieldTable));
  return (raw) => {
    const out: Others = {};
    for (const [key, value] of Object.entries(asRecord(raw) ?? {})) {
      if (key !== '__proto__' && !known.has(key)) out[key] = value;
    }
    return Object.assign(out, decode(raw)) as T & Others;
  };
}

/** An option of a choice, unit or switch question. Unit options carry the unit's community as `tower`. */
export interface QuestionOption {
  id?: Id;
  name?: string;
  /** Summed into the estimate; shown beside the option when not 0. */
  price?: Amount;
  /** Set by the wizard for the chosen options. */
  checked?: boolean;
  tower?: string;
}

export type QuestionOptionRecord = QuestionOption & Others;

export const decodeQuestionOption: (raw: unknown) => QuestionOptionRecord = keepingOthers<QuestionOption>({
  id: asId,
  name: asText,
  price: asAmount,
  checked: asBoolean,
  tower: asText,
});

/** The kinds of question a provider's form holds. */
export type QuestionKind =
  | 'label'
  | 'datetime'
  | 'select_unit'
  | 'single_choice'
  | 'multiple_choices'
  | 'comment'
  | 'counter'
  | 'photo'
  | 'rating'
  | 'switch';

/** A question of a provider's request form, with the resident's answer in `value`. */
export interface ProviderQuestion {
  id?: Id;
  /** The page title; questions of one name share their answer. */
  name?: string;
  type?: string;
  /** 0 lets the resident skip the question. */
  required?: Flag;
  /** 0 lets Next pass the question unanswered. */
  order_no?: Id;
  /** The answer as it is sent: an option record, a list of them, a number, a text or a file's address. */
  value?: unknown;
  /** The highest number a counter takes; 0 or absent: no limit. */
  counter_limit?: Amount;
  /** 1 when a switch question is on; set by the server. */
  Switch?: Flag;
  service_field_options?: QuestionOptionRecord[];
}

export type ProviderQuestionRecord = ProviderQuestion & Others;

const anyValue = (x: unknown): unknown => x;

export const decodeProviderQuestion: (raw: unknown) => ProviderQuestionRecord =
  keepingOthers<ProviderQuestion>({
    id: asId,
    name: asText,
    type: asText,
    required: asFlag,
    order_no: asId,
    value: anyValue,
    counter_limit: asNumeric,
    Switch: asFlag,
    service_field_options: recordListField(decodeQuestionOption),
  });

export interface Provider {
  id?: Id;
  name?: string;
  image?: string;
  rating?: number;
  /** The service with id 8 may be booked on Fridays. */
  service_id?: Id;
  fields?: ProviderQuestionRecord[];
  disable_date_time?: Flag;
  /** Absent means 0. */
  working_hours_start?: number;
  /** Absent means 24. */
  working_hours_end?: number;
  is_24_hours?: Flag;
  /** Hours of the day without service, comma-separated. */
  excluded_hours?: string;
}

export type ProviderRecord = Provider & Others;

/** A provider as the server sent it; its form's null entries are left out. */
export const decodeProvider: (raw: unknown) => ProviderRecord = keepingOthers<Provider>({
  id: asId,
  name: asText,
  image: asText,
  rating: asNumber,
  service_id: asId,
  fields: recordListField(decodeProviderQuestion),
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
  providers?: ProviderRecord[];
}

export const decodeServiceDetails = fields<ServiceDetails>({
  currency: asText,
  startAfter: asNumber,
  providers: recordListField(decodeProvider),
});
