/*
 * Pins down the two pure invitation rules with tables of input and expected output: how the page
 * address is put together, and which page messages count as an invitation.
 */
import { invitationOf, invitePageAddress } from './inviteRules';

const API = 'https://community.example.com';

describe('invitePageAddress', () => {
  // The encoded-token row matters most: its token contains `&plus=1#x`, which unencoded would add
  // a parameter and cut the address at the hash. Without a token the parameter stays, with an
  // empty value.
  it.each([
    ['from the home row', 'en', 'T1', undefined, `${API}/zub/app-invite-init?locale=en&access_token=T1`],
    [
      'from the quick actions',
      'en',
      'T1',
      true,
      `${API}/zub/app-invite-init?locale=en&access_token=T1&plus=1`,
    ],
    ['with fromPlus 1', 'en', 'T1', 1, `${API}/zub/app-invite-init?locale=en&access_token=T1&plus=1`],
    ['with fromPlus false', 'en', 'T1', false, `${API}/zub/app-invite-init?locale=en&access_token=T1`],
    ['in Arabic', 'ar', 'T1', undefined, `${API}/zub/app-invite-init?locale=ar&access_token=T1`],
    [
      'with a token that holds query characters',
      'en',
      'a+b/c=&plus=1#x',
      undefined,
      `${API}/zub/app-invite-init?locale=en&access_token=a%2Bb%2Fc%3D%26plus%3D1%23x`,
    ],
    ['without a token', 'en', '', undefined, `${API}/zub/app-invite-init?locale=en&access_token=`],
  ])('%s', (_name, locale, token, fromPlus, address) => {
    expect(invitePageAddress(API, locale, token, fromPlus)).toBe(address);
  });
});

describe('invitationOf', () => {
  // The link decides: missing, blank or not text gives null, whatever the title says. The blank
  // one, two spaces, is empty after trimming. A missing title is no obstacle and becomes an empty
  // string.
  it.each([
    [
      'a link and a title',
      '{"url":"https://gate.example/i/42","title":"Come over"}',
      { url: 'https://gate.example/i/42', title: 'Come over' },
    ],
    ['a link alone', '{"url":"https://gate.example/i/42"}', { url: 'https://gate.example/i/42', title: '' }],
    ['an empty link', '{"url":"","title":"Come over"}', null],
    ['a blank link', '{"url":"  ","title":"x"}', null],
    ['no link', '{"title":"Come over"}', null],
    ['a link that is no text', '{"url":{"href":"x"}}', null],
    ['a text that is not JSON', 'share me', null],
  ])('%s', (_name, text, expected) => {
    expect(invitationOf(text)).toEqual(expected);
  });
});
