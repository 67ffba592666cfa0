// Fixture data of onboarding: sign-up, the unit invitation code and the interests catalogue.
import { towers, users } from './fixtures.mjs';
import { accounts } from './signinFixtures.mjs';

/** The code the management gave out for unit 1204 of The Pellary; any unit number is accepted. */
export const VALID_INVITATION_CODE = '1234';
export const INVALID_INVITATION_CODE_MESSAGE = 'Invalid invitation code';

/** Sign-ups with an e-mail at this domain are placed in The Pellary at once. */
export const PLACED_SIGNUP_DOMAIN = 'pellary.example';

/** E-mails that already have an account. */
export const takenEmails = () => [...Object.keys(accounts), ...Object.values(users).map((u) => u.email)];
export const EMAIL_TAKEN_MESSAGE = 'The email has already been taken.';

/** The resident a valid code attaches: the newcomer, now in tower 7. */
export const attachedUser = (base = users.newcomer) => ({
  ...base,
  tower_id: towers.pellary.id,
  tower: towers.pellary,
});

export const interestGroups = [
  {
    name: 'Sports & Fitness',
    interests: [
      { id: 1, name: 'Running' },
      { id: 2, name: 'Tennis' },
      { id: 3, name: 'Yoga' },
      { id: 4, name: 'Swimming' },
    ],
  },
  {
    name: 'Family',
    interests: [
      { id: 5, name: 'Playdates' },
      { id: 6, name: 'Babysitting' },
      { id: 7, name: 'School runs' },
    ],
  },
  {
    name: 'Food & Drink',
    interests: [
      { id: 8, name: 'Cooking' },
      { id: 9, name: 'Coffee mornings' },
    ],
  },
  {
    name: 'Pets',
    interests: [{ id: 10, name: 'Dog walking' }],
  },
];

/** Chosen before by the resident of the fixture accounts (Layla), as the server sends them: texts. */
export const previouslySelected = { [users.resident.id]: ['2', '9'] };
