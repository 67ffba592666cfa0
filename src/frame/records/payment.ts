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
  value?: Amount;
  currency?: string;
  /** The first entry describes the contract. */
  contract_info?: ContractInfo[];
}

export const decodeTenantPayment = fields<TenantPayment>({
  due_date: asText,
  value: asAmount,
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
  value?: Amount;
}

export const decodeLandlordPayment = fields<LandlordPayment>({
  duedate: asText,
  title: asText,
  community: asText,
  currency: asText,
  value: asAmount,
});

/** The tenant's payments: the two totals and the two lists. */
export interface TenantPayments {
  totaldue?: Amount;
  totalduenext30?: Amount;
  upcoming?: TenantPayment[];
  previous?: TenantPayment[];
}

export interface TenantPaymentsReply {
  payments?: TenantPayments;
}

export const decodeTenantPaymentsReply = fields<TenantPaymentsReply>({
  payments: recordField(
    fields<TenantPayments>({
      totaldue: asAmount,
      totalduenext30: asAmount,
      upcoming: recordListField(decodeTenantPayment),
      previous: recordListField(decodeTenantPayment),
    }),
  ),
});

/** An amount in a currency, as the landlord's 30-day cards read it. */
export interface CurrencyAmount {
  currency?: string;
  value?: Amount;
}

const decodeCurrencyAmount = fields<CurrencyAmount>({ currency: asText, value: asAmount });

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
  collection?: Amount;
  collection_perc?: number;
  projected?: Amount;
  projected_perc?: number;
  overdue?: Amount;
  overdue_perc?: number;
  bounced?: Amount;
  bounced_perc?: number;
  expenses?: Amount;
  expenses_perc?: number;
}

export const decodeDashboardEntry = fields<DashboardEntry>({
  month: asText,
  quarter: asText,
  year: asText,
  currency: asText,
  collection: asAmount,
  collection_perc: asNumber,
  projected: asAmount,
  projected_perc: asNumber,
  overdue: asAmount,
  overdue_perc: asNumber,
  bounced: asAmount,
  bounced_perc: asNumber,
  expenses: asAmount,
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
