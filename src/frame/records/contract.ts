import { asText, fields } from './loose';

/**
 * A tenancy contract of one of the resident's units. Dates are texts for the date library; the
 * amounts are kept as the texts they were sent as, so they are shown digit for digit.
 */
export interface Contract {
  create?: string;
  community?: string;
  /** The contracted unit or units, by name. */
  units?: string;
  start_date?: string;
  end_date?: string;
  currency?: string;
  total_value?: string;
  deposit?: string;
  no_of_cheques?: string;
}

export const decodeContract = fields<Contract>({
  create: asText,
  community: asText,
  units: asText,
  start_date: asText,
  end_date: asText,
  currency: asText,
  total_value: asText,
  deposit: asText,
  no_of_cheques: asText,
});
