import { asText, fields, listPage, type ListPage } from './loose';

/** A company that serves the community; handed whole to its page as the route's parameters. */
export interface CompanyRecord {
  name?: string;
  /** Empty for none. */
  logo?: string;
  services_provided?: string;
  website?: string;
  email?: string;
  phone?: string;
  notes?: string;
}

export const decodeCompany = fields<CompanyRecord>({
  name: asText,
  logo: asText,
  services_provided: asText,
  website: asText,
  email: asText,
  phone: asText,
  notes: asText,
});

/** A page of GET "companies/<tower id>". */
export function decodeCompaniesPage(message: unknown): ListPage<CompanyRecord> {
  return listPage(message, 'companies', decodeCompany);
}
