// Service requests: the catalogue, a service's providers, the resident's activity, the upload of a
// request's files and the new request itself.
import { activity, providers, serviceDetails, services, statuses } from '../servicesFixtures.mjs';
import { fail, ok } from './reply.mjs';

let created = [];
let nextId = 500;

export function resetServices() {
  created = [];
  nextId = 500;
}

function serviceOf(id) {
  return services.find((s) => String(s.id) === String(id));
}

export default {
  'GET services': () => ok({ services }),
  'GET services/:id': ({ params }) => {
    const service = serviceOf(params.id);
    if (!service) return fail('This service is not offered.', 404);
    return ok({ ...serviceDetails[service.id], providers: providers[service.id] ?? [] });
  },
  'GET activity': () => ok({ allRequests: [...created, ...activity], statuses }),
  // One address per file part, in the order of the parts.
  'POST services/:id/request/upload': ({ params, body }) => {
    const files = (body?.multipart ?? []).filter((part) => part.filename !== undefined);
    const urls = files.map(
      (part, i) => `http://127.0.0.1/files/service-${params.id}/${Date.now()}-${i + 1}-${part.filename}`,
    );
    return ok({ urls });
  },
  'POST services/:id/request': ({ params, body }) => {
    const service = serviceOf(params.id);
    if (!service) return fail('This service is not offered.', 404);
    nextId += 1;
    created.unshift({
      id: nextId,
      order_id: `SR-${nextId}`,
      status: 1,
      pickup_datetime: '',
      service: { name: service.name, icon: service.icon },
      estimated_price: body?.estimatedPrice ?? 0,
    });
    return ok({ id: nextId, message: 'Your request has been sent.' });
  },
};
