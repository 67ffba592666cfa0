/*
 * Checks the profile form's rules by plain calls, with no rendering and no network. One sample
 * reply is read into a form once, and the save cases use that form or copies with a few fields
 * changed. The remaining cases give values straight to the small readers and limits. Each table
 * row holds the inputs first and the expected result last.
 */
import {
  defaultCountryCode,
  emptyForm,
  formFromProfile,
  genderOf,
  limitBio,
  nameParts,
  oldEnough,
  readBirthday,
  saveBody,
  saveProblem,
  verifyMark,
  yearsBetween,
  type ProfileForm,
} from './editProfileRules';

/**
 * Values differ from the form's defaults (`+973` against `+971`, gender 2 against 0), so a field
 * that was not read shows up in the comparison.
 */
const profile = {
  first_name: 'Layla',
  last_name: 'Haddad',
  email: 'layla@example.com',
  image: 'https://cdn.example/l.jpg',
  mobile_no: '501234567',
  mobile_verified: 1,
  country_code: '+973',
  birthday: '1990-03-05 00:00:00',
  gender: 2,
  bio: 'Gardener',
  tower: { name: 'Tower B' },
};
const loaded = formFromProfile(emptyForm('+971'), profile);
/**
 * Copies the loaded form, which passes every check, so a row's result comes from the fields it
 * overrides.
 */
const form = (extra: Partial<ProfileForm>): ProfileForm => ({ ...loaded, ...extra });

describe('loading the profile', () => {
  it('fills the form', () => {
    expect(loaded).toEqual({
      fullName: 'Layla Haddad',
      firstName: 'Layla',
      lastName: 'Haddad',
      email: 'layla@example.com',
      phoneNumber: '501234567',
      countryCode: '+973',
      mobileVerified: 1,
      birthday: { year: 1990, month: 3, day: 5 },
      gender: 2,
      bio: 'Gardener',
      image: 'https://cdn.example/l.jpg',
      initialImage: 'https://cdn.example/l.jpg',
      unitNumber: 'Tower B',
    });
  });

  it('keeps the default dial code for a null one, and reads broken fields as empty', () => {
    // `first_name` 3 becomes the text "3"; a `tower` that is no record gives an empty unit; the
    // absent `mobile_verified` turns the form's -1 into 0, which means loaded but not verified.
    const read = formFromProfile(emptyForm('+971'), { country_code: null, first_name: 3, tower: 'x' });
    expect(read.countryCode).toBe('+971');
    expect(read.firstName).toBe('3');
    expect(read.unitNumber).toBe('');
    expect(read.mobileVerified).toBe(0);
  });

  it.each([
    [null, null],
    ['', null],
    ['0000-00-00 00:00:00', null],
    ['Invalid date', null],
    ['garbage', null],
    ['1985-12-31', { year: 1985, month: 12, day: 31 }],
  ])('birthday %j reads as %j', (value, day) => {
    // The first three texts and null stand for no birthday; "garbage" gets past that list and is
    // turned down by `readDay`. A date without a time is read too.
    expect(readBirthday(value)).toEqual(day);
  });

  it.each([
    [1, 1],
    ['2', 2],
    [0, 0],
    [3, 0],
    [null, 0],
  ])('gender %j is %j', (value, gender) => {
    // Text "2" counts as 2, while 3 is outside the known values and falls back to 0, none chosen.
    expect(genderOf(value)).toBe(gender);
  });

  it.each([
    [undefined, '+971'],
    ['', '+971'],
    ['+966', '+966'],
  ])('the default dial code for %j is %s', (configured, code) => {
    expect(defaultCountryCode(configured)).toBe(code);
  });
});

describe('saveProblem', () => {
  it.each([
    [{ fullName: '' }, 'please_enter_your_full_name'],
    [{ fullName: 'Layla' }, 'please_enter_your_last_name'],
    [{ fullName: '   ' }, 'please_enter_your_last_name'],
    [{ email: '' }, 'please_enter_your_email'],
    [{ email: 'layla@' }, 'please_enter_valid_email'],
    [{ phoneNumber: '' }, 'please_enter_your_phone_number'],
    [{ gender: 0 as const }, 'please_select_your_gender'],
    [{ fullName: '', email: '' }, 'please_enter_your_full_name'],
    [{}, null],
  ])('%j: %s', (extra, problem) => {
    // Three spaces are not an empty name, but trimmed they leave one piece, hence the last-name
    // message. With both name and e-mail empty, the name is reported, as it is checked first.
    expect(saveProblem(form(extra))).toBe(problem);
  });
});

describe('saveBody', () => {
  it('sends the loaded profile unchanged, without the password, the social fields or a file', () => {
    // `toEqual` fails on an extra key with a value, so this also proves that no `file` goes along
    // while `image` equals `initialImage`.
    expect(saveBody(loaded)).toEqual({
      fullName: 'Layla Haddad',
      firstName: 'Layla',
      lastName: 'Haddad',
      email: 'layla@example.com',
      phoneNumber: '501234567',
      countryCode: '+973',
      gender: 2,
      birthday: '1990-03-05 12:00:00',
      bio: 'Gardener',
    });
  });

  it.each([
    ['Layla Al Haddad', 'Layla', 'Al Haddad'],
    ['Layla  Haddad', 'Layla', ' Haddad'],
    ['  Layla Haddad ', 'Layla', 'Haddad'],
  ])('%j goes as %j and %j', (fullName, firstName, lastName) => {
    expect(nameParts(fullName)).toMatchObject({ firstName, lastName });
    // The form's own `firstName` and `lastName` are still Layla and Haddad here; the body takes
    // its parts from the edited `fullName`.
    expect(saveBody(form({ fullName }))).toMatchObject({ firstName, lastName });
  });

  it('sends a new photo, no birthday as null, and line breaks of the bio as spaces', () => {
    const body = saveBody(
      form({ image: 'file:///new.jpg', birthday: null, bio: 'Line one\nline two\r\nthree' }),
    );
    // `\r\n` becomes one space, not two, because the pair is matched before the single characters.
    expect(body).toMatchObject({ file: 'file:///new.jpg', birthday: null, bio: 'Line one line two three' });
  });
});

describe('small rules', () => {
  it.each([
    [{ year: 2010, month: 6, day: 1 }, { year: 2026, month: 5, day: 31 }, 15, false],
    [{ year: 2010, month: 6, day: 1 }, { year: 2026, month: 6, day: 1 }, 16, true],
    [{ year: 1990, month: 3, day: 5 }, { year: 2027, month: 1, day: 1 }, 36, true],
  ])('born %j, on %j: %i years, old enough %s', (birth, on, years, enough) => {
    // 2026 - 2010 is 16, less one because 31 May comes before 1 June: 15. On 1 June itself nothing
    // is taken off.
    expect(yearsBetween(birth, on)).toBe(years);
    expect(oldEnough(birth, on)).toBe(enough);
  });

  it('keeps the first 140 characters of a bio', () => {
    expect(limitBio('x'.repeat(150))).toHaveLength(140);
    // This emoji takes two UTF-16 units, so the plain length would be 280; `Array.from` counts
    // whole characters.
    expect(Array.from(limitBio('\u{1F600}'.repeat(150)))).toHaveLength(140);
    expect(limitBio('short')).toBe('short');
  });

  it.each([
    [-1, 'none'],
    [1, 'verified'],
    [true, 'verified'],
    ['1', 'verified'],
    [0, 'verify'],
    ['', 'verify'],
  ] as const)('mobile_verified %j shows %s', (flag, mark) => {
    expect(verifyMark(flag)).toBe(mark);
  });
});
