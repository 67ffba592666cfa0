// Accounts of the stand-in server's sign-in, one for each way a sign-in can go:
//   layla@example.com / secret1   has a community: no nextScreen, the app goes Home
//   omar@example.com  / secret1   has no unit yet: nextScreen "unit-code"
//   sara@example.com  / secret1   moved out: nextScreen "unit-code-deactivated", tower_id 7
//   karim@example.com / secret1   a landlord: the home screen sends him on to the landlord home
//   any other e-mail              no account: error code 405
//   a known e-mail, another password: error "The password you entered is incorrect"
import { towers, users } from './fixtures.mjs';
import { residents } from './unitsFixtures.mjs';

export const PASSWORD = 'secret1';
export const WRONG_PASSWORD = 'The password you entered is incorrect';
export const NO_ACCOUNT = 'There is no account with this email';

export const accounts = {
  'layla@example.com': { user: users.resident, nextScreen: undefined },
  'omar@example.com': { user: users.newcomer, nextScreen: 'unit-code' },
  'sara@example.com': {
    user: {
      id: 103,
      full_name: 'Sara Khalil',
      first_name: 'Sara',
      last_name: 'Khalil',
      email: 'sara@example.com',
      image: '',
      tower_id: towers.pellary.id,
      mobile_verified: 1,
      isLandlord: 0,
    },
    nextScreen: 'unit-code-deactivated',
  },
  'karim@example.com': { user: residents.landlord, nextScreen: undefined },
};

export const termsHtml = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Terms</title>
<style>h1{font-size:20px;color:#a76846}p{line-height:1.5}</style></head>
<body>
<h1>Terms of use</h1>
<p>These terms govern the use of The Pellary residents' app. By signing in you agree to use it for
the community's life: posts, messages, services and bookings.</p>
<p>Be kind to your neighbours. Posts that harass, advertise without leave or share others' private
details may be removed by the community management.</p>
<p>Questions? Read the <a href="https://example.com/help">help pages</a>.</p>
</body></html>`;

export const privacyHtml = `<h1 style="font-size:20px;color:#a76846">Privacy policy</h1>
<p>We keep your name, e-mail, phone and unit so that your neighbours and the management know who
you are. We do not sell your data.</p>
<p>You can ask the management to delete your account at any time.</p>`;
