import { config } from '../../../frame/config';
import { invalidPassword, validateEmail } from '../../../frame/data';
import type { TextKey } from '../../../frame/i18n';
import { asText } from '../../../frame/records/loose';
import type { RootStackParamList } from '../../../frame/routes';
import type { SignUpForm } from '../../../frame/signUp';

/** What the resident fills in, and the fields the form sends untouched. */
export interface SignUpFields {
  email: string;
  fullName: string;
  phoneNumber: string;
  countryCode: string;
  password: string;
  /** Local path of the picked photo; "" while none is picked. */
  image: string;
  birthday: string;
  genderLabel: string;
  residentTypeLabel: string;
  facebook_user_id: string;
  facebook_access_token: string;
  initialImage: string;
}

/** The dial code the form starts with. */
export function defaultCountryCode(configured: string | undefined = config.DEFAULT_COUNTRY_CODE): string {
  return configured ? configured : '+971';
}

/** The form as it opens: the e-mail handed over by the e-mail-first step, if any. */
export function initialFields(
  params: RootStackParamList['SignUp'] | object | undefined,
  labels: { gender: string; residentType: string },
): SignUpFields {
  const email = asText((params as { email?: unknown } | undefined)?.email);
  return {
    email: email ?? '',
    fullName: '',
    phoneNumber: '',
    countryCode: defaultCountryCode(),
    password: '',
    image: '',
    birthday: '',
    genderLabel: labels.gender,
    residentTypeLabel: labels.residentType,
    facebook_user_id: '',
    facebook_access_token: '',
    initialImage: '',
  };
}

export interface SignUpCheck {
  /** The fields that get the invalid mark before any message shows. */
  marks: { fullName: boolean; password: boolean };
  /** The message of the first check that fails; absent when the form may go. */
  failure?: TextKey;
}

/** Splits at single blanks, so a doubled blank gives an empty word as it always has. */
export function nameWords(fullName: string): string[] {
  return fullName.trim().split(' ');
}

/**
 * The form's checks in their order. The empty-name check reads the text as typed, so a name of
 * blanks only asks for the last name; the e-mail is tested as typed too.
 */
export function checkSignUp(fields: Pick<SignUpFields, 'fullName' | 'email' | 'password'>): SignUpCheck {
  const marks = { fullName: fields.fullName === '', password: fields.password === '' };
  const words = nameWords(fields.fullName);
  let failure: TextKey | undefined;
  if (fields.fullName === '') failure = 'please_enter_your_first_last_name';
  else if (words.length < 2) failure = 'please_enter_your_last_name';
  else if (fields.email === '') failure = 'please_enter_your_email';
  else if (!validateEmail(fields.email)) failure = 'please_enter_valid_email';
  else if (fields.password === '') failure = 'please_enter_your_password';
  else if (invalidPassword(fields.password)) failure = 'your_password_must_be_characters_at_least';
  return failure ? { marks, failure } : { marks };
}

export function signUpForm(fields: SignUpFields): SignUpForm {
  const [firstName = '', ...rest] = nameWords(fields.fullName);
  const form: SignUpForm = {
    email: fields.email,
    fullName: fields.fullName,
    phoneNumber: fields.phoneNumber,
    countryCode: fields.countryCode,
    password: fields.password,
    image: fields.image,
    animating: false,
    birthday: fields.birthday,
    genderLabel: fields.genderLabel,
    residentTypeLabel: fields.residentTypeLabel,
    facebook_user_id: fields.facebook_user_id,
    facebook_access_token: fields.facebook_access_token,
    initialImage: fields.initialImage,
    firstName,
    lastName: rest.join(' '),
    residentType: 0,
  };
  if (fields.image !== fields.initialImage && fields.image !== '') form.file = fields.image;
  return form;
}

/** The ticks each field shows once it loses the focus. */
export const fieldTicks = {
  fullName: (text: string) => text !== '',
  email: (text: string) => validateEmail(text),
  phoneNumber: (text: string) => parseInt(text, 10) > 0 && text.length > 5,
  password: (text: string) => !invalidPassword(text),
};
