import { asAmount, asId, asText, fields, recordField, recordListField, type Amount, type Id } from './loose';
import { decodeContractPayment, type ContractPayment } from './payment';
import { decodeLandlordDocument, decodeLandlordUnit, type LandlordDocument, type LandlordUnit } from './unit';

/**
 * A tenancy contract of one of the resident's units. Dates are texts for the date library; the
 * amounts are kept in the form they were sent in, for the money writer to read.
 */
export interface Contract {
  create?: string;
  community?: string;
  /** The contracted unit or units, by name. */
  units?: string;
  start_date?: string;
  end_date?: string;
  currency?: string;
  total_value?: Amount;
  deposit?: Amount;
  no_of_cheques?: string;
}

export const decodeContract = fields<Contract>({
  create: asText,
  community: asText,
  units: asText,
  start_date: asText,
  end_date: asText,
  currency: asText,
  total_value: asAmount,
  deposit: asAmount,
  no_of_cheques: asText,
});

/** A contract of a landlord's unit as the contract list gives it; the money is read from its details. */
export interface LandlordContractRow {
  contract_id?: Id;
  /** Its first two words are shown. */
  name?: string;
  /** Display texts. */
  start_date?: string;
  end_date?: string;
}

export interface LandlordContractsReply {
  unit?: LandlordUnit;
  contracts?: LandlordContractRow[];
}

export const decodeLandlordContractsReply = fields<LandlordContractsReply>({
  unit: recordField(decodeLandlordUnit),
  contracts: recordListField(
    fields<LandlordContractRow>({ contract_id: asId, name: asText, start_date: asText, end_date: asText }),
  ),
});

/** One contract as the landlord sees it; every field is shown as it was sent. */
export interface LandlordContractDetails {
  tower_name?: string;
  unit_name?: string;
  start_date?: string;
  end_date?: string;
  currency?: string;
  total_value?: Amount;
  deposit?: Amount;
}

/** A contract with its payments and its documents. */
export interface LandlordContractReply {
  contract_details?: LandlordContractDetails;
  payments?: ContractPayment[];
  documents?: LandlordDocument[];
}

export const decodeLandlordContractReply = fields<LandlordContractReply>({
  contract_details: recordField(
    fields<LandlordContractDetails>({
      tower_name: asText,
      unit_name: asText,
      start_date: asText,
      end_date: asText,
      currency: asText,
      total_value: asAmount,
      deposit: asAmount,
    }),
  ),
  payments: recordListField(decodeContractPayment),
  documents: recordListField(decodeLandlordDocument),
});
