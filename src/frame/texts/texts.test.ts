/*
 * Holds the English and Arabic text tables to each other and to fixed wordings. English is the
 * reference: its key set, less the keys in `englishOnly`, decides which keys Arabic must have. The
 * later checks walk the entries themselves for script, blanks and line breaks, and collect the
 * offending ones before comparing with an empty list, so a failure prints the keys at fault.
 */
import { ar, englishOnly } from './ar';
import { en, type TextKey } from './en';

/**
 * Unanchored, so one character of the range is enough: an Arabic text may also hold digits, Latin
 * words or punctuation.
 */
const arabicScript = /[\u0600-\u06FF]/;
/**
 * Keys whose Arabic entry stays in Latin letters. A key added here also needs its text pinned
 * below, since the script check passes over it.
 */
const sameInBothTables = new Set<string>(['EN', 'made_with', 'in_dubai']);

describe('text tables', () => {
  it('holds every app key in English, plus our own failure and confirmation texts', () => {
    // A floor rather than an exact count: new keys pass, while a table that drops under 497 fails.
    expect(Object.keys(en).length).toBeGreaterThanOrEqual(497);
    expect(en).toHaveProperty('try_again');
    expect(en).toHaveProperty('network_error');
    expect(en).toHaveProperty('download_failed');
    expect(en).toHaveProperty('link_copied');
    expect(en).toHaveProperty('more');
    expect(en.network_error).toBe('Could not reach the server. Please check your connection and try again.');
  });

  it('gives Arabic every English key except the English-only ones, and nothing else', () => {
    // Widened to plain strings, because `Object.keys` gives `string[]` and `has` would refuse
    // those on a set of literal keys.
    const englishOnlyKeys = new Set<string>(englishOnly);
    const expected = Object.keys(en)
      .filter((key) => !englishOnlyKeys.has(key))
      .sort();
    const actual = Object.keys(ar).sort();
    // An English key left untranslated and not listed as English-only shows up in `missing`. An
    // Arabic key that English lacks, or that is listed as English-only as well, shows up in
    // `extra`.
    expect({
      missing: expected.filter((key) => !actual.includes(key)),
      extra: actual.filter((key) => !expected.includes(key)),
    }).toEqual({ missing: [], extra: [] });
    // A name in the list that English no longer holds reads as undefined and fails here, as does
    // an empty text.
    for (const key of englishOnly) expect(en[key]).toBeTruthy();
  });

  // Typing the pairs by `TextKey` makes a misspelt key a type error. The blanks at either end and
  // around the line breaks belong to the expected wording, so they must not be trimmed.
  it.each<[TextKey, string]>([
    ['no', 'No'],
    ['EN', 'EN'],
    ['AR', 'عربي'],
    ['oops', 'Oops!'],
    ['ok', 'Ok'],
    ['confirm', 'Confirm'],
    ['book_facility', 'Book Facility'],
    ['email', 'Email'],
    ['sign_out', 'Sign out'],
    ['logout', 'Log out'],
    ['submit_review', 'Submit'],
    ['select_reason', ' Please select a reason'],
    ['book', 'Book '],
    ['replies', ' Replies'],
    ['total_value', 'Total Value '],
    ['welcome_home', 'Welcome home,'],
    ['are_you_sure_you_want_cancel_booking', 'Are you sure you want \n to cancel this booking?'],
    ['thank_you_for_your_booking', ' Thank you \n for your booking!'],
    ['thanks_for_sending_your_booking_request', 'Thanks for sending your \n booking request!'],
    ['thank_you_for_your_requesting_service', 'Thank you for \n requesting the service.'],
    ['team_will_get_in_touch', 'team will get in touch with you shortly.'],
    ['interested_in_your', "I'm interested in your"],
    ['please_select_the_city_first', 'Please select the city_first'],
    ['your_password_must_be_characters_at_least', 'Your password must be 6 characters at least'],
    [
      'password__characters_atleast_with_number_specialcharacter',
      'Password should be 8 characters at least with a number or a special character',
    ],
    ['you_must_older_than_years_old', 'You must be older than 16 years old'],
    ['total_due_next_days', 'Total Due next 30 days'],
    ['earnings_due', 'Earnings due next 30 days'],
    ['expenses_due', 'Expenses due next 30 days'],
    [
      'gift_service_coupon_to_your_friend_receive_yourself',
      'Gift 15 AED service coupon to your friend and receive 15 AED yourself.',
    ],
    ['due_date', 'Due Date'],
    ['landlord_documents', 'Landlord Documents'],
    ['share_get', 'Share & Get'],
    ['select_dateslot', 'Preferred date & time'],
    ['rating_skip', 'Skip'],
    ['pick_time', 'Pickup Time'],
    ['photos', 'Photos/Videos'],
    ['guest_store', 'Visit Guest Store'],
    ['invite_guests', 'Invite Visitors'],
    ['event_going', 'Going'],
    ['lost_found', 'Lost & Found'],
    ['mark_sold', 'Mark as sold'],
    ['unit_code_hint_button', 'Contact management'],
    ['pickedup', 'Pickedup'],
    ['details', 'DETAILS'],
    ['status_history', 'STATUS HISTORY'],
    ['create_service_request', 'CREATE SERVICE REQUEST'],
    ['yes_cancel_booking', 'YES, CANCEL THE BOOKING'],
    ['day_mon', 'Mon'],
    ['day_sun', 'Sun'],
    ['title_ex', 'Title (ex: MacBook for sale)'],
    ['search_area', 'Search for area...'],
    ['write_subject', 'Write a subject ...'],
  ])('English %s is %j', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it('spells the line breaks as real newlines, not as a backslash and n', () => {
    // Splitting at a real newline gives two pieces, each keeping its blank beside the break; an
    // escaped break would leave one piece.
    expect(en.are_you_sure_you_want_cancel_booking.split('\n')).toEqual([
      'Are you sure you want ',
      ' to cancel this booking?',
    ]);
    // The literal is a single backslash, so the search does not depend on the letter that follows
    // it.
    const escaped = Object.entries({ ...en, ...ar }).filter(([, text]) => text.includes('\\'));
    expect(escaped).toEqual([]);
  });

  it('writes every Arabic text in Arabic script, except the ones kept in English', () => {
    // The blank check stands before the exemption, so even a key kept in English may not be empty.
    const wrong = Object.entries(ar).filter(
      ([key, text]) => text.trim() === '' || (!sameInBothTables.has(key) && !arabicScript.test(text)),
    );
    expect(wrong).toEqual([]);
    expect([ar.EN, ar.made_with, ar.in_dubai, ar.AR]).toEqual(['EN', 'Made with', 'in Dubai', 'عربي']);
  });

  it('keeps the blanks and line breaks that callers join against', () => {
    // Leading blank, trailing blank, line break: ' Thank you \n for your booking!' gives true,
    // false, true.
    const shape = (text: string) => [text.startsWith(' '), text.endsWith(' '), text.includes('\n')];
    // Joined to text because two separate arrays are never equal under `!==`. Only Arabic's own
    // keys are walked, so the English-only ones need no counterpart.
    const differing = (Object.keys(ar) as (keyof typeof ar)[]).filter(
      (key) => shape(ar[key]).join() !== shape(en[key]).join(),
    );
    expect(differing).toEqual([]);
  });
});
