/*
 * Checks the catalogue's grid and the choice of screen after a service is picked. The routing
 * cases build the details' provider list from the raw one, as `serviceRoute` reads both and opens
 * the wizard only when each holds exactly one entry.
 */
import { gridRows, serviceRoute } from './servicesRules';

it.each([
  [[], []],
  [[1], [[1, null]]],
  [
    [1, 2, 3],
    [
      [1, 2],
      [3, null],
    ],
  ],
  [
    [1, 2, 3, 4],
    [
      [1, 2],
      [3, 4],
    ],
  ],
])('%j lays out as %j', (items, rows) => expect(gridRows(items)).toEqual(rows));

describe('choosing a service', () => {
  const service = { id: 3, name: 'Plumbing' };
  const one = { id: 9, name: 'FixIt' };
  const other = { id: 10, name: 'AquaPro' };

  it.each([
    ['one provider', [one], 'CreateServiceRequest2'],
    ['two providers', [one, other], 'SelectProvider'],
    ['no provider', [], 'SelectProvider'],
    ['no list', undefined, 'SelectProvider'],
    ['a null provider', [null], 'SelectProvider'],
  ])('with %s opens %s', (_, providers, route) => {
    // For `[null]` the raw list has length 1 but the filtered one has length 0, so the case ends
    // in the provider choice.
    const details = {
      currency: 'AED',
      startAfter: 24,
      providers: (providers ?? []).filter((p) => p !== null) as Record<string, unknown>[],
    };
    const next = serviceRoute({ noNotificationHandling: true }, service, details, providers);
    expect(next.route).toBe(route);
    expect(next.params).toMatchObject({
      noNotificationHandling: true,
      service,
      currency: 'AED',
      service_id: 3,
      startAfter: 24,
    });
    // A missing list must arrive as an empty array, not as undefined.
    if (route === 'CreateServiceRequest2') expect(next.params.provider).toEqual(one);
    else expect(next.params.providers).toEqual(details.providers);
  });
});
