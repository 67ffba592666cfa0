import { type CalendarDay, dayText, readDay } from '../../../components/modalPickerRules';
import { validateEmail } from '../../../frame/data';
import { t, type TextKey } from '../../../frame/i18n';
import { asRecord, asText, sameId, type Flag } from '../../../frame/records';

/** 0 for none chosen yet. */
export type Gender = 0 | 1 | 2;

/** The fields of the form that the resident edits, and what the screen shows beside them. */
export interface ProfileForm {
  fullName: string;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  countryCode: string;
  /** -1 until the profile has loaded. */
  mobileVerified: Flag;
  birthday: CalendarDay | null;
  gender: Gender;
  bio: string;
  /** The picture's URL, or the local path of a newly picked photo. */
  image: string;
  /** The picture as loaded: a different `image` is a new photo to upload. */
  initialImage: string;
  /** The resident's building, shown under the name. */
  unitNumber: string;
}

export const BIO_LIMIT = 140;
export const MINIMUM_AGE = 16;

/** The build's default dial code, as sign-up has it. */
export function defaultCountryCode(configured: string | undefined): string {
  return configured ? configured : '+971';
}

export function emptyForm(countryCode: string): ProfileForm {
  return {
    fullName: '',
    firstName: '',
    lastName: '',
    email: '',
    phoneNumber: '',
    countryCode,
    mobileVerified: -1,
    birthday: null,
    gender: 0,
    bio: '',
    image: '',
    initialImage: '',
    unitNumber: '',
  };
}

const NO_BIRTHDAY = new Set(['', '0000-00-00 00:00:00', 'Invalid date']);

/** The server's birthday as a day; its texts for none, and anything unreadable, are none. */
export function readBirthday(value: unknown): CalendarDay | null {
  const text = asText(value);
  if (text === undefined || NO_BIRTHDAY.has(text.trim())) return null;
  return readDay(text);
}

export function genderOf(value: unknown): Gender {
  if (sameId(value, 1)) return 1;
  if (sameId(value, 2)) return 2;
  return 0;
}

/** The form filled from `myprofile`'s reply; what the reply lacks keeps the form's value. */
export function formFromProfile(form: ProfileForm, message: unknown): ProfileForm {
  const profile = asRecord(message) ?? {};
  const text = (key: string) => asText(profile[key]) ?? '';
  const firstName = text('first_name');
  const lastName = text('last_name');
  const image = text('image');
  const code = asText(profile.country_code);
  const verified = profile.mobile_verified;
  return {
    ...form,
    firstName,
    lastName,
    fullName: `${firstName} ${lastName}`,
    email: text('email'),
    image,
    initialImage: image,
    phoneNumber: text('mobile_no'),
    mobileVerified:
      typeof verified === 'boolean' || typeof verified === 'number' || typeof verified === 'string'
        ? verified
        : 0,
    countryCode: code ? code : form.countryCode,
    birthday: readBirthday(profile.birthday),
    gender: genderOf(profile.gender),
    bio: text('bio'),
    unitNumber: asText(asRecord(profile.tower)?.name) ?? '',
  };
}

/** The name cut at each single space, as the server's first and last name are made of it. */
export function nameParts(fullName: string): { firstName: string; lastName: string; pieces: number } {
  const pieces = fullName.trim().split(' ');
  return { firstName: pieces[0] ?? '', lastName: pieces.slice(1).join(' '), pieces: pieces.length };
}

/** Why the form cannot be saved, checked in the order the resident is told; null when it can. */
export function saveProblem(form: ProfileForm): TextKey | null {
  if (form.fullName === '') return 'please_enter_your_full_name';
  if (nameParts(form.fullName).pieces < 2) return 'please_enter_your_last_name';
  if (form.email === '') return 'please_enter_your_email';
  if (!validateEmail(form.email)) return 'please_enter_valid_email';
  if (form.phoneNumber === '') return 'please_enter_your_phone_number';
  if (form.gender === 0) return 'please_select_your_gender';
  return null;
}

/**
 * The body of `myprofile/save`: the fields this form edits. The password and the social-account
 * fields, which the form never shows, are left out, so a save cannot blank them on the server.
 */
export function saveBody(form: ProfileForm): Record<string, unknown> {
  const { firstName, lastName } = nameParts(form.fullName);
  const body: Record<string, unknown> = {
    fullName: form.fullName,
    firstName,
    lastName,
    email: form.email,
    phoneNumber: form.phoneNumber,
    countryCode: form.countryCode,
    gender: form.gender,
    birthday: form.birthday ? `${dayText(form.birthday)} 12:00:00` : null,
    bio: form.bio.replace(/\r\n|\r|\n/g, ' '),
  };
  if (form.image !== form.initialImage) body.file = form.image;
  return body;
}

/** Whole years from `birth` to `today`. */
export function yearsBetween(birth: CalendarDay, today: CalendarDay): number {
  let years = today.year - birth.year;
  if (today.month < birth.month || (today.month === birth.month && today.day < birth.day)) years -= 1;
  return years;
}

export function oldEnough(birth: CalendarDay, today: CalendarDay): boolean {
  return yearsBetween(birth, today) >= MINIMUM_AGE;
}

/** A bio keeps its first 140 characters (whole characters: an emoji is never cut in half). */
export function limitBio(text: string): string {
  const chars = Array.from(text);
  return chars.length > BIO_LIMIT ? chars.slice(0, BIO_LIMIT).join('') : text;
}

export type VerifyMark = 'none' | 'verified' | 'verify';

/** The mark beside the mobile number: nothing before the load, then verified or the way to verify. */
export function verifyMark(mobileVerified: Flag): VerifyMark {
  if (sameId(mobileVerified, -1)) return 'none';
  return mobileVerified === true || sameId(mobileVerified, 1) ? 'verified' : 'verify';
}

/** What the server said on taking the code: its text, or the `message` of its record. */
export function verifiedText(message: unknown): string {
  return asText(message) ?? asText(asRecord(message)?.message) ?? t('verified');
}
