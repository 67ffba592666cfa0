import {
  asAmount,
  asId,
  asNumber,
  asPresent,
  asText,
  fields,
  recordField,
  recordListField,
  type Amount,
  type Id,
} from './loose';

/**
 * A figure as the payment screens show it: a number is written by the app's own grouping, a text
 * is shown as it was sent. Both forms are kept apart for that reason.
 */
export type Figure = number | string;

export function asFigure(x: unknown): Figure | undefined {
  if (typeof x === 'number') return Number.isFinite(x) ? x : undefined;
  return typeof x === 'string' ? x : undefined;
}

/** The home data's next payment due. */
export interface HomePayment {
  /** A date-time text that the app parses. */
  date?: string;
  currency?: string;
  value?: Amount;
}

export const decodeHomePayment = fields<HomePayment>({ date: asText, currency: asText, value: asAmount });

export interface ContractInfo {
  /** 1 rent, 2 instalment. */
  contract_type?: number;
  community?: string;
  units?: unknown;
}

/** An entry of the tenant's payment list. */
export interface TenantPayment {
  /** "DD/MM/YYYY". */
  due_date?: string;
  value?: Figure;
  currency?: string;
  /** The first entry describes the contract. */
  contract_info?: ContractInfo[];
}

export const decodeTenantPayment = fields<TenantPayment>({
  due_date: asText,
  value: asFigure,
  currency: asText,
  contract_info: recordListField(
    fields<ContractInfo>({ contract_type: asNumber, community: asText, units: asPresent }),
  ),
});

/** An entry of the landlord's payment lists. */
export interface LandlordPayment {
  /** A date-time text that the app parses. */
  duedate?: string;
  title?: string;
  community?: string;
  currency?: string;
  value?: Figure;
}

export const decodeLandlordPayment = fields<LandlordPayment>({
  duedate: asText,
  title: asText,
  community: asText,
  currency: asText,
  value: asFigure,
});

/** The tenant's payments: the two totals and the two lists. */
export interface TenantPayments {
  totaldue?: Figure;
  totalduenext30?: Figure;
  upcoming?: TenantPayment[];
  previous?: TenantPayment[];
}

export interface TenantPaymentsReply {
  payments?: TenantPayments;
}

export const decodeTenantPaymentsReply = fields<TenantPaymentsReply>({
  payments: recordField(
    fields<TenantPayments>({
      totaldue: asFigure,
      totalduenext30: asFigure,
      upcoming: recordListField(decodeTenantPayment),
      previous: recordListField(decodeTenantPayment),
    }),
  ),
});

/** An amount in a currency, as the landlord's 30-day cards read it. */
export interface CurrencyAmount {
  currency?: string;
  value?: Figure;
}

const decodeCurrencyAmount = fields<CurrencyAmount>({ currency: asText, value: asFigure });

/** The landlord's coming earnings, and the earnings and expenses of the next 30 days. */
export interface LandlordUpcoming {
  payments?: LandlordPayment[];
  /** The first entry is the amount due in the next 30 days. */
  earnings?: CurrencyAmount[];
  expenses?: CurrencyAmount[];
}

/** One period of the landlord's dashboard; its label field is named after its list. */
export interface DashboardEntry {
  month?: string;
  quarter?: string;
  year?: string;
  currency?: string;
  collection?: Figure;
  collection_perc?: number;
  projected?: Figure;
  projected_perc?: number;
  overdue?: Figure;
  overdue_perc?: number;
  bounced?: Figure;
  bounced_perc?: number;
  expenses?: Figure;
  expenses_perc?: number;
}

export const decodeDashboardEntry = fields<DashboardEntry>({
  month: asText,
  quarter: asText,
  year: asText,
  currency: asText,
  collection: asFigure,
  collection_perc: asNumber,
  projected: asFigure,
  projected_perc: asNumber,
  overdue: asFigure,
  overdue_perc: asNumber,
  bounced: asFigure,
  bounced_perc: asNumber,
  expenses: asFigure,
  expenses_perc: asNumber,
});

export interface LandlordDashboard {
  month?: DashboardEntry[];
  quarter?: DashboardEntry[];
  year?: DashboardEntry[];
}

export interface LandlordPaymentsReply {
  upcoming?: LandlordUpcoming;
  dashboard?: LandlordDashboard;
}

export const decodeLandlordPaymentsReply = fields<LandlordPaymentsReply>({
  upcoming: recordField(
    fields<LandlordUpcoming>({
      payments: recordListField(decodeLandlordPayment),
      earnings: recordListField(decodeCurrencyAmount),
      expenses: recordListField(decodeCurrencyAmount),
    }),
  ),
  dashboard: recordField(
    fields<LandlordDashboard>({
      month: recordListField(decodeDashboardEntry),
      quarter: recordListField(decodeDashboardEntry),
      year: recordListField(decodeDashboardEntry),
    }),
  ),
});

/** A payment of one contract. */
export interface ContractPayment {
  amount?: Amount;
  currency?: string;
  /** A date-time text that the app parses. */
  due_date?: string;
  status?: Id;
  status_color?: string;
}

export const decodeContractPayment = fields<ContractPayment>({
  amount: asAmount,
  currency: asText,
  due_date: asText,
  status: asId,
  status_color: asText,
});
