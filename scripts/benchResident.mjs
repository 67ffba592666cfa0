// The resident the benchmarks start the app as: the records sign-in and Home store for Layla of
// The Pellary, as the stand-in server knows her.
const pellary = { id: 7, name: 'The Pellary' };

export const RESIDENT_STORE = {
  access_token: 'token-101',
  user: JSON.stringify({
    id: 101,
    first_name: 'Layla',
    last_name: 'Haddad',
    area: { name: 'Marina' },
    area_id: 4,
    tower_id: 7,
    tower: pellary,
  }),
  tower: JSON.stringify(pellary),
};
