/*
 * Checks the two functions between the route parameters and the wizard: one cleans the provider
 * list, the other builds the wizard's parameters. Both take plain values, so no screen is
 * rendered.
 */
import { cleanProviders, wizardParams } from './providerRules';

it('cleans a copy: no null providers or questions, no choices, an empty picture for none', () => {
  const route = [
    {
      id: 9,
      name: 'FixIt',
      image: null,
      service_id: 3,
      fields: [null, { id: 1, name: 'Colour', choices: '[]' }],
    },
    null,
    { id: 10, name: 'AquaPro', image: 'https://f/aqua.png', service_id: 4, rating: 4.5, kept: 'yes' },
  ];
  // A snapshot as text reveals changes deep inside the nested records, which a second reference to
  // the same array would hide.
  const before = JSON.stringify(route);
  const shown = cleanProviders(route);
  // Unknown keys such as `kept` survive, and a provider without `fields` gets an empty list.
  expect(shown).toEqual([
    { id: 9, name: 'FixIt', image: '', service_id: 3, fields: [{ id: 1, name: 'Colour' }] },
    {
      id: 10,
      name: 'AquaPro',
      image: 'https://f/aqua.png',
      service_id: 4,
      rating: 4.5,
      kept: 'yes',
      fields: [],
    },
  ]);
  expect(JSON.stringify(route)).toBe(before);
});

it.each([[undefined], ['none'], [{}]])('a list of %j shows no provider', (list) => {
  expect(cleanProviders(list)).toEqual([]);
});

// The provider's 4 replaces the route's 3 and the currency argument replaces 'X', while startAfter
// passes through.
it('hands the wizard the chosen provider with its own service', () => {
  const provider = { id: 10, service_id: 4 };
  expect(
    wizardParams({ service: { id: 3 }, service_id: 3, startAfter: 2, currency: 'X' }, provider, 'AED'),
  ).toEqual({
    service: { id: 3 },
    service_id: 4,
    startAfter: 2,
    currency: 'AED',
    provider,
  });
});

// An empty string counts as having no id, so the route's 3 stays.
it.each([
  ['the provider has none', {}, 3],
  ['the provider has an empty one', { service_id: '' }, 3],
  ['the provider has its own', { service_id: 4 }, 4],
])('takes the service id of the provider only when it has one: %s', (_case, extra, id) => {
  const provider = { id: 9, name: 'FixIt', ...extra };
  expect(wizardParams({ service_id: 3 }, provider, 'AED').service_id).toBe(id);
});
