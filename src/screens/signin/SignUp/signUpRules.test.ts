/*
 * Pins the sign-up rules by calling them as plain functions, with no screen rendered. The `fields`
 * helper builds a form that passes the checks, so a case overrides only what it is about and its
 * outcome can be traced to that override. The cases follow the form's life: its opening values,
 * the order in which the checks fail, the record built for sending, and the tick beside a field.
 */
import {
  checkSignUp,
  defaultCountryCode,
  fieldTicks,
  initialFields,
  signUpForm,
  type SignUpFields,
} from './signUpRules';

const labels = { gender: 'Gender', residentType: 'Resident type' };

/**
 * The overrides are spread last, so they win over the valid values; a key that a case leaves out
 * keeps one that passes.
 */
function fields(overrides: Partial<SignUpFields> = {}): SignUpFields {
  return {
    ...initialFields(undefined, labels),
    fullName: 'Sara Al Amin',
    email: 'sara@example.com',
    password: 'secret1',
    ...overrides,
  };
}

describe('the form as it opens', () => {
  it('takes the e-mail handed over, else starts empty, with the default dial code', () => {
    expect(initialFields({ email: 'new@example.com' }, labels).email).toBe('new@example.com');
    expect(initialFields(undefined, labels)).toMatchObject({ email: '', countryCode: '+971', image: '' });
    // A route parameter that is not text is converted, so the text field still gets a string.
    expect(initialFields({ email: 42 }, labels).email).toBe('42');
  });

  // Passing undefined triggers the parameter's default, so the first row reads
  // `config.DEFAULT_COUNTRY_CODE` and holds only while that is empty or '+971'. An empty string is
  // falsy and falls back in the same way.
  it.each([
    [undefined, '+971'],
    ['', '+971'],
    ['+966', '+966'],
  ])('dial code with DEFAULT_COUNTRY_CODE %p is %p', (configured, code) => {
    expect(defaultCountryCode(configured)).toBe(code);
  });
});

describe('checkSignUp', () => {
  // An expected `undefined` means the form may go. In the row of blanks, '   ' is not '', so the
  // empty check passes; trimming and splitting then give [''], a single word, and the last name is
  // asked for.
  it.each<[string, Partial<SignUpFields>, string | undefined]>([
    [
      'empty name and password: the name first',
      { fullName: '', password: '' },
      'please_enter_your_first_last_name',
    ],
    ['one word', { fullName: 'Sara' }, 'please_enter_your_last_name'],
    [
      'blanks only (the empty check reads the text as typed)',
      { fullName: '   ' },
      'please_enter_your_last_name',
    ],
    ['one word with blanks around it', { fullName: ' Sara ' }, 'please_enter_your_last_name'],
    ['empty e-mail', { email: '' }, 'please_enter_your_email'],
    ['e-mail without a domain', { email: 'sara@' }, 'please_enter_valid_email'],
    [
      'e-mail with blanks around it (tested as typed)',
      { email: ' sara@example.com ' },
      'please_enter_valid_email',
    ],
    ['empty password', { password: '' }, 'please_enter_your_password'],
    ['five characters', { password: '12345' }, 'your_password_must_be_characters_at_least'],
    ['six characters pass', { password: '123456' }, undefined],
    ['an empty phone number passes', { phoneNumber: '' }, undefined],
    ['a password of blanks passes', { password: '      ' }, undefined],
  ])('%s', (_name, overrides, failure) => {
    expect(checkSignUp(fields(overrides)).failure).toBe(failure);
  });

  it('marks an empty name and an empty password before any message', () => {
    expect(checkSignUp(fields({ fullName: '', password: '' })).marks).toEqual({
      fullName: true,
      password: true,
    });
    expect(checkSignUp(fields({ password: '' })).marks).toEqual({ fullName: false, password: true });
    // Marks compare with '' exactly, so a name of two blanks stays unmarked although `checkSignUp`
    // does report a failure for it.
    expect(checkSignUp(fields({ fullName: '  ' })).marks).toEqual({ fullName: false, password: false });
  });
});

describe('signUpForm', () => {
  it('sends the whole form in order, with the worked-out fields and no file', () => {
    const form = signUpForm(fields({ phoneNumber: '', countryCode: '+973' }));
    expect(form).toEqual({
      email: 'sara@example.com',
      fullName: 'Sara Al Amin',
      phoneNumber: '',
      countryCode: '+973',
      password: 'secret1',
      image: '',
      animating: false,
      birthday: '',
      genderLabel: 'Gender',
      residentTypeLabel: 'Resident type',
      facebook_user_id: '',
      facebook_access_token: '',
      initialImage: '',
      firstName: 'Sara',
      lastName: 'Al Amin',
      residentType: 0,
    });
    // `toEqual` ignores key order and keys that hold undefined, so this list is what fixes the
    // order and proves that no `file` key exists.
    expect(Object.keys(form)).toEqual([
      'email',
      'fullName',
      'phoneNumber',
      'countryCode',
      'password',
      'image',
      'animating',
      'birthday',
      'genderLabel',
      'residentTypeLabel',
      'facebook_user_id',
      'facebook_access_token',
      'initialImage',
      'firstName',
      'lastName',
      'residentType',
    ]);
  });

  // In the last row 'Sara  Amin' splits into 'Sara', '' and 'Amin'; joining the rest with a blank
  // gives ' Amin'. The `fullName` itself is expected back untrimmed.
  it.each([
    ['  Sara Al Amin ', 'Sara', 'Al Amin'],
    ['Sara Amin', 'Sara', 'Amin'],
    ['Sara  Amin', 'Sara', ' Amin'],
  ])('splits %p into %p and %p at single blanks', (fullName, firstName, lastName) => {
    expect(signUpForm(fields({ fullName }))).toMatchObject({ fullName, firstName, lastName });
  });

  it('adds the picked photo as the last key, which makes the call an upload', () => {
    const form = signUpForm(fields({ image: 'file:///photo.jpg' }));
    expect(form.file).toBe('file:///photo.jpg');
    expect(form.image).toBe('file:///photo.jpg');
    expect(Object.keys(form).at(-1)).toBe('file');
  });
});

describe('field ticks', () => {
  // A phone number needs a value above zero and more than five characters: '50123' is too short,
  // '000000' parses to 0, and 'abcdefg' parses to NaN, which is not above 0. The tick is only a
  // hint, since `checkSignUp` does not look at the phone number.
  it.each<[keyof typeof fieldTicks, string, boolean]>([
    ['fullName', 'S', true],
    ['fullName', '', false],
    ['email', 'sara@example.com', true],
    ['email', 'sara@example', false],
    ['phoneNumber', '501234', true],
    ['phoneNumber', '50123', false],
    ['phoneNumber', '000000', false],
    ['phoneNumber', 'abcdefg', false],
    ['password', '123456', true],
    ['password', '12345', false],
  ])('%s %p shows the tick: %p', (field, text, tick) => {
    expect(fieldTicks[field](text)).toBe(tick);
  });
});
