/** The service catalogue's rules: its grid and where choosing a service leads. */
import type { RouteName } from '../../../frame/routes';
import type { Id, ProviderRecord, Service, ServiceDetails } from '../../../frame/records';

/** The catalogue in rows of two; an odd count leaves the last row's second cell empty. */
export function gridRows<T>(items: readonly T[]): [T, T | null][] {
  const rows: [T, T | null][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push([items[i], i + 1 < items.length ? items[i + 1] : null]);
  return rows;
}

export interface ServiceRoute {
  route: Extract<RouteName, 'CreateServiceRequest2' | 'SelectProvider'>;
  params: {
    service: Service;
    currency?: string;
    service_id?: Id;
    startAfter?: number;
    provider?: ProviderRecord;
    providers?: ProviderRecord[];
  } & Record<string, unknown>;
}

/**
 * A service with exactly one provider opens the wizard for it; any other number, none included,
 * opens the provider choice. The parameters travel with the screen's own.
 */
export function serviceRoute(
  own: Record<string, unknown>,
  service: Service,
  details: ServiceDetails,
  rawProviders: unknown,
): ServiceRoute {
  const params: ServiceRoute['params'] = {
    ...own,
    service,
    currency: details.currency,
    service_id: service.id,
    startAfter: details.startAfter,
  };
  const providers = details.providers ?? [];
  // Null entries are no providers; the count is of those the server did send.
  if (Array.isArray(rawProviders) && rawProviders.length === 1 && providers.length === 1) {
    return { route: 'CreateServiceRequest2', params: { ...params, provider: providers[0] } };
  }
  return { route: 'SelectProvider', params: { ...params, providers } };
}
