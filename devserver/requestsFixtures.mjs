// Fixture data of the resident's service requests as the details screen reads them: every kind of
// answer, attachments, comments and service-level times. Photos are small drawings of our own; the
// voice note is a short tone made here. Addresses of served files start at the stand-in's own origin.
import { users } from './fixtures.mjs';
import { icons } from './servicesFixtures.mjs';

/**
 * The accent colour of the comment drawing, used for both its frame and its figure.
 */
const INK = '#a76846';

/** A landscape picture (120 × 80) as a data: address. */
const photo = (body, background = '#EEF3F8') =>
  `data:image/svg+xml;base64,${Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="240" viewBox="0 0 120 80"><rect width="120" height="80" fill="${background}"/>${body}</svg>`,
  ).toString('base64')}`;

/**
 * Bodies are drawn in the 120 by 80 coordinates of photo's viewBox. The results are finished data:
 * addresses, so they can be used directly as a url, an image or an answer's value, without the
 * origin that served files need.
 */
export const photos = {
  sink: photo(
    `<rect x="20" y="30" width="80" height="14" rx="4" fill="#C9D4DF"/><rect x="54" y="14" width="6" height="18" rx="2" fill="#8A9BAD"/><rect x="54" y="12" width="18" height="5" rx="2" fill="#8A9BAD"/><path d="M40 44h40v6c0 10-8 18-20 18s-20-8-20-18z" fill="#DCE3EA"/><path d="M66 52c0 3-2 6-4 8-2-2-4-5-4-8a4 4 0 0 1 8 0z" fill="#4A90D9"/>`,
  ),
  pipe: photo(
    `<path d="M10 50h50a10 10 0 0 0 10-10V20" fill="none" stroke="#8A9BAD" stroke-width="10" stroke-linecap="round"/><circle cx="70" cy="62" r="3" fill="#4A90D9"/><circle cx="78" cy="68" r="2.5" fill="#4A90D9"/><circle cx="64" cy="70" r="2" fill="#4A90D9"/>`,
    '#F4EFEA',
  ),
  comment: photo(
    `<rect x="30" y="20" width="60" height="40" rx="6" fill="${INK}" opacity=".18"/><path d="M44 52l10-14 8 10 6-6 10 10z" fill="${INK}"/><circle cx="76" cy="32" r="5" fill="#FFD45C"/>`,
    '#FBF6F2',
  ),
};

/** One second of a soft tone: 8 kHz, 16-bit, mono WAV. */
export function voiceNote() {
  // Samples per second. The header below is computed from it too, so the pitch and the stated rate
  // stay in step.
  const rate = 8000;
  // As many samples as the rate makes exactly one second; a multiple of it would make the note
  // longer.
  const samples = rate;
  // Two bytes for each 16-bit sample, so 16000 bytes in all.
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i += 1) {
    // Ramps the volume up over the first 400 samples (50 ms) and down over the last 400, since a
    // tone that starts or stops abruptly clicks. Sample 200 plays at half volume, and from 400 to
    // 7600 the factor is 1.
    const fade = Math.min(1, i / 400, (samples - i) / 400);
    // A 440 Hz sine with a peak of 6000, well inside the 16-bit limit of 32767, beyond which
    // writeInt16LE would throw. The offset is i * 2 because each sample fills two bytes.
    data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 440 * i) / rate) * 6000 * fade), i * 2);
  }
  // The canonical WAV header is 44 bytes, with its numbers in little-endian order. Each field has
  // a fixed offset, so the writes below can't be moved or resized on their own.
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  // Counts everything after the first 8 bytes: the other 36 of the header plus the 16000 of sound,
  // 16036 here.
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVE', 8);
  // The trailing space belongs to the name, because chunk names are four characters long.
  head.write('fmt ', 12);
  // Length of the format fields that follow, from offset 20 up to 36.
  head.writeUInt32LE(16, 16);
  // Format 1 is uncompressed PCM, and the next field is the number of channels.
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(rate, 24);
  // Bytes per second: the rate times the two bytes of a mono sample. The two fields after it give
  // the bytes per sample frame and the bits per sample, so all of them must change together if the
  // sample format does.
  head.writeUInt32LE(rate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  // Length of the sound alone, without the header.
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

/**
 * Paths start with a slash and are appended straight to an origin, which must therefore not end in
 * one.
 */
export const FILES = {
  voiceNote: '/files/voice-note.wav',
  clip: '/files/drain-clip.mp4',
  commentPhoto: '/files/comment-photo.svg',
};

/** The provider's man on the job, as his comments carry him. */
const fixer = { username: 'Omar (FixIt Plumbing)', fullName: 'Omar Said' };

/** The details of each request, by id, as GET "request/<id>" carries them; `origin` is the stand-in's. */
export function requestDetails(origin) {
  // Built anew on each call, since the file addresses depend on the origin. The details and
  // non-empty ratings are JSON text inside the object, so a reader must parse them separately, and
  // must allow for the empty text, which JSON.parse rejects. Request 71 has the widest range of
  // answers, and its price is the sum of the chosen ones, 150 + 30 = 180. Its voice note and clip
  // are ordinary comment and photo answers whose value is an address. Request 70 has ratings, and
  // 69 is the bare case, with no details, pickup time or service-level times.
  return {
    71: {
      request: {
        data: {
          id: 71,
          order_id: 'SR-71',
          status: 3,
          created: '2027-03-07 10:15:00',
          updated: '2027-03-07 12:40:00',
          pickup_datetime: '2027-03-08 10:00:00',
          estimated_price: 180,
          details: JSON.stringify([
            { id: 101, type: 'label', name: 'Before we start' },
            {
              id: 102,
              type: 'single_choice',
              name: 'What needs fixing?',
              value: { id: 1022, name: 'Blocked drain', price: 150 },
            },
            {
              id: 103,
              type: 'multiple_choices',
              name: 'Anything to add?',
              value: [{ id: 1031, name: 'Replace the trap', price: 30 }],
            },
            { id: 104, type: 'counter', name: 'How many rooms?', value: 2 },
            { id: 106, type: 'photo', name: 'A photo of the problem', value: photos.sink },
            {
              id: 107,
              type: 'comment',
              name: 'Tell us more',
              value: 'The water drains slowly since Monday.',
            },
            { id: 108, type: 'comment', name: 'A voice note', value: `${origin}${FILES.voiceNote}` },
            { id: 109, type: 'photo', name: 'A short clip', value: `${origin}${FILES.clip}` },
            { id: 110, type: 'datetime', name: 'When?', value: '2027-03-08 10:00:00' },
          ]),
          ratings: '',
        },
        service: { name: 'Plumbing', icon: icons.plumbing },
        user: { name: users.resident.full_name, unit: 'A-101', tower: 'The Pellary' },
        attachments: [
          { internal: 1, url: photos.pipe, filename: 'pipe.jpg' },
          { internal: 0, url: 'https://files.example.test/quote-SR-71.pdf', filename: 'quote-SR-71.pdf' },
        ],
        comments: [
          {
            id: 1,
            username: fixer.username,
            user_fullname: fixer.fullName,
            profile_pic: '',
            text: 'I will come by on Monday at 10. Track the visit at https://fixit.example.test/track/71',
            image: null,
            created: '07 Mar, 2027 11:02 am',
          },
          {
            id: 2,
            username: users.resident.full_name,
            user_fullname: users.resident.full_name,
            profile_pic: '',
            text: 'Thank you! This is where it leaks.',
            image: photos.pipe,
            created: '07 Mar, 2027 11:20 am',
          },
        ],
        currency: 'AED',
      },
      problem: 'A blocked drain under the kitchen sink.',
      SLA: { response_time: 30, contain_time: 90, resolve_time: 1530 },
    },
    70: {
      request: {
        data: {
          id: 70,
          order_id: 'SR-70',
          status: 2,
          created: '2027-02-11 16:00:00',
          pickup_datetime: '2027-02-12 09:00:00',
          estimated_price: 240,
          details: JSON.stringify([{ id: 403, type: 'counter', name: 'Hours of cleaning', value: 3 }]),
          ratings: JSON.stringify([
            { name: 'Service quality', value: 5 },
            { name: 'Communication', value: 4 },
            { name: 'Price', value: 3 },
          ]),
        },
        service: { name: 'Cleaning', icon: icons.cleaning },
        user: { name: users.resident.full_name, unit: 'A-101', tower: 'The Pellary' },
        attachments: [],
        comments: [],
        currency: 'AED',
      },
      problem: '',
      SLA: { response_time: 0, contain_time: 0, resolve_time: 0 },
    },
    69: {
      request: {
        data: {
          id: 69,
          order_id: 'SR-69',
          status: 4,
          created: '2027-01-20 09:30:00',
          pickup_datetime: '',
          estimated_price: 0,
          details: '',
          ratings: '',
        },
        service: { name: 'Painting', icon: icons.painting },
        user: { name: users.resident.full_name, unit: 'A-101', tower: 'The Pellary' },
        attachments: [],
        comments: [],
        currency: 'AED',
      },
      problem: '',
      SLA: {},
    },
  };
}

/**
 * One object shared by all importers, so a caller that changed it would change the text for the
 * others.
 */
export const ratingThanks = {
  title: 'Thank you',
  message: 'Your rating helps us serve the community better.',
};

/** The guest-store site's own token for the guest, which its page posts to the app. */
export const GUEST_SITE_TOKEN = 'guest-site-token-7';
