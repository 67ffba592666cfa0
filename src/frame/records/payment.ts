import {
  asAmount,
  asId,
  asNumber,
  asPresent,
  asText,
  fields,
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
